/** Whether the device has a network at all. */
export interface Connectivity {
  /** True when the device has a network connection of any kind; the service's reachability is not tested. */
  isConnected(): Promise<boolean>;
}
