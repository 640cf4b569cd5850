import type { PushPermission } from '../push_permission_types';

/** How often the app asked for the notification permission. */
export const pushPermissionRequests = { count: 0 };

export const pushPermission = {
  async request(): Promise<boolean> {
    pushPermissionRequests.count += 1;
    return true;
  },
} satisfies PushPermission;
