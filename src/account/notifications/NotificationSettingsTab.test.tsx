/*
 * Renders the settings tab against a real jotai store and checks what it sends, stores and shows.
 * Mocks replace the mutation hooks, the permission status and the feature flags, while the list
 * logic and the building of edits run for real. renderTab fills the store before the first render
 * and returns it, so a test can press a control, wait for the mutation or the alert, and then
 * compare the store with the screen.
 */
import '@/utils/i18n/i18n';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Alert } from 'react-native';

import type { NotificationEdge, NotificationType } from './notificationEdits';
import { NotificationSettingsTab } from './NotificationSettingsTab';
import { COLLECTIONS_STATE } from './useCollectionsState';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * whose names begin with mock. These two are read when the hooks run, by which time they are
 * assigned.
 */
const mockEditSavedSearch = jest.fn();
const mockEditCollection = jest.fn();
// The presenter library's stand-in: its own entrance and exit animations would run on after the test.
jest.mock('react-native-modal', () => jest.requireActual('@/design/modals/testing/presenterMock'));
jest.mock('@/domain/saved-searches/useMutationForSavedSearch', () => ({
  useMutationForSavedSearch: () => [mockEditSavedSearch, { loading: false }],
}));
jest.mock('./useMutationForCollection', () => ({
  useMutationForCollection: () => [mockEditCollection, { loading: false }],
}));
jest.mock('@/platform/push');
jest.mock('@/platform/crashReporter');
const mockPermission = { current: 'APPROVED' };
jest.mock('@/domain/saved-searches/useNotificationPermissionStatus', () => ({
  ...jest.requireActual('@/domain/saved-searches/useNotificationPermissionStatus'),
  useNotificationPermissionStatus: () => mockPermission.current,
}));
/**
 * Both flags are on, so the collections section is listed on the push tab and on the e-mail tab.
 */
const mockFlags = {
  'collection-push-notifications-app': true,
  'collection-email-notifications-in-settings-app': true,
};
jest.mock('@/shell/flags/useManagedFeatureFlags', () => ({
  useManagedFeatureFlags: () => ({ managedFeatureFlags: mockFlags }),
}));

const settings = (emailFrequency: string | null, pushEnabled = false) => ({
  emailFrequency,
  triggers: { openHouse: { emailEnabled: true, pushEnabled } },
});
const search = (
  id: string,
  frequency: string | null = 'DAILY',
  push = false,
): NotificationEdge => ({
  node: { id, label: `Search ${id}`, query: '{}', notificationSettings: settings(frequency, push) },
});
const collection = (id: string): NotificationEdge => ({
  node: { id, title: `Collection ${id}`, description: '', notificationSettings: settings('OFF') },
});
/**
 * isEditDone asks for an id but does not compare it, so this one answer serves whichever saved
 * search was edited.
 */
const savedSearchDone = { data: { SearchSavedQueryEditAction: { result: { id: 'x' } } } };

function renderTab(
  notificationType: NotificationType,
  savedSearches: NotificationEdge[],
  collections: NotificationEdge[] = [],
  props: object = {},
) {
  // A new store per render keeps one test's lists out of the next. It is filled before rendering,
  // so the tab's first effect finds the lists and can take its snapshots for the unsubscribe-all
  // switch.
  const store = createStore();
  store.set(COLLECTIONS_STATE, { savedSearches, collections });
  render(
    <Provider store={store}>
      <NotificationSettingsTab notificationType={notificationType} {...props} />
    </Provider>,
  );
  return store;
}

const sentFrequencies = () =>
  mockEditSavedSearch.mock.calls.map(
    ([options]) => options.variables.savedQuery.notificationSettings.emailFrequency,
  );

