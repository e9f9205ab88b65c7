/*
 * Checks the row against a mocked permission service, app settings and AppState. Each test sets
 * the permission answer before rendering, waits for the asynchronous check to show, and then looks
 * at either the switch or the warning. The listener captured from AppState lets a test play the
 * app going to the background and coming back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import '@/utils/i18n/i18n';
import { pushService } from '@/platform/push';

import { PushNotificationRow } from './PushNotificationRow';

jest.mock('@/platform/push');
jest.mock('@/platform/crashReporter');
/**
 * The "mock" prefix is what lets a jest.mock factory refer to a variable outside it. Tests change
 * canOpen on this same object, so it is set back before each one.
 */
const mockAppSettings = { canOpen: true, open: jest.fn(() => Promise.resolve()) };
jest.mock('@/platform/appSettings', () => ({
  // A getter puts off reading the object until AppSettings is used. The factory runs while the
  // imports load, before the constant above has its value.
  get AppSettings() {
    return mockAppSettings;
  },
}));

const permission = jest.mocked(pushService.hasNotificationsPermission);

let appStateListener: ((state: AppStateStatus) => void) | undefined;
const remove = jest.fn();

beforeEach(() => {
  permission.mockReset();
  remove.mockReset();
  mockAppSettings.canOpen = true;
  mockAppSettings.open.mockClear();
  // Keeps the latest listener so that tests can call it directly, and returns a subscription whose
  // remove is a spy.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove } as never;
  });
});

/**
 * The pattern leaves the end open because the test ID ends in the state, such as -ON. A query
 * returns null instead of throwing, which the tests for a missing switch need.
 */
const toggle = () => screen.queryByTestId(/^test-edit-saved-search-push-notify-toggle/);

describe('PushNotificationRow', () => {
  it('shows the switch in its state while notifications are allowed, and toggling calls onPress', async () => {
    permission.mockResolvedValue(true);
    const onPress = jest.fn();
    render(<PushNotificationRow isEnabled onPress={onPress} />);
    await waitFor(() => expect(permission).toHaveBeenCalled());
    expect(screen.getByText('Push Notifications')).toBeTruthy();
    expect(screen.getByText('Get notified when new homes match this search')).toBeTruthy();
    expect(toggle()?.props.testID).toBe('test-edit-saved-search-push-notify-toggle-ON');
    fireEvent.press(toggle()!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('uses the collection description outside saved searches', async () => {
    permission.mockResolvedValue(true);
    render(<PushNotificationRow isSavedSearch={false} />);
    expect(await screen.findByText('To receive daily updates for this collection')).toBeTruthy();
  });

  // A failed permission check must look the same as a refusal, so both cases run through the same
  // assertions.
  it.each([
    ['denied', () => permission.mockResolvedValue(false)],
    ['unreadable', () => permission.mockRejectedValue(new Error('no service'))],
  ])(
    'warns without a switch while notifications are %s; the title still calls onPress',
    async (_, arrange) => {
      arrange();
      const onPress = jest.fn();
      render(<PushNotificationRow onPress={onPress} />);
      expect(await screen.findByText('Notifications Are Off')).toBeTruthy();
      expect(screen.getByText(/please go to Settings/)).toBeTruthy();
      expect(toggle()).toBeNull();
      fireEvent.press(screen.getByText('Notifications Are Off'));
      expect(onPress).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByText('Go to settings'));
      expect(mockAppSettings.open).toHaveBeenCalled();
    },
  );

  it('keeps the warning but offers no settings link where the platform cannot open them', async () => {
    permission.mockResolvedValue(false);
    mockAppSettings.canOpen = false;
    render(<PushNotificationRow />);
    expect(await screen.findByText('Notifications Are Off')).toBeTruthy();
    expect(screen.queryByText('Go to settings')).toBeNull();
  });

  it('asks again when the app returns to the foreground, and stops listening when it goes away', async () => {
    // The first check is refused and the second allowed. Going to the background must not use up
    // the second answer, hence the count of one; becoming active does, and the switch replaces the
    // link.
    permission.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const view = render(<PushNotificationRow />);
    expect(await screen.findByText('Go to settings')).toBeTruthy();
    await act(async () => appStateListener?.('background'));
    expect(permission).toHaveBeenCalledTimes(1);
    await act(async () => appStateListener?.('active'));
    await waitFor(() => expect(toggle()).not.toBeNull());
    expect(screen.queryByText('Go to settings')).toBeNull();
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
