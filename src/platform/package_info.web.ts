import Constants from 'expo-constants';

import type { PackageInfo, PackageInfoSource } from './package_info_types';

/** A web build has no package: the identity comes from app.json. */
export const packageInfo = {
  async load(): Promise<PackageInfo> {
    return {
      appName: Constants.expoConfig?.name ?? 'Zelmora Care',
      packageName: Constants.expoConfig?.android?.package ?? 'com.Zelmoracare',
      version: Constants.expoConfig?.version ?? '',
    };
  },
} satisfies PackageInfoSource;
