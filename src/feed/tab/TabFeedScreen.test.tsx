/*
 * Checks that a plain redraw of the Feed tab leaves its contents mounted and that a change of the
 * refetch flag replaces them. The real screen and tab view are rendered, while the pager,
 * navigation, platform modules and tab contents are mocked. Each mocked content records its own
 * unmounting in a shared array, which the test compares before and after the flag is switched.
 */
import { act } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type { View } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { TabFeedScreen } from './TabFeedScreen';

// Jest hoists this call above the imports, so the factory fetches React and View itself. It
// returns a class because the page setters must exist as methods on the component's ref.
jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  const { View: MockView } = jest.requireActual<{ View: typeof View }>('react-native');
  return class PagerView extends React.Component<{ children?: React.ReactNode }> {
    setPage() {}
    setPageWithoutAnimation() {}
    render() {
      return React.createElement(MockView, null, this.props.children);
    }
  };
});

jest.mock('@/platform/push');
jest.mock('@/platform/storage');
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/socialSignIn');
jest.mock('@/platform/secureStore');

/**
 * Read anew each time the hook is called, so assigning it and then redrawing is enough to switch
 * the flag.
 */
let mockRefetch = false;
jest.mock('./useFeedRefetchFlag', () => ({ useFeedRefetchFlag: () => mockRefetch }));
jest.mock('@/feed/preferences/useFeedPreferencesSync', () => ({
  useFeedPreferencesSync: () => undefined,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), addListener: () => () => undefined }),
  useIsFocused: () => true,
  // Index 1 opens the collections tab, the one the last assertion looks for. A new object comes
  // back on each call, so this also shows that equal params do not restart the contents.
  useRoute: () => ({ params: { initialTab: 1 } }),
}));

// Each tab content notes when it goes away: a start-over drops it, and its state (the chip) with it.
const mockUnmounts: string[] = [];
/**
 * Has to be a function declaration: the hoisted mock factories call it while the imports load,
 * before a const at this place would have its value.
 */
function mockTab(name: string) {
  const React = jest.requireActual<typeof ReactModule>('react');
  return function Tab() {
    // With an empty dependency list the cleanup runs on unmount only, never on a redraw.
    React.useEffect(
      () => () => {
        mockUnmounts.push(name);
      },
      [],
    );
    return null;
  };
}
jest.mock('@/feed/savedSearches/SavedSearchUpdatesTab', () => ({
  SavedSearchUpdatesTab: mockTab('saved'),
}));
jest.mock('@/feed/collections/CollectionUpdatesTab', () => ({
  CollectionUpdatesTab: mockTab('collections'),
}));
jest.mock('@/feed/pulse/NeighborhoodPulseTab', () => ({ NeighborhoodPulseTab: mockTab('pulse') }));

it('starts every tab content over when the refetch flag changes, and only then', async () => {
  const view = renderWithProviders(<TabFeedScreen />, { currentUser: { id: 'u1' } });
  await act(async () => {});
  // The pager lays its pages out on the first redraw.
  view.rerender(<TabFeedScreen />);
  await act(async () => {});
  // Counted after the layout redraw, so anything unmounted while settling is left out of the
  // comparison.
  const settled = mockUnmounts.length;
  view.rerender(<TabFeedScreen />);
  await act(async () => {});
  expect(mockUnmounts).toHaveLength(settled);
  mockRefetch = true;
  view.rerender(<TabFeedScreen />);
  await act(async () => {});
  expect(mockUnmounts.slice(settled)).toContain('collections');
});
