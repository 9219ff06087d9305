export type Reachability = {
  /** Calls `listener` with the current state and again on every change; returns the unsubscribe. */
  subscribe(listener: (isConnected: boolean) => void): () => void;
};
