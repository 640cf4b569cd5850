import * as Application from 'expo-application';

import type { PackageInfo, PackageInfoSource } from './package_info_types';

export type { PackageInfo } from './package_info_types';

/** The identity the installed package carries. */
export const packageInfo = {
  async load(): Promise<PackageInfo> {
    return {
      appName: Application.applicationName || 'Zelmora Care',
      packageName: Application.applicationId || 'com.Zelmoracare',
      version: Application.nativeApplicationVersion || '',
    };
  },
} satisfies PackageInfoSource;
