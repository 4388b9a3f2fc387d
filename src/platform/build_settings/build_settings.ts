import { adsConfig, type AdsConfig } from '../ads/ads_config';

/**
 * The settings a build is made with (Vite env variables, e.g. in .env.production.local):
 * VITE_WEBSITE_URL, VITE_WEB_DOMAIN, VITE_ANDROID_STORE_URL, VITE_IOS_STORE_URL, and the ads
 * settings of ads_config (VITE_BANNER_AD_UNIT_ID, VITE_AD_TEST_DEVICE_IDS, …).
 */
export interface BuildSettings {
  /** The maker's website, ending in "/"; the legal pages lie under it. */
  readonly websiteUrl: string;
  /** The maker's web domain as the legal screen shows it. */
  readonly webDomain: string;
  /** The app's two store pages, named in the share text. */
  readonly androidStoreUrl: string;
  readonly iosStoreUrl: string;
  readonly ads: AdsConfig;
}

// Placeholders under a reserved domain until a release build sets the real addresses.
export const defaultBuildSettings = {
  websiteUrl: 'https://tamrik.example/',
  webDomain: 'tamrik.example',
  androidStoreUrl: 'https://tamrik.example/android',
  iosStoreUrl: 'https://tamrik.example/ios',
} as const;

type Env = Readonly<Record<string, unknown>>;

function httpsUrl(env: Env, key: string, fallback: string): string {
  const value = env[key];
  if (value === undefined || value === '') return fallback;
  if (typeof value !== 'string') throw new Error(`${key} must be a text.`);
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    throw new Error(`${key} is not a web address: "${value}".`);
  }
  if (url.protocol !== 'https:') throw new Error(`${key} must be an https address: "${value}".`);
  return url.href;
}

/** The settings from `env`, with defaults for those not given; a malformed address is an error. */
export function readBuildSettings(env: Env, ads: AdsConfig = adsConfig): BuildSettings {
  const websiteUrl = httpsUrl(env, 'VITE_WEBSITE_URL', defaultBuildSettings.websiteUrl);
  const domain = env.VITE_WEB_DOMAIN;
  return Object.freeze({
    websiteUrl: websiteUrl.endsWith('/') ? websiteUrl : `${websiteUrl}/`,
    webDomain: typeof domain === 'string' && domain.trim() !== '' ? domain.trim() : new URL(websiteUrl).host,
    androidStoreUrl: httpsUrl(env, 'VITE_ANDROID_STORE_URL', defaultBuildSettings.androidStoreUrl),
    iosStoreUrl: httpsUrl(env, 'VITE_IOS_STORE_URL', defaultBuildSettings.iosStoreUrl),
    ads,
  });
}

/** The settings of this build. */
export const buildSettings: BuildSettings = readBuildSettings(import.meta.env);
