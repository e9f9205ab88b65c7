import NetInfo from '@react-native-community/netinfo';

import type { NetworkContract, NetworkState } from './types';

let lastState: NetworkState | null = null;

// Watched from the start, so that the first failed request already knows whether the device is offline.
NetInfo.addEventListener((state) => {
  lastState = state as unknown as NetworkState;
});

/** The device's network state; the library serves phones and the browser alike. */
export const Network: NetworkContract = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(state as unknown as NetworkState));
  },
  isOffline() {
    // The browser knows at once; phones answer from the last state the library reported.
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return true;
    return lastState?.isConnected === false;
  },
};
