/*
 * Tests the gallery in two layers: the pure functions that build tabs and entries, then the
 * rendered grid with its taps and offline badge. Navigation, image preloading and the network are
 * mocked, so the tests read calls instead of reaching a device. Picture names carry a prefix and a
 * number, which lets the expected order be read from them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { preloadImagesFromUris } from '@/design/images/imageUtils';
import { Network } from '@/platform/network';
import type { NetworkState } from '@/platform/network/types';
import i18n from '@/utils/i18n/i18n';

import { allPictures, galleryRoutes, gridEntries, showsCategoryTabs } from './galleryContent';
import { PhotoCategoryTabs } from './PhotoCategoryTabs';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer only to outer names starting
 * with `mock`. It is read inside `useNavigation`, when a component renders, and by then it has its
 * value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Only the preloading is replaced, so its calls can be counted and no image is fetched.
jest.mock('@/design/images/imageUtils', () => ({
  ...jest.requireActual('@/design/images/imageUtils'),
  preloadImagesFromUris: jest.fn(),
}));
// `subscribe` must return a function, as the caller uses it to unsubscribe.
jest.mock('@/platform/network', () => ({
  Network: { subscribe: jest.fn(() => () => undefined), isOffline: () => false },
}));

const pictures = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({ image: `https://img/${prefix}${index}.jpg` }));
const category = (type: string, count = 2) => ({ id: type, type, images: pictures(type, count) });

describe('the gallery content', () => {
  // Two categories give tabs even when both are "OTHER"; a single one does so only with another
  // type. Empty and null lists give none.
  it.each([
    [[category('OTHER')], false],
    [[category('KITCHEN')], true],
    [[category('OTHER'), category('OTHER')], true],
    [[], false],
    [null, false],
  ])('tabs for %p: %p', (categories, expected) => {
    expect(showsCategoryTabs(categories)).toBe(expected);
  });

  it('titles the tabs "All" and by category', () => {
    const routes = galleryRoutes([category('KITCHEN'), category('LIVING_ROOM')], i18n.t);
    expect(routes.map((route) => route.text.title)).toEqual(['All', 'Kitchen', 'Living Room']);
    // Two pictures from each of the two categories make four under "All".
    expect(routes[0].images).toHaveLength(4);
  });

  it('hands the pictures to the image cache once per list of categories', () => {
    const categories = [category('KITCHEN', 2), category('BEDROOM', 1)];
    jest.mocked(preloadImagesFromUris).mockClear();
    expect(allPictures(categories).map((picture) => picture.image)).toEqual([
      'https://img/KITCHEN0.jpg',
      'https://img/KITCHEN1.jpg',
      'https://img/BEDROOM0.jpg',
    ]);
    allPictures(categories);
    // Two calls are one per category from the first run. The second run passes the same array and
    // adds none; an equal but new array would preload again.
    expect(preloadImagesFromUris).toHaveBeenCalledTimes(2);
  });

  it('puts a copy of the first picture at the tour tile place', () => {
    const entries = gridEntries(pictures('p', 5), true);
    // The last six characters, such as "p0.jpg", are enough to tell the pictures apart.
    expect(entries.map((entry) => entry.image?.slice(-6))).toEqual([
      'p0.jpg',
      'p1.jpg',
      'p0.jpg',
      'p2.jpg',
      'p3.jpg',
      'p4.jpg',
    ]);
    expect(gridEntries(pictures('p', 5), false)).toHaveLength(5);
  });
});

describe('the photo grid', () => {
  beforeEach(() => mockNavigate.mockClear());

  // A lone "OTHER" category gives the single grid, the one that can hold a tour tile. Five
  // pictures and the copy make six entries, so position 3 holds the third picture, p2.
  it('with a tour opens the viewer on the fourth entry at position 3 of all six', () => {
    render(<PhotoCategoryTabs categories={[category('OTHER', 5)]} onVirtualTour={jest.fn()} />);
    expect(screen.getByTestId('gallery-tour-tile')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery-photo-3'));
    const [route, params] = mockNavigate.mock.calls[0];
    expect(route).toBe('GalleryFullScreen');
    expect(params.imageSelected).toBe(3);
    expect(params.images).toHaveLength(6);
    expect(params.images[2].image).toBe(params.images[0].image);
  });

  it('shows the offline badge from the network state and hides it when the connection returns', () => {
    let report: (state: NetworkState) => void = () => undefined;
    // Captures the component's listener, so the test can play the network and report states
    // itself.
    jest.mocked(Network.subscribe).mockImplementation((listener) => {
      report = listener;
      return () => undefined;
    });
    render(<PhotoCategoryTabs categories={[category('OTHER', 2)]} />);
    // Reports change React state from outside, so `act` is needed for the render to finish before
    // the check.
    act(() => report({ isConnected: false }));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    act(() => report({ isConnected: true }));
    expect(screen.queryByText('No Internet Connection')).toBeNull();
  });
});
