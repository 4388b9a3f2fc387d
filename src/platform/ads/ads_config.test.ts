/*
 * Checks how readAdsConfig treats absent, valid and malformed settings, passing each case its own
 * small env object.
 */
import { describe, expect, it } from 'vitest';
import { defaultAdsConfig, readAdsConfig } from './ads_config';

/**
 * Repeats one character to the required length of 32, so id('a') is wrong only by its case.
 */
const id = (c: string) => c.repeat(32);

describe('readAdsConfig', () => {
  it('falls back to the defaults, a test ad unit among them', () => {
    expect(readAdsConfig({})).toEqual(defaultAdsConfig);
    // An empty variable counts as not given.
    expect(readAdsConfig({ VITE_CONSENT_DEBUG_GEOGRAPHY: '' })).toEqual(defaultAdsConfig);
  });

  it('reads every setting', () => {
    expect(
      readAdsConfig({
        VITE_CONSENT_DEBUG_GEOGRAPHY: 'other',
        VITE_CONSENT_UPDATE_FAILS: 'true',
        VITE_BANNER_AD_UNIT_ID: 'ca-app-pub-1/2',
        VITE_AD_TEST_DEVICE_IDS: `${id('A')}, ${id('0')}`,
      }),
    ).toEqual({
      debugGeography: 'other',
      consentUpdateFails: true,
      bannerAdUnitId: 'ca-app-pub-1/2',
      testDeviceIds: [id('A'), id('0')],
    });
  });

  // In the last row the first identifier is valid and the second has 33 characters, which shows
  // that the check goes beyond the first entry.
  it.each([
    ['VITE_CONSENT_DEBUG_GEOGRAPHY', 'eea', /"EEA" or "other"/],
    ['VITE_CONSENT_UPDATE_FAILS', 'yes', /"true" or "false"/],
    ['VITE_AD_TEST_DEVICE_IDS', id('a'), /32 upper-case hexadecimal/],
    ['VITE_AD_TEST_DEVICE_IDS', `${id('A')},${id('B')}1`, /32 upper-case hexadecimal/],
  ])('rejects %s=%s', (key, value, message) => {
    expect(() => readAdsConfig({ [key]: value })).toThrow(message);
  });
});
