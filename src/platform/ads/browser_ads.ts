import { testPublisherId } from './ads_config';
import type { AdSize, AdsPlatform, BannerAd, BannerAdOptions, LoadAdError } from './types';

export interface BrowserAdsOptions {
  /** The window's height in logical pixels, read at each size request. */
  readonly windowHeight?: () => number;
  /** How long a test banner takes to load, in milliseconds. */
  readonly loadDelayMs?: number;
}

/** Whether an ad unit belongs to the SDK's test publisher. */
export function isTestAdUnit(adUnitId: string): boolean {
  return adUnitId.startsWith(`${testPublisherId}/`);
}

/** The anchored adaptive banner's height rule: 15 % of the window's height, within 50 to 90. */
export function anchoredBannerHeight(windowHeight: number): number {
  return Math.min(90, Math.max(50, windowHeight * 0.15));
}

const noFill: LoadAdError = {
  code: 3,
  message: 'No fill: no ad network is reachable.',
  toString: () => 'LoadAdError(code: 3, message: No fill: no ad network is reachable.)',
};

class BrowserBanner implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: BannerAdOptions['request'];
  readonly isTestAd: boolean;
  private disposed = false;

  constructor(
    private readonly options: BannerAdOptions,
    private readonly loadDelayMs: number,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.request = options.request;
    this.isTestAd = isTestAdUnit(options.adUnitId);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  load(): void {
    setTimeout(() => {
      if (this.isTestAd) this.options.listener.onAdLoaded(this);
      else this.options.listener.onAdFailedToLoad(this, noFill);
    }, this.loadDelayMs);
  }

  dispose(): void {
    this.disposed = true;
  }
}

/**
 * The ads SDK in a browser: sizes follow the anchored adaptive rule; test ad
 * units load a local test banner, every other one fails with no fill.
 */
export class BrowserAds implements AdsPlatform {
  private readonly windowHeight: () => number;
  private readonly loadDelayMs: number;
  testDeviceIds: readonly string[] = [];

  constructor(options: BrowserAdsOptions = {}) {
    this.windowHeight = options.windowHeight ?? (() => window.innerHeight);
    this.loadDelayMs = options.loadDelayMs ?? 150;
  }

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  updateRequestConfiguration(configuration: { readonly testDeviceIds: readonly string[] }): Promise<void> {
    this.testDeviceIds = [...configuration.testDeviceIds];
    return Promise.resolve();
  }

  getAnchoredAdaptiveBannerAdSize(width: number): Promise<AdSize | undefined> {
    const height = this.windowHeight();
    if (!(width > 0) || !(height > 0)) return Promise.resolve(undefined);
    return Promise.resolve({ width, height: anchoredBannerHeight(height) });
  }

  createBanner(options: BannerAdOptions): BannerAd {
    return new BrowserBanner(options, this.loadDelayMs);
  }
}

/** The ads SDK of the browser build. */
export function createBrowserAds(options?: BrowserAdsOptions): AdsPlatform {
  return new BrowserAds(options) satisfies AdsPlatform;
}
