/*
 * Runs the update check with the store lookup, installed version and translations replaced by
 * mocks and the clock stopped at `NOW`. Each test arranges versions and a stored answer date,
 * awaits the check, then reads what reached `Alert.alert`, storage and the crash reporter. No real
 * dialog opens, so button handlers are taken from the recorded alert call and run by hand. The
 * last two groups test version comparison and date parsing without the notice.
 */
import { Alert, type AlertButton, Linking } from 'react-native';

import { CrashReporter } from '@/platform/crashReporter';
import { Storage } from '@/platform/storage';

import {
  APP_UPDATE_NOTIFICATION_SHOWN_AT_KEY as KEY,
  needUpdate,
  parseStoredDate,
  showAppUpdateNotification,
} from './appUpdateNotification';
import { getInstalledVersion } from './installedVersion';
import { getLatestVersion, getStoreUrl } from './storeLookup';

jest.mock('@/platform/storage');
jest.mock('@/platform/crashReporter');
// Phones have a store; the browser's tests turn it off.
let mockHasStore = true;
// Jest lifts this call above the imports, so the factory runs before `mockHasStore` has its value.
// The getter delays the read until the check asks, which also lets a later test switch the store
// off.
jest.mock('./storeLookup', () => ({
  get hasStore() {
    return mockHasStore;
  },
  getLatestVersion: jest.fn(),
  getStoreUrl: jest.fn(),
}));
jest.mock('./installedVersion', () => ({ getInstalledVersion: jest.fn() }));
jest.mock('@/utils/i18n/i18n', () => ({
  __esModule: true,
  default: { t: (key: string) => `t:${key}` },
}));

const NOW = new Date('2026-03-20T10:00:00Z');
const DAY = 86_400_000;
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * Writes the same `toString()` text the notice stores. That form drops milliseconds, which costs
 * nothing here because `NOW` falls on a whole second.
 */
function storedAgo(ms: number) {
  return Storage.set(KEY, new Date(NOW.getTime() - ms).toString());
}

/**
 * Uses the first alert of the test, which is the notice itself. A label that matches no button
 * does nothing, so the assertions after it must prove the press had an effect.
 */
function pressButton(label: string) {
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  buttons.find((button) => button.text === label)?.onPress?.();
}

/**
 * The button handlers discard their promise, so a test cannot await them. Each turn lets one more
 * step of the chain (store the date, ask `canOpenURL`, open) run; a longer chain would need more
 * turns.
 */
