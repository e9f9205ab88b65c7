/*
 * Drives the beta flag screen through its rendered switches and buttons, over mocked device
 * storage and a jotai store made for each test. Remote flags are put straight into the store, so
 * no flag service takes part, while the local list goes through the real hook and its storage
 * effect. A test that needs a stored list must write it before opening the screen, because the
 * list is loaded at its first use.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Alert } from 'react-native';

import { Storage } from '@/platform/storage';
import { FEATURES_KEY } from '@/platform/storage/storageKeys';
import '@/utils/i18n/i18n';

import { FeatureFlagDetailScreen } from './BetaModeScreen';
import { managedFeatureFlagsState } from '@/platform/featureFlags/managedFeatureFlagsState';
import { rnTestFlag } from '@/platform/featureFlags/remoteFlags';

// Jest hoists these calls above the imports, so the screen already gets the mocks when it is
// loaded.
jest.mock('@/platform/storage');
jest.mock('@/platform/crashReporter');

async function open(remoteFlags: Record<string, unknown> = {}) {
  // A new store per call keeps one test's flag values out of the next.
  const store = createStore();
  store.set(managedFeatureFlagsState, remoteFlags);
  await renderAsync(
    <Provider store={store}>
      <FeatureFlagDetailScreen />
    </Provider>,
  );
}

/**
 * A missing entry parses to null instead of making JSON.parse throw.
 */
const stored = async () => JSON.parse((await Storage.get(FEATURES_KEY)) ?? 'null');

beforeEach(() => Storage.clear());

describe('the Beta Mode screen', () => {
  it('lists the beta flags with their switches, and stores a switched flag', async () => {
    await open();
    expect(screen.getByText('Beta Mode')).toBeTruthy();
    expect(screen.getByText('Feed: Live Features')).toBeTruthy();
    expect(screen.getByText('Feed: Storybook Features')).toBeTruthy();

    await act(async () =>
      fireEvent(screen.getByTestId('beta-mode-flag-2-switch'), 'valueChange', true),
    );
    expect(screen.getByTestId('beta-mode-flag-2-switch').props.value).toBe(true);
    // Flag 2 is the second entry of the default list, hence index 1.
    expect((await stored())[1]).toMatchObject({ flag: 2, enabled: true });
  });

  it('turns every flag off again with "Reload Defaults"', async () => {
    // Two entries match the default list's length. With any other count the list would be dropped
    // for the defaults, and the switch would start off before the reset is pressed.
    await Storage.set(
      FEATURES_KEY,
      JSON.stringify([
        { title: 'Feed: Live Features', enabled: true, flag: 1 },
        { title: 'Feed: Storybook Features', enabled: true, flag: 2 },
      ]),
    );
    await open();
    expect(screen.getByTestId('beta-mode-flag-1-switch').props.value).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('Reload Defaults')));
    expect(screen.getByTestId('beta-mode-flag-1-switch').props.value).toBe(false);
    expect((await stored()).map((entry: { enabled: boolean }) => entry.enabled)).toEqual([
      false,
      false,
    ]);
  });

  it('shows "Good Day" only while the remote test flag is on', async () => {
    await open({ [rnTestFlag.name]: false });
    expect(screen.queryByText('Good Day')).toBeNull();
  });

  it('thanks the tester for pressing "Good Day"', async () => {
    // The empty implementation records the call without opening a dialog.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open({ [rnTestFlag.name]: true });
    fireEvent.press(screen.getByText('Good Day'));
    expect(alert).toHaveBeenCalledWith('Thank you for clicking.', 'Have a good day.');
  });
});
