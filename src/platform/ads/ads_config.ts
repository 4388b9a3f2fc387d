/** The build settings of advertising and consent, read from Vite's env variables. */
export interface AdsConfig {
  /** Where the consent platform pretends the device is: "EEA" (consent needed) or "other". */
  readonly debugGeography: 'EEA' | 'other';
  /** Makes every consent-information update fail, to try the failure paths. */
  readonly consentUpdateFails: boolean;
  /** The banner's ad-unit identifier. */
  readonly bannerAdUnitId: string;
  /** The advertising test-device identifiers, 32 upper-case hexadecimal characters each. */
  readonly testDeviceIds: readonly string[];
}

/** The publisher of the SDK's documented test ad units; only these serve the local test banner. */
export const testPublisherId = 'ca-app-pub-3940256099942544';

export const defaultAdsConfig: AdsConfig = Object.freeze({
  debugGeography: 'EEA',
  consentUpdateFails: false,
  bannerAdUnitId: `${testPublisherId}/9214589741`,
  testDeviceIds: Object.freeze([
    '5A1C3E0F9B2D4C6E8A0B1C2D3E4F5A6B',
    '0E9D8C7B6A5F4E3D2C1B0A9F8E7D6C5B',
    '3C5E7A9B1D2F4A6C8E0B2D4F6A8C0E1A',
    '7F6E5D4C3B2A19081726354453627180',
    'B4D6F8A0C2E4A6C8E0A2C4E6A8C0E2B4',
  ]),
});

type Env = Readonly<Record<string, unknown>>;

function text(env: Env, key: string): string | undefined {
  const value = env[key];
  if (value === undefined || value === '') return undefined;
  if (typeof value !== 'string') throw new Error(`${key} must be a text.`);
  return value.trim();
}

/** The settings from `env`, with defaults for the ones not given; a malformed value is an error. */
export function readAdsConfig(env: Env): AdsConfig {
  const geography = text(env, 'VITE_CONSENT_DEBUG_GEOGRAPHY') ?? defaultAdsConfig.debugGeography;
  if (geography !== 'EEA' && geography !== 'other') {
    throw new Error(`VITE_CONSENT_DEBUG_GEOGRAPHY must be "EEA" or "other", not "${geography}".`);
  }
  const fails = text(env, 'VITE_CONSENT_UPDATE_FAILS') ?? 'false';
  if (fails !== 'true' && fails !== 'false') {
    throw new Error(`VITE_CONSENT_UPDATE_FAILS must be "true" or "false", not "${fails}".`);
  }
  const devices = text(env, 'VITE_AD_TEST_DEVICE_IDS');
  const testDeviceIds =
    devices === undefined ? defaultAdsConfig.testDeviceIds : devices.split(',').map((d) => d.trim());
  for (const id of testDeviceIds) {
    if (!/^[0-9A-F]{32}$/.test(id)) {
      throw new Error(`VITE_AD_TEST_DEVICE_IDS: "${id}" is not 32 upper-case hexadecimal characters.`);
    }
  }
  return Object.freeze({
    debugGeography: geography,
    consentUpdateFails: fails === 'true',
    bannerAdUnitId: text(env, 'VITE_BANNER_AD_UNIT_ID') ?? defaultAdsConfig.bannerAdUnitId,
    testDeviceIds: Object.freeze(testDeviceIds),
  });
}

/** The settings this build was made with. */
export const adsConfig: AdsConfig = readAdsConfig(import.meta.env);
