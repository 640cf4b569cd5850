import { requireNativeModule } from 'expo';

import type { PackageInfo, PackageInfoSource } from './package_info_types';

export type { PackageInfo } from './package_info_types';

/** The three constants of expo-application's native module read here, without its other calls. */
interface NativeApplication {
  readonly applicationName?: string | null;
  readonly applicationId?: string | null;
  readonly nativeApplicationVersion?: string | null;
}

/** The identity the installed package carries. */
export const packageInfo = {
  async load(): Promise<PackageInfo> {
    const application = requireNativeModule<NativeApplication>('ExpoApplication');
    return {
      appName: application.applicationName || 'Zelmora Care',
      packageName: application.applicationId || 'com.Zelmoracare',
      version: application.nativeApplicationVersion || '',
    };
  },
} satisfies PackageInfoSource;
