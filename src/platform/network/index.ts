import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import type { NetworkContract, NetworkState } from './types';

let lastState: NetworkState | null = null;

// On phones the state is watched from the start, so that the first failed request already knows whether the
// device is offline. A browser knows at once (below); watching there would make the library fetch the page's
// own address again and again to test the connection.
if (Platform.OS !== 'web') {
  NetInfo.addEventListener((state) => {
    lastState = state as unknown as NetworkState;
  });
}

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
