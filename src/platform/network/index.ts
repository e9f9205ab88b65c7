import NetInfo from '@react-native-community/netinfo';

import type { NetworkContract, NetworkState } from './types';

/** The device's network state; the library serves phones and the browser alike. */
export const Network: NetworkContract = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(state as unknown as NetworkState));
  },
};
