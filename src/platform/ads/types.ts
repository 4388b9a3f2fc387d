/** A banner size in whole logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** What a banner request asks for. */
export interface AdRequest {
  readonly keywords: readonly string[];
  readonly nonPersonalizedAds: boolean;
}

/** Why a banner failed to load. */
export interface LoadAdError {
  readonly code: number;
  readonly message: string;
  toString(): string;
}

/** A banner of the ads SDK. */
export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  /** Whether this is the local test banner (marked "Testanzeige"). */
  readonly isTestAd: boolean;
  /** True once released; a released banner is never shown again. */
  readonly isDisposed: boolean;
  /** Starts the load; exactly one of the listener's handlers runs later. */
  load(): void;
  /** Frees the banner and its resources. */
  dispose(): void;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: LoadAdError): void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

/** The mobile ads SDK, as far as the app uses it. */
export interface AdsPlatform {
  initialize(): Promise<void>;
  updateRequestConfiguration(configuration: { readonly testDeviceIds: readonly string[] }): Promise<void>;
  /** The anchored adaptive banner size for the current orientation at `width`, or none. */
  getAnchoredAdaptiveBannerAdSize(width: number): Promise<AdSize | undefined>;
  createBanner(options: BannerAdOptions): BannerAd;
}