beforeEach(() => {
  // The lists lay out changed rows in later batches of their own: on the jest clock, not behind the test's back.
  jest.useFakeTimers();
  // clearAllMocks forgets calls but keeps implementations, so a failing answer set by the push
  // tests has to be replaced by the successful one below.
  jest.clearAllMocks();
  mockPermission.current = 'APPROVED';
  mockEditSavedSearch.mockResolvedValue(savedSearchDone);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

it('unsubscribes from all saved-search e-mails and back: OFF three times, then DAILY, WEEKLY, MONTHLY', async () => {
  const store = renderTab('EMAIL', [
    search('a', 'DAILY'),
    search('b', 'OFF'),
    search('c', 'MONTHLY'),
  ]);
  const unsubscribe = () => screen.getAllByRole('switch')[0];
  fireEvent.press(unsubscribe());
  await waitFor(() => expect(sentFrequencies()).toEqual(['OFF', 'OFF', 'OFF']));
  expect(unsubscribe()).toHaveProp('accessibilityState', { checked: true });
  mockEditSavedSearch.mockClear();
  // The first press left [DAILY, OFF, MONTHLY] as the snapshot. Switching back restores a and c
  // from it, while b, which had no frequency to return to, gets WEEKLY.
  fireEvent.press(unsubscribe());
  await waitFor(() => expect(sentFrequencies()).toEqual(['DAILY', 'WEEKLY', 'MONTHLY']));
  expect(
    store
      .get(COLLECTIONS_STATE)
      .savedSearches.map((e) => e.node.notificationSettings?.emailFrequency),
  ).toEqual(['DAILY', 'WEEKLY', 'MONTHLY']);
});

it('starts the push tab with 5 searches collapsed and 2 collections expanded; a header toggles', () => {
  const searches = ['1', '2', '3', '4', '5'].map((id) => search(id));
  renderTab('PUSH', searches, [collection('x'), collection('y')]);
  expect(screen.queryByText('Search 1')).toBeNull();
  expect(screen.getByText('Collection x')).toBeTruthy();
  // A glyph is drawn by nested components that all carry its name: the first header's arrow comes first.
  const arrows = screen.UNSAFE_root.findAll((node) =>
    /^drop-(up|down)-arrow$/.test(node.props.name),
  );
  // A Set keeps first-seen order, so the repeats collapse to down for the saved searches' header
  // and up for the collections' header.
  expect([...new Set(arrows.map((node) => node.props.name))]).toEqual([
    'drop-down-arrow',
    'drop-up-arrow',
  ]);
  fireEvent.press(screen.getByText('Saved Searches'));
  expect(screen.getAllByText(/^Search \d$/)).toHaveLength(5);
});

// Two ways an edit fails: a rejected promise reaches sendEdit's catch directly and keeps its own
// message, while an answer without a result id resolves and is turned into a RefusedEditError with
// the default text.
it.each([
  ['thrown', () => Promise.reject(new Error('Server down')), 'Server down'],
  ['answered without the search', () => Promise.resolve({ data: {} }), 'Something went wrong'],
])(
  'puts a push change that was %s back in the row and the cell, and alerts',
  async (_, answer, text) => {
    mockEditSavedSearch.mockImplementation(answer);
    const store = renderTab('PUSH', [search('a', 'DAILY', false)]);
    const toggle = screen.getByRole('switch');
    fireEvent.press(toggle);
    // sendEdit puts the old settings back before the alert is raised, so once the alert is seen
    // the row and the store can be checked.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', text));
    expect(screen.getByRole('switch')).toHaveProp('accessibilityState', { checked: false });
    expect(store.get(COLLECTIONS_STATE).savedSearches[0].node.notificationSettings).toEqual(
      settings('DAILY', false),
    );
  },
);

it('saves a chosen frequency into the entry of that item', async () => {
  const store = renderTab('EMAIL', [search('a', 'DAILY'), search('b', 'DAILY')]);
  fireEvent.press(screen.getByText('Search b'));
  fireEvent.press(screen.getByText('Monthly'));
  fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(sentFrequencies()).toEqual(['MONTHLY']));
  expect(mockEditSavedSearch.mock.calls[0][0].variables.savedQuery.id).toBe('b');
  expect(
    store
      .get(COLLECTIONS_STATE)
      .savedSearches.map((e) => e.node.notificationSettings?.emailFrequency),
  ).toEqual(['DAILY', 'MONTHLY']);
});

it('shows a failed collection list as an error with a retry of both lists, not as empty', () => {
  const refetch = jest.fn();
  const refetchCollections = jest.fn();
  // The store holds collection x although its load failed. The saved searches did load, so the tab
  // is not replaced by one big error; the section shows the failure in place of x.
  renderTab('EMAIL', [search('a')], [collection('x')], {
    dataError: new Error('Server down'),
    refetch,
    refetchCollections,
  });
  expect(screen.queryByText('No Collections')).toBeNull();
  expect(screen.queryByText('Collection x')).toBeNull();
  fireEvent.press(screen.getByText('Retry'));
  expect(refetch).toHaveBeenCalled();
  expect(refetchCollections).toHaveBeenCalled();
});

it('shows the permission warning on the push tab only', () => {
  mockPermission.current = 'DENIED';
  renderTab('PUSH', [search('a')]);
  expect(screen.getByText('Notifications Are Off')).toBeTruthy();
  expect(screen.queryByText('Search a')).toBeNull();
});

it('shows the e-mail tab while the permission is denied', () => {
  mockPermission.current = 'DENIED';
  // E-mail does not depend on the device's permission: the same DENIED status leaves this tab's
  // list in place.
  renderTab('EMAIL', [search('a')]);
  expect(within(screen.root).getByText('Search a')).toBeTruthy();
});
