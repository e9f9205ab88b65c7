/*
 * Checks day grouping, headings and the new and read flags against a clock frozen at NOW. Dates
 * are built from local parts and then turned into ISO text, so the expectations hold in whatever
 * time zone the tests run.
 */
import {
  isNewNotification,
  notificationDayHeading,
  notificationDayKeys,
  notificationsOfDay,
  toDisplayList,
} from './notificationDays';
import type { UserNotification } from './notificationTypes';

// Wednesday 10 March 2021, 09:30 local time.
const NOW = new Date(2021, 2, 10, 9, 30);
const at = (day: number, hour = 8) => new Date(2021, 2, day, hour).toISOString();
const note = (id: string, timestamp: string | null, read = false): UserNotification => ({
  notificationId: id,
  timestamp,
  read,
});

// Headings and the new check read the current time, so it has to be fixed.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// b and c share the 10th and give one key; d and e have no usable time and give none.
it('keys each local day once by its start in UTC, newest first, and leaves out unreadable times', () => {
  const list = [note('a', at(9)), note('b', at(10, 7)), note('c', at(10, 20)), note('d', 'soon')];
  expect(notificationDayKeys([...list, note('e', null), note('f', at(3))])).toEqual([
    new Date(2021, 2, 10).toISOString(),
    new Date(2021, 2, 9).toISOString(),
    new Date(2021, 2, 3).toISOString(),
  ]);
});

// d is cleared and c belongs to another day. The mark's expiresOn of 1 is long past yet still
// hides d: expiry is not looked at here.
it('lists a day newest first without the cleared ones', () => {
  const list = [
    note('a', at(10, 7)),
    note('b', at(10, 20)),
    note('c', at(9)),
    note('d', at(10, 9)),
  ];
  const day = new Date(2021, 2, 10).toISOString();
  expect(
    notificationsOfDay(day, list, [{ id: 'd', expiresOn: 1 }]).map((n) => n.notificationId),
  ).toEqual(['b', 'a']);
});

// The 5th is five days back and gets a weekday; the 3rd, a full week back, and the 13th, three
// days ahead, get dates.
it.each([
  [at(10), 'TODAY'],
  [at(11), 'TOMORROW'],
  [at(9), 'YESTERDAY'],
  [at(5), 'LAST FRIDAY'],
  [at(3), '03/03/2021'],
  [at(13), '03/13/2021'],
])('heads the day of %s with %p', (date, heading) => {
  expect(notificationDayHeading(new Date(date).toISOString())).toBe(heading);
});

// Calendar days decide, not hours: yesterday at 23:00 is just ten and a half hours ago, yet not
// new.
it.each([
  ['today and unread', at(10, 1), false, true],
  ['tomorrow and unread', at(11), false, true],
  ['today but read here', at(10), true, false],
  ['yesterday', at(9, 23), false, false],
  ['without a time', null, false, false],
])('counts a notification %s as new: %p', (_case, timestamp, read, expected) => {
  expect(isNewNotification(note('a', timestamp, read))).toBe(expected);
});

// Both server flags are reversed here, as b alone has a local mark.
it('shows as read what was opened on this device, whatever the server says', () => {
  const list = [note('a', at(10), true), note('b', at(10), false)];
  expect(toDisplayList(list, [{ id: 'b', expiresOn: 1 }]).map((n) => n.read)).toEqual([
    false,
    true,
  ]);
});
