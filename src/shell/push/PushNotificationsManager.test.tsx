/*
 * Mounts the component against a fake push service and checks which links reach the mocked
 * navigation. Tests set the permission and launch notification before mounting, flush the promises
 * started by the mount effect, then send taps or foreground messages through the fake. The
 * permission request made at import is counted by the first test, so test order matters here.
 */
import { act, render } from '@testing-library/react-native';

import { NavigationService } from '@/platform/navigation/NavigationService';
import { pushService } from '@/platform/push';
import type * as FakePushModule from '@/platform/push/__mocks__';
import { waitForConnection } from '@/platform/push/waitForConnection';

import { PushNotificationsManager } from './PushNotificationsManager';

jest.mock('@/platform/push');
// Counts as online by default: the wait resolves immediately unless a test replaces it.
jest.mock('@/platform/push/waitForConnection', () => ({
  waitForConnection: jest.fn(async () => undefined),
}));
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigateToUrl: jest.fn() },
}));

const { fakePush } = jest.requireMock<typeof FakePushModule>('@/platform/push');
const navigateToUrl = jest.mocked(NavigationService.navigateToUrl);
/**
 * An empty async `act` lets the permission check and the steps chained to it finish, so the
 * listeners are registered before a test sends a message.
 */
const flush = () => act(async () => {});
const LISTING_LINK = 'https://www.example.com/property/123-main-st/8675309';

async function mount() {
  const view = render(<PushNotificationsManager />);
  await flush();
  return view;
}

// Clears recorded calls but keeps implementations. It runs after each test because clearing before
// the first one would erase the call made at import.
afterEach(() => jest.clearAllMocks());

// Clearing does not undo `mockResolvedValue`, so a test's denied permission or launch message
// would carry over without these defaults.
beforeEach(() => {
  jest.mocked(pushService.hasNotificationsPermission).mockResolvedValue(true);
  jest.mocked(pushService.getInitialNotification).mockResolvedValue(null);
});

describe('PushNotificationsManager', () => {
  // Must stay the first test: the request happens once per import, and its record is gone after
  // the first cleanup.
  it('asks the messaging service for the permission once when the app loads', () => {
    // The module-load request happened before this file's hooks reset the mocks' answers.
    expect(pushService.requestPermissionAtStart).toHaveBeenCalledTimes(1);
  });

  it('opens the link of a tapped notification as a new entry each time', async () => {
    await mount();
    await act(async () => fakePush.tap({ data: { link: LISTING_LINK, type: 'ignored' } }));
    await act(async () => fakePush.tap({ data: { link: LISTING_LINK } }));
    // Two equal entries show that a repeated link is not merged with the previous one, and that
    // `type` is not passed on.
    expect(navigateToUrl.mock.calls).toEqual([[LISTING_LINK], [LISTING_LINK]]);
  });

  it('opens the notification that launched the app once the device is online', async () => {
    let goOnline = () => {};
    // Holds only the next wait open and hands its resolver to `goOnline`, so the test can look at
    // the offline state first.
    jest
      .mocked(waitForConnection)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (goOnline = resolve)));
    jest
      .mocked(pushService.getInitialNotification)
      .mockResolvedValue({ data: { link: '/feed/updates' } });
    await mount();
    expect(navigateToUrl).not.toHaveBeenCalled();
    await act(async () => goOnline());
    expect(navigateToUrl).toHaveBeenCalledWith('/feed/updates');
  });

  it.each([
    ['no data', {}],
    ['no link', { data: { type: 'SAVED_SEARCH' } }],
    ['an empty link', { data: { link: '' } }],
  ])('ignores a notification with %s', async (_, message) => {
    await mount();
    await act(async () => fakePush.tap(message));
    expect(navigateToUrl).not.toHaveBeenCalled();
  });

  it('changes nothing for a message that arrives in the foreground', async () => {
    await mount();
    await act(async () => fakePush.receive({ data: { link: LISTING_LINK } }));
    expect(navigateToUrl).not.toHaveBeenCalled();
  });

  it('registers no listener without the permission, so nothing opens', async () => {
    jest.mocked(pushService.hasNotificationsPermission).mockResolvedValue(false);
    jest
      .mocked(pushService.getInitialNotification)
      .mockResolvedValue({ data: { link: LISTING_LINK } });
    await mount();
    await act(async () => fakePush.tap({ data: { link: LISTING_LINK } }));
    expect(fakePush.listenerCount()).toBe(0);
    // Without the permission the component stops before asking for the launch notification, so its
    // link stays unopened as well.
    expect(pushService.getInitialNotification).not.toHaveBeenCalled();
    expect(navigateToUrl).not.toHaveBeenCalled();
  });

  it('removes its listeners when unmounted', async () => {
    const view = await mount();
    // One listener is for foreground messages and the other for opened notifications.
    expect(fakePush.listenerCount()).toBe(2);
    view.unmount();
    expect(fakePush.listenerCount()).toBe(0);
  });
});
