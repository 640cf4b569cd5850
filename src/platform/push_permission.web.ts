/** The web build shows no push notifications, so there is nothing to ask for. */
export async function requestPushPermission(): Promise<boolean> {
  return false;
}
