/*
 * Implements the ads interfaces without timers or network, so a test decides when and how a load
 * ends. FakeAds records the widths asked for and the banners created; the test picks a banner and
 * completes or fails it, which runs the listener given at creation.
 */
import type { AdSize, AdsPlatform, BannerAd, BannerAdOptions, LoadAdError } from './types';

/** A banner whose load the test completes by hand. */
export class FakeBanner implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: BannerAdOptions['request'];
  readonly isTestAd = true;
  /**
   * Counters rather than flags, so a test can notice a second load or release.
   */
  loads = 0;
  disposals = 0;

  constructor(private readonly options: BannerAdOptions) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.request = options.request;
  }

  get isDisposed(): boolean {
    return this.disposals > 0;
  }

  /**
   * No handler runs from here; the load stays pending until completeLoad or failLoad.
   */
  load(): void {
    this.loads += 1;
  }

  dispose(): void {
    this.disposals += 1;
  }

  /**
   * Does not look at loads or disposals, so a test can also play an answer that arrives after the
   * banner was released.
   */
  completeLoad(): void {
    this.options.listener.onAdLoaded(this);
  }

  failLoad(error: LoadAdError): void {
    this.options.listener.onAdFailedToLoad(this, error);
  }
}

/** A scriptable ads SDK for tests: sizes come from `sizeFor`, banners are kept for the test to finish. */
export class FakeAds implements AdsPlatform {
  /**
   * A test may replace this, returning undefined for "no size". By default a width of 360 gives
   * 360 by 60.
   */
  sizeFor: (width: number) => AdSize | undefined = (width) => ({ width, height: 60 });
  readonly sizeRequests: number[] = [];
  readonly banners: FakeBanner[] = [];
  testDeviceIds: readonly string[] = [];

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  updateRequestConfiguration(configuration: { readonly testDeviceIds: readonly string[] }): Promise<void> {
    // Keeps the caller's array itself, where BrowserAds makes a copy.
    this.testDeviceIds = configuration.testDeviceIds;
    return Promise.resolve();
  }

  getAnchoredAdaptiveBannerAdSize(width: number): Promise<AdSize | undefined> {
    this.sizeRequests.push(width);
    return Promise.resolve(this.sizeFor(width));
  }

  createBanner(options: BannerAdOptions): BannerAd {
    const banner = new FakeBanner(options);
    this.banners.push(banner);
    return banner;
  }

  /** The banner created last. */
  get lastBanner(): FakeBanner {
    const banner = this.banners.at(-1);
    // Fails with a clear message instead of handing undefined to the test.
    if (!banner) throw new Error('No banner has been created.');
    return banner;
  }
}
