/** The installed app's identity. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
}

/** Where the app's identity is read from. */
export interface PackageInfoSource {
  load(): Promise<PackageInfo>;
}
