/** Hands links to the platform. */
export interface LinkLauncher {
  /** "tel:" opens the dialer, a store page the store; answers whether the platform took it. */
  open(url: string): Promise<boolean>;
}
