/** The version information of the running app. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** Answers the app's version information; the answer may take a while or fail. */
export interface PackageInfoService {
  fromPlatform(): Promise<PackageInfo>;
}

/** What a screen holds until the platform has answered. */
export const unknownPackageInfo: PackageInfo = Object.freeze({
  appName: 'Unknown',
  packageName: 'Unknown',
  version: 'Unknown',
  buildNumber: 'Unknown',
});
