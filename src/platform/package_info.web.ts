import Constants from 'expo-constants';

import type { PackageInfo } from './package_info';

export type { PackageInfo } from './package_info';

export async function loadPackageInfo(): Promise<PackageInfo> {
  return {
    appName: Constants.expoConfig?.name ?? 'Zelmora Care',
    packageName: Constants.expoConfig?.android?.package ?? 'com.Zelmoracare',
    version: Constants.expoConfig?.version ?? '',
  };
}
