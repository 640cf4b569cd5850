import { requireNativeModule } from 'expo';

import type { AuthOutcome, DeviceAuth } from './device_auth_types';

/** The two calls of expo-local-authentication's native module used here. */
interface NativeLocalAuthentication {
  /** 0 when nothing (no passcode, fingerprint or face) is enrolled. */
  getEnrolledLevelAsync(): Promise<number>;
  authenticateAsync(options: {
    promptMessage: string;
    cancelLabel: string;
    disableDeviceFallback: boolean;
  }): Promise<{ success: true } | { success: false; error: string }>;
}

const native = () => requireNativeModule<NativeLocalAuthentication>('ExpoLocalAuthentication');

// Errors that mean nothing is set up to check, rather than that the member said no.
const NOT_SET_UP: readonly string[] = ['not_enrolled', 'passcode_not_set', 'not_available'];

export const deviceAuth = {
  supported: true,

  async isSetUp(): Promise<boolean> {
    return (await native().getEnrolledLevelAsync()) !== 0;
  },

  async confirm(reason: string): Promise<AuthOutcome> {
    const result = await native().authenticateAsync({
      promptMessage: reason,
      // The package's own default label.
      cancelLabel: 'Cancel',
      // The passcode stands in when there is no fingerprint or face, or they keep failing.
      disableDeviceFallback: false,
    });
    if (result.success) return 'confirmed';
    return NOT_SET_UP.includes(result.error) ? 'notSetUp' : 'declined';
  },
} satisfies DeviceAuth;
