/** The permission to show push notifications. */
export interface PushPermission {
  /** Asks for it, where there is anything to ask; answers whether the member allowed it. */
  request(): Promise<boolean>;
}
