import NetInfo from '@react-native-community/netinfo';

import { Network } from './index';

// The library's listeners, kept by the stand-in so that the test can report a state to them.
jest.mock('@react-native-community/netinfo', () => {
  const listeners: ((state: unknown) => void)[] = [];
  return {
    __esModule: true,
    default: {
      listeners,
      addEventListener: (listener: (state: unknown) => void) => {
        listeners.push(listener);
        return () => undefined;
      },
    },
  };
});

const report = (state: { isConnected: boolean }) =>
  (NetInfo as unknown as { listeners: ((state: unknown) => void)[] }).listeners.forEach(
    (listener) => listener(state),
  );

it('knows the device is offline from the state reported before it was first asked', () => {
  // Nothing has subscribed through Network here; the listener added at load receives this state.
  report({ isConnected: false });
  expect(Network.isOffline()).toBe(true);
  report({ isConnected: true });
  expect(Network.isOffline()).toBe(false);
});
