import { adsConfig } from '../../platform/ads/ads_config';
import type { AdSize, AdsPlatform, BannerAd } from '../../platform/ads/types';
import { consoleLog, type Log } from '../../platform/log/log';

/** What a banner request needs from its surroundings. */
export interface AdContext {
  readonly ads: AdsPlatform;
  /** The current window's width in logical pixels. */
  windowWidth(): number;
  /** The banner ad-unit identifier; the build setting unless a test gives another. */
  readonly bannerAdUnitId?: string;
  readonly log?: Log;
}

const keywords = [
  'urlaub',
  'ferien',
  'reisen',
  'feiern',
  'feiertage',
  'freizeit',
  'freizeitparks',
  'natur',
  'flüge',
  'flugreisen',
  'gepäck',
  'ferienhaus',
  'pauschalreisen',
  'familie',
  'freizeitpark',
  'camping',
] as const;

/** Sizes, builds and loads the anchored adaptive banner of a screen. */
export abstract class AdHelper {
  /** The advertising test-device identifiers (build setting). */
  static get testDevices(): string[] {
    return [...adsConfig.testDeviceIds];
  }

  /** The 16 request keywords, a new list each time. */
  static get keywords(): string[] {
    return [...keywords];
  }

  /**
   * Starts one banner request and returns once its load has been started.
   * It ends in exactly one way: `onAdLoaded` gets the banner, or `onNoAd`
   * runs (no size for the width, or a failed load).
   */
  static async initializeAd(
    context: AdContext,
    nonPersonalizedAds: boolean,
    onAdLoaded: (banner: BannerAd) => void,
    onNoAd: () => void = () => undefined,
  ): Promise<void> {
    const width = Math.trunc(context.windowWidth());
    const answered = await context.ads.getAnchoredAdaptiveBannerAdSize(width);
    if (!answered) {
      (context.log ?? consoleLog).warn('Unable to get height of anchored banner.');
      onNoAd();
      return;
    }
    const size = { width, height: Math.trunc(answered.height) };
    AdHelper.createBanner(context, size, nonPersonalizedAds, onAdLoaded, onNoAd).load();
  }

  /** A banner of `size`, not loaded yet; a failed load is logged and the banner released. */
  static createBanner(
    context: AdContext,
    size: AdSize,
    nonPersonalizedAds: boolean,
    onAdLoaded: (banner: BannerAd) => void,
    onNoAd: () => void = () => undefined,
  ): BannerAd {
    return context.ads.createBanner({
      adUnitId: context.bannerAdUnitId ?? adsConfig.bannerAdUnitId,
      size,
      request: { keywords: AdHelper.keywords, nonPersonalizedAds },
      listener: {
        onAdLoaded,
        onAdFailedToLoad: (banner, error) => {
          (context.log ?? consoleLog).error(`Anchored adaptive banner failedToLoad: ${error.toString()}`);
          banner.dispose();
          onNoAd();
        },
      },
    });
  }
}
