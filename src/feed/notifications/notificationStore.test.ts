/*
 * Checks the stored marks for cleared and read notifications, and the count derived from them. The
 * same tests run over both lists, since these differ just in key and functions. The clock is
 * frozen and storage emptied before each test, so expiry times are exact and no marks carry over.
 */
import { Storage } from '@/platform/storage';

import {
  addClearedNotificationItem,
  addReadNotification,
  cleanUpExpired,
  clearAll,
  generateNotificationObject,
  getClearedNotificationItems,
  getNotificationCount,
  getReadNotification,
  NOTIFICATIONS_READ_STORAGE_KEY,
  NOTIFICATIONS_STORAGE_KEY,
} from './notificationStore';
import type { UserNotification } from './notificationTypes';

// The tests write through set and read back through get, so the mocked storage has to keep its
// values; bare stubs would not do.
jest.mock('@/platform/storage');

const lists = [
  ['cleared', NOTIFICATIONS_STORAGE_KEY, addClearedNotificationItem, getClearedNotificationItems],
  ['read', NOTIFICATIONS_READ_STORAGE_KEY, addReadNotification, getReadNotification],
] as const;

/**
 * Rounds down to whole seconds, the unit of expiresOn.
 */
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

// The 750 ms are deliberate input: a mark made at 30.750 seconds must expire at second 30, not at
// a fraction or at 31.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 2, 5, 10, 20, 30, 750) });
  await Storage.clear();
});

// Restoring mocks removes the spies on Storage, so a failure set up in one test cannot reach the
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Pins the literal keys, because marks already saved on a device are found under them; a renamed
// key would make those lists read as empty.
it('keeps its two lists under their own keys', () => {
  expect([NOTIFICATIONS_STORAGE_KEY, NOTIFICATIONS_READ_STORAGE_KEY]).toEqual([
    'notifications_storage_key',
    'notifications_read_storage_key',
  ]);
});

// Expected as the same local time on the 12th, not as 7 × 86400 seconds, which would differ in a
// zone that changes its clocks that week.
it('makes a mark that expires seven local days later, in whole seconds', () => {
  expect(generateNotificationObject('n1')).toEqual({
    id: 'n1',
    expiresOn: seconds(new Date(2026, 2, 12, 10, 20, 30)),
  });
});

describe.each(lists)('the %s list', (_name, key, add, read) => {
  it('reads as empty until something is added, and after clearAll', async () => {
    expect(await read()).toEqual([]);
    await add('n1');
    expect(await read()).toHaveLength(1);
    await clearAll();
    expect(await read()).toEqual([]);
  });

  // Adding n1 again a day later must not extend its expiry. The pattern on the raw text also fixes
  // the property order, which comparing parsed objects would not notice.
  it('keeps one mark per id, with the expiry of the first add, written as id then expiresOn', async () => {
    await add('n1');
    const first = generateNotificationObject('n1').expiresOn;
    jest.setSystemTime(new Date(2026, 2, 6, 9, 0, 0));
    await add('n1');
    await add('n2');
    expect(await read()).toEqual([
      { id: 'n1', expiresOn: first },
      { id: 'n2', expiresOn: generateNotificationObject('n2').expiresOn },
    ]);
    expect(await Storage.get(key)).toMatch(/^\[\{"id":"n1","expiresOn":\d+\},\{"id":"n2",/);
  });

  // An add has to read the list, extend it and write it back. If overlapping adds each started
  // from the same stored list, the last write would drop the other's mark.
  it('keeps both marks of two adds that overlap', async () => {
    await Promise.all([add('n1'), add('n2'), add('n1')]);
    expect((await read()).map((mark) => mark.id)).toEqual(['n1', 'n2']);
  });

  // In the last case 1 is no object and the id 2 is no text, so n0 alone remains. Its expiry of 5
  // is long past, which shows that reading does not drop expired marks; cleanUpExpired does.
  it.each([
    ['text that is no JSON', '{oops', []],
    ['an object', '{"id":"n0","expiresOn":1}', []],
    ['entries that are no marks', '[1,{"id":"n0","expiresOn":5},{"id":2}]', ['n0']],
  ])('reads %s as the marks it holds and rewrites it on the next add', async (_case, text, ids) => {
    await Storage.set(key, text);
    expect((await read()).map((mark) => mark.id)).toEqual(ids);
    await add('n1');
    expect((await read()).map((mark) => mark.id)).toEqual([...ids, 'n1']);
  });

  // The spy fails a single get, so the read that follows reaches storage again and also shows that
  // a failed add does not block later calls.
  it('rejects an add when the store fails, and writes nothing', async () => {
    jest.spyOn(Storage, 'get').mockRejectedValueOnce(new Error('disk'));
    await expect(add('n1')).rejects.toThrow('disk');
    expect(await read()).toEqual([]);
  });
});

describe('cleanUpExpired', () => {
  // A function rather than a constant, because the clock is set in beforeEach, after this block
  // has been evaluated.
  const now = () => seconds(new Date());

  // The limit is inclusive: expiresOn equal to now is dropped, one second more is kept. Reading
  // storage directly after the await proves that both writes were finished.
  it('drops the marks expiring this second, keeps later ones, and has written both lists when it resolves', async () => {
    const marks = JSON.stringify([
      { id: 'gone', expiresOn: now() },
      { id: 'kept', expiresOn: now() + 1 },
    ]);
    await Storage.set(NOTIFICATIONS_STORAGE_KEY, marks);
    await Storage.set(NOTIFICATIONS_READ_STORAGE_KEY, marks);
    await cleanUpExpired();
    for (const [, key] of lists) {
      expect(JSON.parse((await Storage.get(key)) as string)).toEqual([
        { id: 'kept', expiresOn: now() + 1 },
      ]);
    }
  });

  it('rejects when a write fails', async () => {
    jest.spyOn(Storage, 'set').mockRejectedValueOnce(new Error('full'));
    await expect(cleanUpExpired()).rejects.toThrow('full');
  });
});

describe('getNotificationCount', () => {
  const notification = (id: string, fields: Partial<UserNotification>): UserNotification => ({
    notificationId: id,
    ...fields,
  });
  // a and b count: priority may be a number or true, and a missing read flag means unread. c is
  // read, d has priority 0 and e has no priority.
  const notifications = [
    notification('a', { priority: 1, read: false }),
    notification('b', { priority: true }),
    notification('c', { priority: 1, read: true }),
    notification('d', { priority: 0, read: false }),
    notification('e', { read: false }),
  ];

  // Clearing a leaves b, hence 1. A missing list or an object in place of an array counts as 0
  // instead of throwing.
  it.each([
    ['priority and unread ones', notifications, [], 2],
    ['none once cleared', notifications, [{ id: 'a', expiresOn: 1 }], 1],
    ['nothing without notifications', undefined, [], 0],
    ['nothing for a list of the wrong shape', { data: [] }, [], 0],
  ])('counts %s', (_case, list, cleared, expected) => {
    expect(getNotificationCount(list as UserNotification[], cleared)).toBe(expected);
  });
});
