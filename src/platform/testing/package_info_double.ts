import type { PackageInfo } from '../package_info';

export const testPackageInfo: PackageInfo = {
  appName: 'Zelmora Care',
  packageName: 'com.Zelmoracare',
  version: '1.0.0',
};

export async function loadPackageInfo(): Promise<PackageInfo> {
  return testPackageInfo;
}