async function flush() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  // Clears recorded calls but keeps implementations, so the silent `Alert` stub survives. Return
  // values set by an earlier test survive too, which is why the defaults are set again below.
  jest.clearAllMocks();
  await Storage.clear();
  jest.mocked(getLatestVersion).mockResolvedValue('2.1.0');
  jest.mocked(getInstalledVersion).mockReturnValue('2.0.9');
  jest.mocked(getStoreUrl).mockResolvedValue('https://store.example/app');
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('showAppUpdateNotification', () => {
  it('shows the fixed English notice to an outdated app with nothing stored', async () => {
    await showAppUpdateNotification();
    expect(alert).toHaveBeenCalledWith(
      'New Update Available',
      'Update your app now to take advantage of the latest features',
      [
        { text: 'Not now', style: 'cancel', onPress: expect.any(Function) },
        { text: 'Update', onPress: expect.any(Function) },
      ],
    );
  });

  // The limit is strict and fractions are dropped: 7 days and 23 hours counts as 7, and 7 > 7 is
  // false, so the first notice comes at 8 full days.
  it.each([
    ['7 days and 23 hours', 7 * DAY + 23 * 3_600_000, false],
    ['exactly 7 days', 7 * DAY, false],
    ['8 days', 8 * DAY, true],
    ['30 days', 30 * DAY, true],
  ])('after an answer %s ago shows the notice: %p', async (_label, ago, shows) => {
    await storedAgo(ago);
    await showAppUpdateNotification();
    expect(alert).toHaveBeenCalledTimes(shows ? 1 : 0);
  });

  it('counts an unreadable stored date as none, so the notice shows again', async () => {
    await Storage.set(KEY, 'not a date');
    await showAppUpdateNotification();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('removes the stored date of an up-to-date app and shows nothing', async () => {
    jest.mocked(getLatestVersion).mockResolvedValue('2.0.9');
    await storedAgo(DAY);
    await showAppUpdateNotification();
    expect(alert).not.toHaveBeenCalled();
    await expect(Storage.get(KEY)).resolves.toBeNull();
  });

  // The check takes its time before the alert opens, so a press one minute later still stores
  // 10:00:00, not 10:01:00.
  it('stores the time the check ran when "Not now" is pressed later', async () => {
    await showAppUpdateNotification();
    jest.setSystemTime(NOW.getTime() + 60_000);
    pressButton('Not now');
    await flush();
    expect(parseStoredDate(await Storage.get(KEY))?.getTime()).toBe(NOW.getTime());
  });

  it('opens the store page on "Update"', async () => {
    await showAppUpdateNotification();
    pressButton('Update');
    await flush();
    expect(openURL).toHaveBeenCalledWith('https://store.example/app');
    expect(await Storage.get(KEY)).toBe(NOW.toString());
  });

  // The date is stored before the store page is tried, so a failed opening still starts the quiet
  // period. The notice was the first alert, hence the look at the last one.
  it('stores the date and tells the user when the store page cannot be opened', async () => {
    canOpenURL.mockResolvedValue(false);
    await showAppUpdateNotification();
    pressButton('Update');
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    expect(await Storage.get(KEY)).toBe(NOW.toString());
    expect(alert).toHaveBeenLastCalledWith(
      't:alert_feature_not_supported',
      't:alert_feature_not_supported',
      [{ text: 't:alert_ok' }],
    );
  });

  it('reports a failed store lookup and shows nothing', async () => {
    const offline = new TypeError('Network request failed');
    jest.mocked(getLatestVersion).mockRejectedValue(offline);
    await expect(showAppUpdateNotification()).resolves.toBeUndefined();
    expect(CrashReporter.captureException).toHaveBeenCalledWith(offline);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('showAppUpdateNotification in the browser, which has no store', () => {
  beforeEach(() => {
    mockHasStore = false;
  });
  afterEach(() => {
    mockHasStore = true;
  });

  it('looks nothing up, stores nothing, reports nothing and shows nothing', async () => {
    // With an outdated version and a 30-day-old answer the notice would show on a phone, so
    // silence here comes from the `hasStore` exit alone.
    await storedAgo(30 * DAY);
    await showAppUpdateNotification();
    expect(getLatestVersion).not.toHaveBeenCalled();
    expect(getStoreUrl).not.toHaveBeenCalled();
    expect(CrashReporter.captureException).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(await Storage.get(KEY)).not.toBeNull();
  });
});

describe('needUpdate', () => {
  // Parts compare as numbers, so 10 beats 9 although "1" sorts before "9" as text; missing parts
  // count as 0, making 2.1 equal 2.1.0.
  it.each([
    ['2.1.0', '2.0.9', true],
    ['2.1', '2.1.0', false],
    ['2.1.0.1', '2.1', true],
    ['10.0.0', '9.9.9', true],
    ['2.0.9', '2.1.0', false],
  ])('published %s, installed %s: %p', async (latest, installed, expected) => {
    jest.mocked(getLatestVersion).mockResolvedValue(latest);
    jest.mocked(getInstalledVersion).mockReturnValue(installed);
    await expect(needUpdate()).resolves.toMatchObject({ isNeeded: expected });
  });

  // `needUpdate` lets the error through; only `showAppUpdateNotification` catches and reports it.
  it('fails on a version that is not a dotted number', async () => {
    jest.mocked(getInstalledVersion).mockReturnValue('');
    await expect(needUpdate()).rejects.toThrow('Cannot compare');
  });
});

describe('parseStoredDate', () => {
  // The offset is subtracted from the clock time: 11:00 less 60 minutes, and 05:30 less minus 270
  // minutes, both give 10:00 UTC. The ISO text misses the pattern and is read by `Date` itself.
  it.each([
    [
      'Fri Mar 20 2026 11:00:00 GMT+0100 (Central European Standard Time)',
      '2026-03-20T10:00:00.000Z',
    ],
    ['Fri Mar 20 2026 05:30:00 GMT-0430', '2026-03-20T10:00:00.000Z'],
    ['2026-03-20T10:00:00.000Z', '2026-03-20T10:00:00.000Z'],
  ])('reads %s', (text, iso) => {
    expect(parseStoredDate(text)?.toISOString()).toBe(iso);
  });

  it.each([null, '', 'someday'])('gives null for %p', (text) => {
    expect(parseStoredDate(text)).toBeNull();
  });
});
