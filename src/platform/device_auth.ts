import { SecurityLevel, authenticateAsync, getEnrolledLevelAsync } from 'expo-local-authentication';

import type { AuthOutcome, DeviceAuth } from './device_auth_types';

// Errors that mean nothing is set up to check, rather than that the member said no.
const NOT_SET_UP: readonly string[] = ['not_enrolled', 'passcode_not_set', 'not_available'];

export const deviceAuth = {
  supported: true,

  async isSetUp(): Promise<boolean> {
    const level = await getEnrolledLevelAsync();
    return level !== SecurityLevel.NONE;
  },

  async confirm(reason: string): Promise<AuthOutcome> {
    const result = await authenticateAsync({
      promptMessage: reason,
      // The passcode stands in when there is no fingerprint or face, or they keep failing.
      disableDeviceFallback: false,
    });
    if (result.success) return 'confirmed';
    return NOT_SET_UP.includes(result.error) ? 'notSetUp' : 'declined';
  },
} satisfies DeviceAuth;
