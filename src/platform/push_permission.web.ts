import type { PushPermission } from './push_permission_types';

/** The web build shows no push notifications, so there is nothing to ask for. */
export const pushPermission = {
  async request(): Promise<boolean> {
    return false;
  },
} satisfies PushPermission;
