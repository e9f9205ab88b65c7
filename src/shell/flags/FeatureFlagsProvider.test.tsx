/*
 * Runs the provider against a fake flag service and watches what reaches a consumer through the
 * shared atom. FlagReader plays the app: its text shows whether children are mounted, and
 * lastFlags keeps the latest map it was given. The tests steer the moment and outcome of
 * configuring, which decides between evaluated values, the timeout and the failure path. Each test
 * needs the reset in beforeEach, because the fake service and lastFlags are shared by the whole
 * module.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { Text } from '@/design/text/Text';
import { featureFlagService } from '@/platform/featureFlags';
import type * as FakeFlagServiceModule from '@/platform/featureFlags/__mocks__';

import { FLAG_CONFIGURATION_TIMEOUT_MS, FeatureFlagsProvider } from './FeatureFlagsProvider';
import {
  allowHOAFilterType,
  defaultFlagValues,
  feedUserControl,
  flags,
} from '@/platform/featureFlags/remoteFlags';
import {
  withManagedFeatureFlags,
  type WithManagedFeatureFlagsProps,
} from './withManagedFeatureFlags';

jest.mock('@/platform/featureFlags');
jest.mock('@/platform/crashReporter');
// Each setting reads as its own name in angle brackets, so an assertion shows which setting went
// into which argument.
jest.mock('@/platform/config/settings', () => ({ getSetting: (name: string) => `<${name}>` }));

/**
 * Taken from the mocked module itself, so the tests control the same fake instance that the
 * provider uses.
 */
const { fakeFlagService } =
  jest.requireMock<typeof FakeFlagServiceModule>('@/platform/featureFlags');

/**
 * Assigned during render. It stays empty while the provider holds its children back.
 */
let lastFlags: WithManagedFeatureFlagsProps['managedFeatureFlags'] = {};
const FlagReader = withManagedFeatureFlags(
  ({ managedFeatureFlags }: WithManagedFeatureFlagsProps) => {
    lastFlags = managedFeatureFlags;
    return <Text testID="hoa">{String(managedFeatureFlags[allowHOAFilterType.name])}</Text>;
  },
);

function renderProvider() {
  return render(
    <Provider>
      <FeatureFlagsProvider>
        <FlagReader />
      </FeatureFlagsProvider>
    </Provider>,
  );
}

/**
 * An empty async act lets pending promise callbacks, and the state updates they cause, finish
 * before the next assertion.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  fakeFlagService.reset();
  lastFlags = {};
  // Clears the recorded calls, so results[0] is the client made in the current test.
  jest.mocked(featureFlagService.createFlagClient).mockClear();
});

describe('FeatureFlagsProvider', () => {
  it('connects as the anonymous user and reads every flag at its default when the service has none', async () => {
    renderProvider();
    await flush();
    const client = jest.mocked(featureFlagService.createFlagClient).mock.results[0].value;
    expect(client.configure).toHaveBeenCalledWith('<LAUNCH_DARKLY_MOBILE_KEY>', {
      key: '<LAUNCH_DARKLY_ANON_USER_ID>',
      anonymous: true,
    });
    expect(lastFlags).toEqual(defaultFlagValues());
    // Pins the number of remote flags; adding or removing a definition means changing this count.
    expect(Object.keys(lastFlags)).toHaveLength(27);
    expect(screen.getByTestId('hoa')).toHaveTextContent('false');
  });

  it('renders nothing until configured, then follows one changed flag', async () => {
    // Replaced by the promise's resolver once configure runs. Until then, calling it does nothing.
    let finishConfiguring = () => {};
    fakeFlagService.setConfigure(
      () => new Promise<void>((resolve) => (finishConfiguring = resolve)),
    );
    fakeFlagService.setValues({ [feedUserControl.name]: { savedSearches: true } });
    renderProvider();
    await flush();
    expect(screen.queryByTestId('hoa')).toBeNull();

    await act(async () => finishConfiguring());
    expect(screen.getByTestId('hoa')).toHaveTextContent('false');
    // A listener is registered after its flag has been evaluated, so one per name shows that all
    // evaluations finished and none was registered twice.
    expect(flags.every((flag) => fakeFlagService.listenerCount(flag.name) === 1)).toBe(true);

    // The earlier map is kept to show that a change replaces one key and leaves the other values
    // alone.
    const before = lastFlags;
    await act(async () => fakeFlagService.change(allowHOAFilterType.name, true));
    expect(screen.getByTestId('hoa')).toHaveTextContent('true');
    expect(lastFlags).toEqual({ ...before, [allowHOAFilterType.name]: true });
    expect(lastFlags[feedUserControl.name]).toEqual({ savedSearches: true });
  });

  it('shows the app with the defaults when configuring never finishes', async () => {
    // Must come before rendering, since the provider starts its fallback timer when it mounts.
    jest.useFakeTimers();
    try {
      fakeFlagService.setConfigure(() => new Promise<void>(() => {}));
      renderProvider();
      await flush();
      expect(screen.queryByTestId('hoa')).toBeNull();
      // Advancing by exactly the limit is enough: a timer set for 5000 ms fires when the clock
      // reaches 5000.
      await act(async () => jest.advanceTimersByTime(FLAG_CONFIGURATION_TIMEOUT_MS));
      expect(screen.getByTestId('hoa')).toHaveTextContent('false');
      expect(lastFlags).toEqual(defaultFlagValues());
    } finally {
      // Restored in finally, so that a failed assertion does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('shows the app with the defaults at once when configuring fails', async () => {
    fakeFlagService.setConfigure(() => Promise.reject(new Error('offline')));
    renderProvider();
    // No clock is advanced here: the rejection itself brings up the defaults, without the
    // five-second wait.
    await flush();
    expect(lastFlags).toEqual(defaultFlagValues());
  });

  it('closes the client when unmounted', async () => {
    const view = renderProvider();
    await flush();
    const client = jest.mocked(featureFlagService.createFlagClient).mock.results[0].value;
    view.unmount();
    expect(client.close).toHaveBeenCalledTimes(1);
  });
});
