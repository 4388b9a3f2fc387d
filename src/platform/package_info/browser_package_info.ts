// Only these two fields go into the bundle: the JSON import is tree-shaken to what is named.
import { name, version } from '../../../package.json';
import type { PackageInfo, PackageInfoService } from './types';

/** The name and version that a build carries. */
export interface BuiltPackage {
  readonly name: unknown;
  readonly version: unknown;
}

function nonEmpty(value: unknown, what: string): string {
  if (typeof value !== 'string' || value.trim() === '') throw new Error(`The build carries no ${what}.`);
  return value.trim();
}

/**
 * The version information of this build, from package.json. A web app has no separate build
 * number, so the version stands in for it; the app's name is the one its users see.
 */
export function createBrowserPackageInfo(
  built: BuiltPackage = { name, version },
  appName = 'Tamrik',
): PackageInfoService {
  return {
    fromPlatform: () =>
      new Promise<PackageInfo>((resolve) => {
        const v = nonEmpty(built.version, 'version');
        resolve(
          Object.freeze({ appName, packageName: nonEmpty(built.name, 'package name'), version: v, buildNumber: v }),
        );
      }),
  } satisfies PackageInfoService;
}
