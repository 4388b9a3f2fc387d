/*
 * Runs `AdHelper` against a fake ad platform and an in-memory log. `setup` wires both into a
 * context and records the two possible outcomes, a loaded banner or none. The tests then steer the
 * fake, through its size answer and by completing or failing the load, and check that the expected
 * outcome follows.
 */
import { describe, expect, it } from 'vitest';
import { FakeAds } from '../../platform/ads/fake_ads';
import type { BannerAd } from '../../platform/ads/types';
import { MemoryLog } from '../../platform/log/log';
import { AdHelper, type AdContext } from './ad_helper';

/**
 * A zero timeout fires after the promise callbacks already queued, so work started by a failed
 * load can finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(width = 411.4) {
  const ads = new FakeAds();
  const log = new MemoryLog();
  const context: AdContext = { ads, log, windowWidth: () => width, bannerAdUnitId: 'unit' };
  const loaded: BannerAd[] = [];
  let noAd = 0;
  const start = (nonPersonalized = true) =>
    AdHelper.initializeAd(
      context,
      nonPersonalized,
      (b) => loaded.push(b),
      () => (noAd += 1),
    );
  // `noAd` is handed out as a function because the plain number would be copied here and stay 0.
  return { ads, log, loaded, start, noAd: () => noAd };
}

describe('AdHelper', () => {
  it('holds the 16 keywords in order, a new list each time', () => {
    expect(AdHelper.keywords).toEqual([
      'urlaub', 'ferien', 'reisen', 'feiern', 'feiertage', 'freizeit', 'freizeitparks', 'natur',
      'flüge', 'flugreisen', 'gepäck', 'ferienhaus', 'pauschalreisen', 'familie', 'freizeitpark', 'camping',
    ]); // prettier-ignore
    expect(AdHelper.keywords).not.toBe(AdHelper.keywords);
  });

  it('holds five test devices of 32 upper-case hexadecimal characters', () => {
    expect(AdHelper.testDevices).toHaveLength(5);
    for (const id of AdHelper.testDevices) expect(id).toMatch(/^[0-9A-F]{32}$/);
  });

  it('asks for the truncated width and builds the banner with the truncated height', async () => {
    const { ads, loaded, start } = setup(411.4);
    // The fractional height shows the rounding: 61.7 has to become 61, and the window width 411.4
    // becomes 411 before the size is even asked for.
    ads.sizeFor = (width) => ({ width, height: 61.7 });
    await start(false);
    expect(ads.sizeRequests).toEqual([411]);
    const banner = ads.lastBanner;
    expect(banner.size).toEqual({ width: 411, height: 61 });
    expect(banner.adUnitId).toBe('unit');
    expect(banner.request).toEqual({ keywords: AdHelper.keywords, nonPersonalizedAds: false });
    // `initializeAd` starts the load itself, exactly once; the banner reaches `loaded` only when
    // the load completes.
    expect(banner.loads).toBe(1);
    banner.completeLoad();
    expect(loaded).toEqual([banner]);
  });

  it('logs a missing size and ends without a banner', async () => {
    const { ads, log, start, noAd } = setup();
    ads.sizeFor = () => undefined;
    await start();
    // Without a size no banner may be created at all, so there is nothing to release, yet the
    // caller is still told.
    expect(ads.banners).toEqual([]);
    expect(log.lines).toEqual(['Unable to get height of anchored banner.']);
    expect(noAd()).toBe(1);
  });

  it('logs a failed load, releases the banner and ends without a banner', async () => {
    const { ads, log, loaded, start, noAd } = setup();
    await start();
    // The start itself succeeds; the failure arrives later through the banner's listener.
    ads.lastBanner.failLoad({ code: 3, message: 'No fill', toString: () => 'LoadAdError(3, No fill)' });
    await settle();
    expect(log.lines).toEqual(['Anchored adaptive banner failedToLoad: LoadAdError(3, No fill)']);
    // One release, no loaded banner and one `onNoAd` call: the two outcomes exclude each other.
    expect([ads.lastBanner.disposals, loaded.length, noAd()]).toEqual([1, 0, 1]);
  });
});
