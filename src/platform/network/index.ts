import NetInfo from '@react-native-community/netinfo';

import type { NetworkContract, NetworkState } from './types';

let lastState: NetworkState | null = null;
let isWatching = false;

function watchState(): void {
  if (isWatching) return;
  isWatching = true;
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
    watchState();
    return lastState?.isConnected === false;
  },
};
