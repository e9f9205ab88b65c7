/** What the app reads of the network state; the platform's record may hold more. */
export type NetworkState = {
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
  type?: string;
  [member: string]: unknown;
};

export interface NetworkContract {
  /** Calls the listener with the current state and with every change; returns the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void;
  /** True when the device knows it has no connection (a server that does not answer is not that). */
  isOffline(): boolean;
}
