import type { AuthOutcome, DeviceAuth } from './device_auth_types';

/** A browser has no check of the phone's owner to offer. */
export const deviceAuth = {
  supported: false,

  async isSetUp(): Promise<boolean> {
    return false;
  },

  async confirm(): Promise<AuthOutcome> {
    return 'notSetUp';
  },
} satisfies DeviceAuth;
