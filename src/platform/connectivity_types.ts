/** Whether the device has a network at all. */
export interface Connectivity {
  /** True when the device has a network connection of any kind; the service's reachability is not tested. */
  isConnected(): Promise<boolean>;
  /**
   * Until the returned function is called, `listener` runs each time the
   * device has a network again after it had none.
   */
  onReconnect(listener: () => void): () => void;
}
