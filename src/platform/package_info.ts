/*
 * Answers the app's name, identifier and version from expo-application's constants; `||` rather
 * than `??` lets an empty string, like null, give way to the literal beside it.
 */
import { applicationId, applicationName, nativeApplicationVersion } from 'expo-application';

import type { PackageInfo, PackageInfoSource } from './package_info_types';

export type { PackageInfo } from './package_info_types';

/** The identity the installed package carries. */
export const packageInfo = {
  async load(): Promise<PackageInfo> {
    return {
      appName: applicationName || 'Zelmora Care',
      packageName: applicationId || 'com.Zelmoracare',
      version: nativeApplicationVersion || '',
    };
  },
} satisfies PackageInfoSource;
