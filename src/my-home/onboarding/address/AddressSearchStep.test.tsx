/*
 * Exercises `AddressSearchStep` with fake timers and a fake `fetch` whose answers the tests
 * release by hand. Each request lands in `requests` in the order it was sent, so a test can answer
 * them out of order and check that stale ones are dropped. `type` and `answer` drive the two
 * halves of a search: waiting out the debounce, then delivering the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AddressSearchStep, type AddressSearchStepProps } from './AddressSearchStep';

jest.mock('@/my-home/onboarding/onboardingAccessors', () => ({
  // Returns a new empty array on every render, which the step must not mistake for a new
  // verification result.
  useLazyQueryForSmartyStreetsMetadata: () => ({ data: [], getData: jest.fn() }),
}));
jest.mock('@/platform/config/settings', () => ({
  getSetting: (name: string) =>
    ({
      GOOGLE_PLACES_BASE_URL: 'https://maps.example',
      GOOGLE_PLACES_DETAILS_URL: 'https://maps.example/details',
      GOOGLE_PLACES_API_KEY: 'KEY',
    })[name] ?? '',
}));

type Pending = { url: string; resolve: (body: unknown) => void };
let requests: Pending[];

beforeEach(() => {
  jest.useFakeTimers();
  requests = [];
  global.fetch = jest.fn(
    (url: string) =>
      new Promise((resolve) => {
        // The promise stays open until the test calls `resolve`, which wraps the body in the only
        // part of a response the code reads, `json`.
        requests.push({ url, resolve: (body) => resolve({ json: async () => body } as Response) });
      }),
  ) as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

const suggestion = (id: string) => ({
  place_id: id,
  description: `${id} Main St, Austin, TX, USA`,
});
const details = (zip: string) => ({
  result: {
    address_components: [{ short_name: zip, types: ['postal_code'] }],
    geometry: { location: { lat: 30, lng: -97 } },
  },
});

function setup() {
  const props: AddressSearchStepProps = {
    onNoMatch: jest.fn(),
    goToNextRoute: jest.fn(),
    onGoBack: jest.fn(),
    toggleValue: 'own',
    setToggleValue: jest.fn(),
    unitNumberIsRequired: false,
    setUnitNumberIsRequired: jest.fn(),
    unitNumber: '',
    setUnitNumber: jest.fn(),
    setSelectedAddress: jest.fn(),
    setIsManualAddress: jest.fn(),
    setLatitude: jest.fn(),
    setLongitude: jest.fn(),
    setZipCode: jest.fn(),
  };
  const view = renderWithProviders(<AddressSearchStep {...props} />);
  return { props, view };
}

/**
 * The 800 ms match the debounce of the address input, so the request has gone out when this
 * returns.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('onboarding-address-input'), text);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(800);
  });
}

async function answer(request: Pending, body: unknown) {
  await act(async () => {
    request.resolve(body);
    await Promise.resolve();
  });
}

it('shows only the answer to the latest search, in the UI language', async () => {
  setup();
  await type('12 Ma');
  await type('12 Main');
  expect(requests).toHaveLength(2);
  expect(requests[1].url).toContain('input=12%20Main&key=KEY&language=');
  // The newer search is answered first, so the older answer arrives late and has to be ignored.
  await answer(requests[1], { predictions: [suggestion('new')] });
  await answer(requests[0], { predictions: [suggestion('old')] });
  expect(screen.getAllByTestId('onboarding-address-suggestion')).toHaveLength(1);
  expect(screen.getByText('new Main St, Austin, TX, USA')).toBeTruthy();
});

it('writes the details of the latest pick only, asking with the encoded place id', async () => {
  const { props } = setup();
  await type('12 Main');
  await answer(requests[0], { predictions: [suggestion('a&b'), suggestion('c')] });
  fireEvent.press(screen.getByText('a&b Main St, Austin, TX, USA'));
  expect(requests[1].url).toBe('https://maps.example/details?placeid=a%26b&key=KEY');
  // Outlasts the quiet period after the pick, so the next typing counts again and brings the list
  // back. The second pick needs that list.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  await type('12 Main S');
  await answer(requests[2], { predictions: [suggestion('a&b'), suggestion('c')] });
  fireEvent.press(screen.getByText('c Main St, Austin, TX, USA'));
  // The second pick's details come first; the first pick's answer then carries an outdated pick
  // number and must write nothing.
  await answer(requests[3], details('78702'));
  await answer(requests[1], details('78701'));
  expect(props.setZipCode).toHaveBeenCalledTimes(1);
  expect(props.setSelectedAddress).toHaveBeenCalledWith(
    expect.objectContaining({ zipcode: '78702', display: 'c Main St, Austin, TX, USA' }),
  );
  expect(props.setSelectedAddress).toHaveBeenCalledTimes(1);
});

it('leaves no timer and takes no answer once it has gone', async () => {
  const { props, view } = setup();
  await type('12 Main');
  await answer(requests[0], { predictions: [suggestion('a')] });
  const before = jest.getTimerCount();
  fireEvent.press(screen.getByText('a Main St, Austin, TX, USA'));
  fireEvent.changeText(screen.getByTestId('onboarding-address-input'), '12 Main St');
  // Only the quiet timer was added: text changed during the quiet period starts no search.
  expect(jest.getTimerCount()).toBe(before + 1);
  view.unmount();
  expect(jest.getTimerCount()).toBe(before);
  // Unmounting raised the pick number, so this answer no longer matches.
  await answer(requests[1], details('78701'));
  expect(props.setSelectedAddress).not.toHaveBeenCalled();
});
