import NetInfo from '@react-native-community/netinfo';

/** Resolves once the device has a network connection (at once when it has one now). */
export function waitForConnection(): Promise<void> {
  return new Promise((resolve) => {
    let isWaiting = true;
    let unsubscribe: (() => void) | null = null;
    const connected = () => {
      if (!isWaiting) return;
      isWaiting = false;
      unsubscribe?.();
      resolve();
    };

    NetInfo.fetch().then(
      (state) => {
        if (state.isConnected) connected();
      },
      // The listener below still answers when the state can be read again.
      () => undefined,
    );
    unsubscribe = NetInfo.addEventListener((state) => {
      if (state.isConnected) connected();
    });
    if (!isWaiting) unsubscribe();
  });
}
