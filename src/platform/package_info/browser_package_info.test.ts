/*
 * Checks the package information of the web build, first with the real `package.json` and then
 * with made-up builds that lack a field.
 */
import { describe, expect, it } from 'vitest';
import { version } from '../../../package.json';
import { createBrowserPackageInfo } from './browser_package_info';

describe('createBrowserPackageInfo', () => {
  it("answers this build's version from package.json", async () => {
    await expect(createBrowserPackageInfo().fromPlatform()).resolves.toEqual({
      appName: 'Tamrik',
      packageName: 'tamrik',
      version,
      buildNumber: version,
    });
  });

  // Each row breaks one field only, so the message shows which check refused it.
  it.each([
    [{ name: 'tamrik', version: '' }, /no version/],
    [{ name: 'tamrik', version: 3 }, /no version/],
    [{ name: undefined, version: '1.0.0' }, /no package name/],
  ])('rejects a build without its information (%o)', async (built, message) => {
    // The call itself must not throw; the error arrives through the promise.
    await expect(createBrowserPackageInfo(built).fromPlatform()).rejects.toThrow(message);
  });
});
