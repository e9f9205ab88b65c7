/*
 * Checks the Street View address builders, the component that draws the street-level photo, and
 * the carousel tile. The settings are mocked so that addresses can be compared as literal text.
 * The component tests put a fake `fetch` on the global object, and its metadata answer decides
 * between photo and no-image box. That fake is removed after each test, so a test that renders a
 * place with an address has to set its own before rendering.
 */
import '@/utils/i18n/i18n';

import { act, render, screen, waitFor } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { CarouselImage } from './CarouselImage';
import { StreetViewImage } from './StreetViewImage';
import { buildImageUrl, buildMetaUrl, buildUrl, getSize } from './streetViewUrls';

// Jest hoists these mock calls above the imports, so the modules loaded there already see the
// mocks.
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/config/settings', () => ({
  ...jest.requireActual('@/platform/config/settings'),
  // The base ends in a slash here while `BASE` has a single one before `maps`, so the address
  // tests also cover the stripping of trailing slashes. Names other than these two give the empty
  // text.
  getSetting: (name: string) =>
    ({ GOOGLE_PLACES_API_KEY: 'KEY', GOOGLE_PLACES_BASE_URL: 'https://maps.googleapis.com/' })[
      name
    ] ?? '',
}));

const BASE = 'https://maps.googleapis.com/maps/api/streetview';

describe('Street View addresses', () => {
  // The addresses are compared whole, which pins the order of the parameters too. A longitude of
  // -74.0 is written as -74, because a number's text form drops the trailing zero.
  it.each([
    [
      'the default size and no camera settings',
      { latitude: 40.7, longitude: -74 },
      `${BASE}/metadata?location=40.7,-74&size=456x456&key=KEY`,
    ],
    [
      'a heading of 0, which is left out',
      { latitude: 40.7, longitude: -74, heading: 0 },
      `${BASE}/metadata?location=40.7,-74&size=456x456&key=KEY`,
    ],
    [
      'a heading of 90, just before the key',
      { latitude: 40.7, longitude: -74, heading: 90 },
      `${BASE}/metadata?location=40.7,-74&size=456x456&heading=90&key=KEY`,
    ],
    [
      'every camera setting, in order',
      { latitude: 40.75, longitude: -74.0, heading: 90, fov: 60, pitch: -5, radius: 50 },
      `${BASE}/metadata?location=40.75,-74&size=456x456&heading=90&fov=60&pitch=-5&radius=50&key=KEY`,
    ],
  ])('of %s', (_, location, url) => {
    expect(buildMetaUrl(location)).toBe(url);
  });

  // The empty text matters to the component: an empty metadata address is what makes it skip the
  // request.
  it.each([
    ['no location', null],
    ['latitude 0', { latitude: 0, longitude: -74 }],
    ['longitude 0', { latitude: 40.7, longitude: 0 }],
  ])('are empty for %s', (_, location) => {
    expect(buildUrl(BASE, location)).toBe('');
    expect(buildImageUrl(location)).toBe('');
  });

  it('ask the photo at the image path, with the size rounded or in device pixels', () => {
    expect(buildImageUrl({ latitude: 1.5, longitude: 2 }, { width: 320.4, height: 200.6 })).toBe(
      `${BASE}?location=1.5,2&size=320x201&key=KEY`,
    );
    // `getPixelSizeForLayoutSize` multiplies by `PixelRatio.get()`, so faking the ratio is enough:
    // 456 * 3 = 1368.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    expect(getSize(456, true)).toBe(1368);
    // An undefined size falls through to the default 456x456 in `buildUrl`.
    expect(buildMetaUrl({ latitude: 40.7, longitude: -74 }, undefined, true)).toContain(
      'size=1368x1368',
    );
    jest.restoreAllMocks();
  });
});

