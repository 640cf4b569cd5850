/** How often the app asked for the notification permission. */
export const pushPermissionRequests = { count: 0 };

export async function requestPushPermission(): Promise<boolean> {
  pushPermissionRequests.count += 1;
  return true;
}
