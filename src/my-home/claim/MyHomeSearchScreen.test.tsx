/*
 * Pins down when the address search asks the server, using fake timers and a link that records
 * each request's text. The exact moment matters because two waits add up: the input field's own
 * and the screen's. The test therefore looks one millisecond before the expected request and again
 * right at it.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/utils/i18n/i18n';

import { MyHomeSearchScreen } from './MyHomeSearchScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: {} }),
}));
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), pop: jest.fn() },
}));

const EMPTY_ANSWER = {
  data: {
    SearchMetaSearchQuery: {
      __typename: 'SearchMetaSearchResponseType',
      result: { __typename: 'SearchMetaSearchResultType', addresses: [] },
    },
  },
};

/** A client that answers every address search at once and records the text each one asked for. */
function renderScreen() {
  const asked: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded when the request is carried out, so the order and number of entries match what
        // a server would receive.
        asked.push(operation.variables.q as string);
        observer.next(EMPTY_ANSWER);
        observer.complete();
      }),
  );
  render(
    <MockedProvider link={link}>
      <MyHomeSearchScreen />
    </MockedProvider>,
  );
  return asked;
}

const wait = (ms: number) =>
  act(async () => {
    // The async variant also lets promises settle between timers, and act applies the state
    // updates they cause.
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('MyHomeSearchScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks once, with the final text, 500 ms after the field reports it and 1000 ms after the last key', async () => {
    const asked = renderScreen();
    await wait(0);
    expect(asked).toEqual(['{}']);

    const field = screen.getByTestId('drop-list-input');
    // The keys are 120 ms apart, shorter than either wait, so no intermediate text may reach the
    // server.
    for (const text of ['1', '12', '123', '123 M', '123 Ma']) {
      fireEvent.changeText(field, text);
      await wait(120);
    }
    // The field reports the text 500 ms after the last key; the screen waits 500 ms more.
    await wait(999 - 120);
    // The loop already waited 120 ms after the last key, so 879 ms more makes 999 ms: one short of
    // the request.
    expect(asked).toEqual(['{}']);
    await wait(1);
    expect(asked).toEqual(['{}', '123 Ma']);
    await wait(2000);
    expect(asked).toEqual(['{}', '123 Ma']);
  });
});
