/*
 * Checks the banner height rule, the widths that get no size, and both outcomes of a load. The
 * load helper turns the listener's callbacks into a promise that a test can await.
 */
import { describe, expect, it } from 'vitest';
import { defaultAdsConfig } from './ads_config';
import { BrowserAds, anchoredBannerHeight } from './browser_ads';
import type { BannerAd } from './types';

const request = { keywords: ['urlaub'], nonPersonalizedAds: true };

/**
 * Both handlers resolve the promise, a failure as its text, so a test compares outcomes instead of
 * catching errors.
 */
function load(adUnitId: string) {
  const ads = new BrowserAds({ windowHeight: () => 740, loadDelayMs: 0 });
  return new Promise<[string, BannerAd]>((resolve) => {
    ads
      .createBanner({
        adUnitId,
        size: { width: 360, height: 90 },
        request,
        listener: {
          onAdLoaded: (ad) => {
            resolve(['loaded', ad]);
          },
          onAdFailedToLoad: (ad, error) => {
            resolve([error.toString(), ad]);
          },
        },
      })
      .load();
  });
}

describe('BrowserAds', () => {
  // The rule is 15 % of the height, kept within 50 to 90: 200 gives 30 and is raised to 50, 400
  // gives 60, 740 gives 111 and is lowered to 90.
  it.each([
    [200, 50],
    [400, 60],
    [740, 90],
    [1280, 90],
  ])('a window %s high gets a banner %s high', (height, expected) => {
    expect(anchoredBannerHeight(height)).toBe(expected);
  });

  // NaN is covered because the code asks for !(width > 0); a test for width <= 0 would let it
  // through.
  it.each([0, -5, Number.NaN])('answers no size for the width %s', async (width) => {
    expect(await new BrowserAds({ windowHeight: () => 740 }).getAnchoredAdaptiveBannerAdSize(width)).toBeUndefined();
  });

  it('loads the local test banner for a test ad unit', async () => {
    const [outcome, ad] = await load(defaultAdsConfig.bannerAdUnitId);
    expect([outcome, ad.isTestAd, ad.request]).toEqual(['loaded', true, request]);
  });

  it('fails with no fill for any other ad unit', async () => {
    const [outcome] = await load('ca-app-pub-1234567890123456/1');
    expect(outcome).toMatch(/^LoadAdError\(code: 3/);
  });
});
