/*
 * Checks the defaults, the given addresses and the rejected ones of readBuildSettings. The ads
 * settings are passed in, so the expected results do not depend on those of the running build.
 */
import { describe, expect, it } from 'vitest';
import { defaultAdsConfig } from '../ads/ads_config';
import { defaultBuildSettings, readBuildSettings } from './build_settings';

describe('readBuildSettings', () => {
  it('falls back to the defaults', () => {
    expect(readBuildSettings({}, defaultAdsConfig)).toEqual({ ...defaultBuildSettings, ads: defaultAdsConfig });
  });

  it('takes the given addresses and derives the domain from the website', () => {
    const settings = readBuildSettings(
      { VITE_WEBSITE_URL: 'https://maker.example/app', VITE_ANDROID_STORE_URL: 'https://store.example/a?id=x' },
      defaultAdsConfig,
    );
    // The address was given without a final slash, and one is added.
    expect(settings.websiteUrl).toBe('https://maker.example/app/');
    // VITE_WEB_DOMAIN is not set here, so the host of the website address is used, without its
    // path.
    expect(settings.webDomain).toBe('maker.example');
    expect(settings.androidStoreUrl).toBe('https://store.example/a?id=x');
  });

  // The first value parses as a URL but has the wrong protocol; the second does not parse, so each
  // reaches a different error.
  it.each([
    ['VITE_WEBSITE_URL', 'javascript:alert(1)', 'must be an https address'],
    ['VITE_IOS_STORE_URL', 'not a url', 'is not a web address'],
  ])('rejects %s = %s', (key, value, message) => {
    expect(() => readBuildSettings({ [key]: value }, defaultAdsConfig)).toThrow(message);
  });
});
