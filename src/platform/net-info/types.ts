/** What the platform knows about the network at one moment. */
export interface NetInfoState {
  /** Whether the device has a network; null while the platform cannot tell yet. */
  isConnected: boolean | null;
  type: 'wifi' | 'cellular' | 'none' | 'unknown';
}

export type NetInfoListener = (state: NetInfoState) => void;

export interface NetInfoModule {
  /** Calls the listener with the current state at once and after every change. */
  addEventListener(listener: NetInfoListener): () => void;
  fetch(): Promise<NetInfoState>;
  /** The last known state, synchronously. */
  current(): NetInfoState;
}
