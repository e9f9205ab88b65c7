/*
 * Drives the hook against a mocked search whose promises the tests settle by hand, under fake
 * timers. Each mocked call is appended to a shared list in call order, so a test can answer
 * requests in whichever order it likes. The usual path is to change the text, advance the clock to
 * release a waiting search, settle a request, then flush promises before reading the hook's state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { searchPlaces } from './placesClient';
import { usePlacesSearch } from './usePlacesSearch';

jest.mock('./placesClient', () => ({ searchPlaces: jest.fn() }));

const search = jest.mocked(searchPlaces);
/**
 * One search still waiting for its answer, with the handles that settle it.
 */
type Deferred = { text: string; resolve(places: unknown[]): void; reject(error: Error): void };
let requests: Deferred[];

const place = (id: string) => ({ id, display: id, name: id, subtitle: '' });

beforeEach(() => {
  jest.useFakeTimers();
  requests = [];
  // The reset drops the previous test's calls, so call counts start at zero. The promise executor
  // runs synchronously, so a request is in the list as soon as the search is called.
  search.mockReset().mockImplementation(
    (text: string) =>
      new Promise((resolve, reject) => {
        requests.push({ text, resolve: resolve as never, reject });
      }),
  );
});
afterEach(() => jest.useRealTimers());

function setup(placeTypes?: string) {
  return renderHook(() => usePlacesSearch(placeTypes));
}

/**
 * Settling a request only queues the hook's callbacks as microtasks; awaiting inside `act` runs
 * them and applies their state updates before the next assertion.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('usePlacesSearch', () => {
  it('sends a short text at once and a long one 800 ms after the last change', () => {
    const { result } = setup('(cities)');
    act(() => result.current.onTextChanged('main'));
    expect(search).toHaveBeenCalledWith('main', '(cities)');
    expect(result.current).toMatchObject({ q: 'main', loading: true });

    // At 11 characters this text is debounced. It would fire at 800 ms, but the change at 500 ms
    // restarts the wait, so nothing has been sent at 1299 ms and one search goes out at 1300 ms.
    act(() => result.current.onTextChanged('main street'));
    act(() => jest.advanceTimersByTime(500));
    act(() => result.current.onTextChanged('main street 1'));
    act(() => jest.advanceTimersByTime(799));
    expect(search).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(search).toHaveBeenLastCalledWith('main street 1', '(cities)');
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('sends a long text that ends with a blank through the throttled path', () => {
    const { result } = setup();
    act(() => result.current.onTextChanged('1200 market '));
    expect(search).toHaveBeenCalledWith('1200 market ', undefined);
  });

  it('runs the last text of a throttled burst at the end of the interval', () => {
    const { result } = setup();
    act(() => result.current.onTextChanged('a'));
    act(() => result.current.onTextChanged('ab'));
    act(() => result.current.onTextChanged('abc'));
    expect(search.mock.calls.map(([text]) => text)).toEqual(['a']);
    act(() => jest.advanceTimersByTime(800));
    expect(search.mock.calls.map(([text]) => text)).toEqual(['a', 'abc']);
  });

  it('shows an empty list without a request when the text is deleted', () => {
    const { result } = setup();
    // Empty text counts as short, so the throttled path runs at once and clears `loading` within
    // the same `act`.
    act(() => result.current.onTextChanged(''));
    expect(search).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ q: '', data: null, error: null, loading: false });
  });

  it.each([
    ['answer', (late: Deferred) => late.resolve([place('older')])],
    ['failure', (late: Deferred) => late.reject(new Error('late failure'))],
  ])('never lets a late %s for older text replace newer results', async (_kind, arriveLate) => {
    const { result } = setup();
    act(() => result.current.onTextChanged('aus'));
    act(() => jest.advanceTimersByTime(800));
    act(() => result.current.onTextChanged('austin tx'));
    act(() => jest.advanceTimersByTime(800));
    expect(requests.map((request) => request.text)).toEqual(['aus', 'austin tx']);

    // The newer request is answered first. By then the current text is 'austin tx', so both
    // handlers of the 'aus' request must leave the state alone.
    requests[1].resolve([place('newer')]);
    await settle();
    arriveLate(requests[0]);
    await settle();
    expect(result.current).toMatchObject({ data: [place('newer')], error: null, loading: false });
  });

  it('shows a failure and sends the current text again on retry', async () => {
    const { result } = setup();
    act(() => result.current.onTextChanged('mia'));
    requests[0].reject(new Error('Failed to get location: Response status OVER_QUERY_LIMIT'));
    await settle();
    expect(result.current.error?.message).toBe(
      'Failed to get location: Response status OVER_QUERY_LIMIT',
    );
    expect(result.current.loading).toBe(false);

    // Lets the throttle interval started by 'mia' run out; otherwise the retry would wait for its
    // end instead of sending at once.
    act(() => jest.advanceTimersByTime(800));
    act(() => result.current.retry());
    expect(result.current.loading).toBe(true);
    expect(search).toHaveBeenLastCalledWith('mia', undefined);
    requests[1].resolve([place('miami')]);
    await settle();
    expect(result.current).toMatchObject({ data: [place('miami')], error: null, loading: false });
  });
});
