import * as Application from 'expo-application';

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
}

export async function loadPackageInfo(): Promise<PackageInfo> {
  return {
    appName: Application.applicationName ?? 'Zelmora Care',
    packageName: Application.applicationId ?? 'com.Zelmoracare',
    version: Application.nativeApplicationVersion ?? '',
  };
}
