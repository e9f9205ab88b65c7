/*
 * Renders the bell and the priority list and checks what a user would see and press. Elements are
 * drawn through a helper that waits for late updates, and notifications come from a factory whose
 * defaults describe an unread priority one dated now, so a test states just what differs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import '@/utils/i18n/i18n';

import { NotificationBell } from './NotificationBell';
import { NotificationsList } from './NotificationsList';
import type { UserNotification } from './notificationTypes';

// Jest hoists this call above the imports, so the replacement is loaded inside the factory instead
// of through an import.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('./swipeableStandIn'),
);

// The icon font arrives after the first drawing.
async function renderSettled(element: ReactElement) {
  render(element);
  // Awaiting an empty async act lets pending promises finish and their state updates apply before
  // the first assertion.
  await act(async () => undefined);
}

const note = (id: string, fields: Partial<UserNotification> = {}): UserNotification => ({
  notificationId: id,
  heading: `Heading ${id}`,
  priority: 1,
  read: false,
  timestamp: new Date().toISOString(),
  ...fields,
});

describe('NotificationBell', () => {
  it.each([
    [0, null],
    [5, '5'],
    [250, '99'],
  ])('with %p notifications shows the badge %p', async (count, text) => {
    const onPress = jest.fn();
    await renderSettled(<NotificationBell notificationsCount={count} onPress={onPress} />);
    // The badge holds a number, so the expected text is converted before comparing: 250
    // notifications give 99, and 0 gives no badge at all.
    expect(
      screen.queryByTestId('notification-bell-badge')
        ? screen.getByText(/\d+/).props.children
        : null,
    ).toEqual(text === null ? null : Number(text));
    fireEvent.press(screen.getByTestId('notification-bell'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationsList', () => {
  const handlers = { onNotificationPress: jest.fn(), onClearNotification: jest.fn() };

  // a, b and c make the 3 on the card. d is read, so it is listed but not counted; e has priority
  // 0 and appears in neither place.
  it('counts the unread priority notifications on its front card and unfolds all priority ones', async () => {
    await renderSettled(
      <NotificationsList
        {...handlers}
        notifications={[
          note('a'),
          note('b'),
          note('c'),
          note('d', { read: true }),
          note('e', { priority: 0 }),
        ]}
      />,
    );
    expect(screen.getByText('3 tasks need to be completed')).toBeTruthy();
    expect(screen.getAllByText(/^Heading/).map((heading) => heading.props.children)).toEqual([
      'Heading a',
      'Heading b',
      'Heading c',
      'Heading d',
    ]);
    // Fake timers start after the first drawing has settled; 600 ms outlasts the 500 ms unfolding.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Show all'));
    act(() => jest.advanceTimersByTime(600));
    jest.useRealTimers();
    expect(screen.getByText('Collapse all')).toBeTruthy();
  });

  it('shows a single unread priority notification as its front card, without "Show all"', async () => {
    await renderSettled(
      <NotificationsList {...handlers} notifications={[note('a'), note('b', { priority: 0 })]} />,
    );
    // Two matches, because the front card and the see-through list behind it both draw the
    // notification.
    expect(screen.getAllByText('Heading a')).toHaveLength(2);
    expect(screen.queryByText('Show all')).toBeNull();
    expect(screen.queryByText('Heading b')).toBeNull();
  });
});
