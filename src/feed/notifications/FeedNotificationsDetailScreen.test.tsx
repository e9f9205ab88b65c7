/*
 * Tests the notifications screen in a real stack, with mocked storage and a fixed clock. The
 * fixtures are dated relative to that clock, so their split into days does not depend on when the
 * tests run. Besides what is drawn, the cases read storage directly to check what opening and
 * clearing have saved.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Text } from '@/design/text/Text';
import { Storage } from '@/platform/storage';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FeedNotificationsDetailScreen } from './FeedNotificationsDetailScreen';
import { NOTIFICATIONS_READ_STORAGE_KEY, NOTIFICATIONS_STORAGE_KEY } from './notificationStore';
import type { UserNotification } from './notificationTypes';

jest.mock('@/platform/crashReporter');
jest.mock('@/platform/storage');
// Jest hoists this call above the imports, so the factory loads its module itself. The clearing
// test can then press the action without a swipe gesture.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('./swipeableStandIn'),
);

const Stack = createNativeStackNavigator();
/**
 * Months count from 0, so this is December 28 at 15:00 local time. One to three hours ago is still
 * the same day, while 27 hours ago is 12:00 on December 27.
 */
const NOW = new Date(2026, 11, 28, 15, 0);
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3_600_000).toISOString();

/**
 * Takes the place of the collection screen and prints its route name and parameters, so a test can
 * compare exactly what was navigated to.
 */
function Detail() {
  const { name, params } = useRoute();
  return <Text testID="detail">{`${name} ${JSON.stringify(params)}`}</Text>;
}

function renderScreen(params: object) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name={RouteNames.FEED_NOTIFICATIONS_DETAIL}
          component={FeedNotificationsDetailScreen}
          initialParams={params}
        />
        <Stack.Screen name={RouteNames.FEED_COLLECTION_DETAIL} component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The defaults, unread with priority 1, count toward the badge; fields are spread last so that a
 * case can override them.
 */
const notification = (id: string, fields: Partial<UserNotification>): UserNotification => ({
  notificationId: id,
  heading: `Heading ${id}`,
  content: `Content ${id}`,
  priority: 1,
  read: false,
  notificationType: 'collection:priceupdate',
  ...fields,
});

/**
 * Each entry after the first differs in one respect that matters: b is read on the server, c falls
 * on the day before, d has priority 0.
 */
const NOTIFICATIONS = [
  notification('a', { timestamp: hoursAgo(1), payload: { collectionId: 'c1', listingId: 'l1' } }),
  notification('b', { timestamp: hoursAgo(2), read: true, payload: { collectionId: 'c1' } }),
  notification('c', { timestamp: hoursAgo(27) }),
  notification('d', { timestamp: hoursAgo(3), priority: 0 }),
];

const row = (id: string) => within(screen.getByTestId(`notification-${id}`));
const badge = () => within(screen.getByTestId('feed-notifications-badge')).getByText(/\d+/);

beforeEach(async () => {
  // The real nextTick and setImmediate let asynchronous work queued on them go on while the clock
  // stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await Storage.clear();
});
afterEach(() => jest.useRealTimers());

it('groups by day, newest first, marks what is new here and counts priority the server has not read', async () => {
  renderScreen({ notifications: NOTIFICATIONS });
  expect(await screen.findByText('TODAY')).toBeTruthy();
  expect(screen.getAllByTestId('notification-day-heading').map((h) => h.props.children)).toEqual([
    'TODAY',
    'YESTERDAY',
  ]);
  const today = within(screen.getAllByTestId('notification-day-group')[0]);
  expect(today.getAllByText(/^Heading/).map((h) => h.props.children)).toEqual([
    'Heading a',
    'Heading b',
    'Heading d',
  ]);
  expect(row('a').getByText('NEW')).toBeTruthy();
  // b has read: true from the server and still gets the label, while c, unread but 27 hours old,
  // does not.
  expect(row('b').getByText('NEW')).toBeTruthy();
  expect(row('c').queryByText('NEW')).toBeNull();
  // a and c are counted; b is already read on the server and d has priority 0.
  expect(badge().props.children).toBe(2);
  // Without a payload there is no collectionId, so isCTA is false and the row has no open button.
  expect(row('d').queryByTestId('notification-open-btn')).toBeNull();
});

it('stores an opened notification as read and opens its collection with the filter', async () => {
  renderScreen({
    notifications: NOTIFICATIONS,
    collections: [{ collectionId: 'c1', collectionName: 'Dream Homes' }],
  });
  fireEvent.press(await row('a').findByTestId('notification-open-btn'));
  // The filter comes from the type 'collection:priceupdate', and the name from the collections
  // parameter, matched by 'c1'.
  expect(await screen.findByTestId('detail')).toHaveTextContent(
    `${RouteNames.FEED_COLLECTION_DETAIL} ${JSON.stringify({
      data: {
        collectionId: 'c1',
        collectionName: 'Dream Homes',
        filter: 'PRICE_CHANGE',
        listingId: 'l1',
      },
    })}`,
  );
  expect(JSON.parse((await Storage.get(NOTIFICATIONS_READ_STORAGE_KEY)) as string)).toEqual([
    { id: 'a', expiresOn: expect.any(Number) },
  ]);
});

it('clears a swiped notification: the row leaves and the badge drops', async () => {
  renderScreen({ notifications: NOTIFICATIONS });
  await screen.findByText('TODAY');
  fireEvent.press(row('a').getByText('CLEAR NOTIFICATION'));
  // Lets the write, the reload and the resulting state update finish.
  await act(async () => undefined);
  expect(screen.queryByTestId('notification-a')).toBeNull();
  // Of the two counted, a and c, only c remains.
  expect(badge().props.children).toBe(1);
  expect(await Storage.get(NOTIFICATIONS_STORAGE_KEY)).toMatch(/"id":"a"/);
});

it('leaves a day without heading once its last notification is cleared', async () => {
  // c is the only notification of its day, so having it cleared beforehand empties that group.
  await Storage.set(NOTIFICATIONS_STORAGE_KEY, JSON.stringify([{ id: 'c', expiresOn: 1 }]));
  renderScreen({ notifications: NOTIFICATIONS });
  await screen.findByText('TODAY');
  // TODAY can appear before the cleared list has been read, so the pending reads must finish
  // first.
  await act(async () => undefined);
  expect(screen.queryByText('YESTERDAY')).toBeNull();
});

it.each([
  [150, '99'],
  [0, null],
])('caps a count of %p at the badge limit', async (count, text) => {
  const many = Array.from({ length: count }, (_, index) =>
    notification(`n${index}`, { timestamp: hoursAgo(1) }),
  );
  renderScreen({ notifications: many });
  // The title is drawn even without notifications, so it can be awaited in both cases.
  expect(await screen.findByText('Notifications')).toBeTruthy();
  const shown = screen.queryByTestId('feed-notifications-badge');
  // badge() throws when there is no badge, so its absence is checked first.
  expect(shown ? String(badge().props.children) : null).toBe(text);
});
