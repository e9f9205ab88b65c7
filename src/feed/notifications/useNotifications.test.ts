/*
 * Runs the hook over marks written through the store's add functions, with the storage module
 * mocked. The two reload callbacks are what carry stored marks into the hook's state, so the
 * assertions come in pairs, before and after reloading.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Storage } from '@/platform/storage';

import { addClearedNotificationItem, addReadNotification } from './notificationStore';
import { useNotifications } from './useNotifications';

jest.mock('@/platform/storage');

const NOTIFICATIONS = [
  { notificationId: 'a', priority: 1, read: false },
  { notificationId: 'b', priority: 1, read: false },
];

beforeEach(() => Storage.clear());

it('shows the initial read list until the stored lists are reloaded, and counts from the cleared list', async () => {
  await addReadNotification('b');
  await addClearedNotificationItem('a');
  // This mark is in no stored list and its expiry is long past; the hook shows it as given, since
  // it filters nothing by expiry.
  const initial = [{ id: 'x', expiresOn: 1 }];
  const { result } = renderHook(() => useNotifications(NOTIFICATIONS, initial));
  expect(result.current.readNotifications).toEqual(initial);
  expect(result.current.clearedNotifications).toEqual([]);
  // Still 2 although "a" is already cleared in storage, because the count uses the list held in
  // state.
  expect(result.current.notificationsCount).toBe(2);

  await act(() => result.current.reloadReadNotificationsAsync());
  await act(() => result.current.reloadClearedNotificationsAsync(['ignored']));
  expect(result.current.readNotifications.map((mark) => mark.id)).toEqual(['b']);
  expect(result.current.clearedNotifications.map((mark) => mark.id)).toEqual(['a']);
  // A notification read on this device still counts; only clearing it lowers the count.
  expect(result.current.notificationsCount).toBe(1);
});
