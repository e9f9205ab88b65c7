/*
 * Renders FeedPreferenceSection for a group of collections and checks how it opens, what its
 * switches queue and what an empty group offers. The groups come from the real
 * buildPreferenceGroups. Each render gets its own jotai store, so queued changes cannot leak
 * between tests, and renderSection returns it for reading them.
 */
import '@/utils/i18n/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { buildPreferenceGroups } from '@/feed/preferences/preferenceGroups';
import {
  type PreferenceGroup,
  type PreferenceItem,
  userFeedPreferencesChangeState,
} from '@/feed/preferences/userFeedPreferencesState';

import { FeedPreferenceSection } from './FeedPreferenceSection';

/**
 * Jest hoists jest.mock above this line and lets its factory name outer variables only if they
 * start with `mock`. The value is read when useNavigation is called, by which time it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const items = (count: number): PreferenceItem[] =>
  Array.from({ length: count }, (_, n) => ({
    name: `Collection ${n}`,
    collectionId: `c${n}`,
    showFeedUpdates: true,
  }));

function collections(list: PreferenceItem[]) {
  return buildPreferenceGroups({ collectionsPreferences: list }, { collectionUpdates: true })
    .collectionsPreferences as PreferenceGroup;
}

function renderSection(group: PreferenceGroup) {
  const store = createStore();
  render(
    <Provider store={store}>
      <FeedPreferenceSection preferences={group} />
    </Provider>,
  );
  return store;
}

// Three items open expanded and four collapsed. The header press flips either one: 3 rows become
// 0, and 0 become 4.
it.each([
  [3, 3],
  [4, 0],
])('a group of %s items opens with %s rows shown', (count, shown) => {
  renderSection(collections(items(count)));
  expect(screen.queryAllByTestId('feed-preference-row')).toHaveLength(shown);
  fireEvent.press(screen.getByTestId('feed-preference-section-header'));
  expect(screen.queryAllByTestId('feed-preference-row')).toHaveLength(shown === 0 ? count : 0);
});

it('switching a collection off queues one change, and on again takes it back', () => {
  const store = renderSection(collections(items(1)));
  // The test id carries the current state, so pressing ON switches the collection off.
  fireEvent.press(screen.getByTestId('feed-preference-switch-ON'));
  expect(store.get(userFeedPreferencesChangeState)).toEqual([
    { collectionId: 'c0', showFeedUpdates: false },
  ]);
  // Back at its starting value the item has nothing to save, so its entry is removed rather than a
  // second one added.
  fireEvent.press(screen.getByTestId('feed-preference-switch-OFF'));
  expect(store.get(userFeedPreferencesChangeState)).toEqual([]);
});

it('an empty group says so and its button opens the search tab', () => {
  renderSection(collections([]));
  expect(screen.getByText('No Collections')).toBeTruthy();
  fireEvent.press(screen.getByText('Start Searching'));
  expect(mockNavigate).toHaveBeenCalledWith('TabSearch');
});
