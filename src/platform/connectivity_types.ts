/** Whether the device has a network at all. */
export interface Connectivity {
  /**
   * True when the device has a network connection of any kind; the
   * service's reachability is not tested. Answered at once where the answer
   * is at hand (the browser's flag), so a request can leave in the same task
   * that asked for it.
   */
  isConnected(): boolean | Promise<boolean>;
  /**
   * Until the returned function is called, `listener` runs each time the
   * device has a network again after it had none.
   */
  onReconnect(listener: () => void): () => void;
}