describe('StreetViewImage', () => {
  // The component reads nothing of the response but `json()`, so the fake carries only that.
  const answer = (status: string) =>
    jest.fn(async () => ({ json: async () => ({ status }) })) as unknown as typeof fetch;

  afterEach(() => {
    delete (global as { fetch?: unknown }).fetch;
  });

  it('draws the photo of a place that has one and tells its caller', async () => {
    global.fetch = answer('OK');
    const onReady = jest.fn();
    render(<StreetViewImage location={{ latitude: 40.7, longitude: -74 }} onReady={onReady} />);
    // Checked straight after rendering, before the answer's promise can settle; a wait placed
    // earlier would miss the placeholder.
    expect(screen.getByTestId('test-PlaceHolderImage')).toBeOnTheScreen();
    await waitFor(() => expect(onReady).toHaveBeenCalledWith(true));
    expect(global.fetch).toHaveBeenCalledWith(
      `${BASE}/metadata?location=40.7,-74&size=456x456&key=KEY`,
    );
    expect(screen.queryByTestId('NoImagePlaceHolder')).toBeNull();
  });

  // The fakes are wrapped in functions so that each case builds its own when it runs. The failed
  // request takes the component's `catch` path, which marks the place as loaded without a photo.
  it.each([
    ['a place without a photo', () => answer('ZERO_RESULTS')],
    ['a failed request', () => jest.fn(async () => Promise.reject(new Error('offline')))],
  ])('draws the no-image box for %s', async (_, makeFetch) => {
    global.fetch = makeFetch() as unknown as typeof fetch;
    render(<StreetViewImage location={{ latitude: 40.7, longitude: -74 }} />);
    expect(await screen.findByTestId('NoImagePlaceHolder')).toBeOnTheScreen();
    expect(screen.getByText('No Images Available')).toBeOnTheScreen();
  });

  it('asks nothing for a location at 0 and shows the no-image box', () => {
    global.fetch = answer('OK');
    render(<StreetViewImage location={{ latitude: 0, longitude: -74 }} />);
    // No waiting is needed: with an empty address the component counts as loaded on its first
    // render. The fake would answer OK, so a request sent by mistake could not pass as a missing
    // photo.
    expect(screen.getByTestId('NoImagePlaceHolder')).toBeOnTheScreen();
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('lets only the answer for the current place decide', async () => {
    // Holds the resolver of the first request, so that the test can answer it after the second
    // one.
    let answerFirst: (value: unknown) => void = () => undefined;
    global.fetch = jest
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockImplementationOnce(async () => ({ json: async () => ({ status: 'ZERO_RESULTS' }) }));
    const onReady = jest.fn();
    const view = render(
      <StreetViewImage location={{ latitude: 40.7, longitude: -74 }} onReady={onReady} />,
    );
    // The new latitude changes the metadata address; the effect's cleanup then marks the first
    // request as outdated and a second one is sent.
    view.rerender(
      <StreetViewImage location={{ latitude: 41, longitude: -74 }} onReady={onReady} />,
    );
    expect(await screen.findByTestId('NoImagePlaceHolder')).toBeOnTheScreen();
    // The late OK belongs to the old place. `act` lets its promise chain run out, so an update
    // wrongly made from it would show in the checks below.
    await act(async () => answerFirst({ json: async () => ({ status: 'OK' }) }));
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onReady).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('NoImagePlaceHolder')).toBeOnTheScreen();
  });
});

describe('CarouselImage', () => {
  // The placeholder flag wins over both the address and `populateImage`.
  it('draws the more-pictures tile, its text included, even with a picture address', () => {
    render(
      <CarouselImage
        imageUri="https://media.example/a.jpg"
        populateImage
        shouldShowImagePlaceholder
      />,
    );
    expect(screen.getByText('View listing to see more images.')).toBeOnTheScreen();
  });

  // An address alone is not enough to draw the picture; without `populateImage` the tile stays
  // plain and carries no more-pictures text.
  it('draws a plain placeholder until the picture is to be drawn', () => {
    render(<CarouselImage imageUri="https://media.example/a.jpg" />);
    expect(screen.getByTestId('test-PlaceHolderImage')).toBeOnTheScreen();
    expect(screen.queryByText('View listing to see more images.')).toBeNull();
  });
});
