/** One network report, the fields the app reads. */
export type NetworkState = {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export type NetworkListener = (state: NetworkState) => void;

export type NetInfoFacade = {
  /** The current state, asked once. */
  fetch(): Promise<NetworkState>;
  /** Reports every change (and the current state once); returns the unsubscribe function. */
  addEventListener(listener: NetworkListener): () => void;
};
