/*
 * Answers the package details from one fixed record, so tests can compare what they see with known
 * values.
 */
import type { PackageInfo, PackageInfoSource } from '../package_info_types';

export const testPackageInfo: PackageInfo = {
  appName: 'Zelmora Care',
  packageName: 'com.Zelmoracare',
  version: '1.0.0',
};

export const packageInfo = {
  async load(): Promise<PackageInfo> {
    return testPackageInfo;
  },
} satisfies PackageInfoSource;
