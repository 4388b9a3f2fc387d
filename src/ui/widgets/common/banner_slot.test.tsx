// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { AdContext } from '../../../domain/state/ad_helper';
import { FakeAds } from '../../../platform/ads/fake_ads';
import { FakeConsent } from '../../../platform/consent/fake_consent';
import { ConsentStatus } from '../../../platform/consent/types';
import { MemoryDefaultPreferences } from '../../../platform/default_preferences/memory_default_preferences';
import { MemoryLog } from '../../../platform/log/log';
import { Iabtcf } from '../../../ump/iabtcf/iabtcf';
import {
  AdContextProvider,
  BannerSlotView,
  useBannerSlot,
  type BannerSlot,
  type BannerSlotOptions,
} from './banner_slot';

// Unmounts what a test left open; otherwise the queries on the shared document could find an
// earlier test's banner.
afterEach(cleanup);

/**
 * Shared by all tests, and Iabtcf is installed once, so a consent value set in one test still
 * holds in the next.
 */
const consent = new FakeConsent();
const record = new MemoryDefaultPreferences();
beforeAll(() => {
  Iabtcf.install({ consent, preferences: record, log: new MemoryLog() });
});

/**
 * Three timer turns inside act let the promise chain of a request run on and the resulting state
 * changes and effects apply before a test looks at them.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function consentUpdate(status: ConsentStatus, consents: string, interests: string) {
  consent.status = status;
  record.values.set('IABTCF_PurposeConsents', consents);
  record.values.set('IABTCF_PurposeLegitimateInterests', interests);
  Iabtcf.instance.initialize();
  await flush();
}

function setup(options: BannerSlotOptions = {}, sizeFor?: FakeAds['sizeFor']) {
  const ads = new FakeAds();
  // Must be set before the render, whose effect already starts the first request.
  if (sizeFor) ads.sizeFor = sizeFor;
  const log = new MemoryLog();
  const context: AdContext = { ads, log, windowWidth: () => 411.4 };
  let slot: BannerSlot | undefined;
  function Screen() {
    slot = useBannerSlot(options);
    return <BannerSlotView slot={slot} />;
  }
  // A new element on each call: React skips the re-render when it is given the identical element,
  // and the slot's effect would not run. Screen itself stays the same within one setup, so its
  // state and refs survive a rebuild.
  const ui = () => (
    <AdContextProvider value={context}>
      <Screen />
    </AdContextProvider>
  );
  const view = render(ui());
  return {
    ads,
    log,
    rebuild: () => {
      view.rerender(ui());
    },
    close: () => {
      view.unmount();
    },
    slot: () => {
      if (!slot) throw new Error('not rendered');
      return slot;
    },
  };
}

describe('the banner slot', () => {
  it('starts one request for five builds and shows the banner at its size', async () => {
    const { ads, rebuild, slot } = setup({}, (width) => ({ width, height: 57.9 }));
    for (let i = 0; i < 5; i++) rebuild();
    await flush();
    for (let i = 0; i < 5; i++) rebuild();
    // The later builds find the request still under way, because it ends only when the load
    // completes or fails. The width 411.4 is requested as 411.
    expect(ads.sizeRequests).toEqual([411]);
    expect(ads.banners).toHaveLength(1);
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    act(() => {
      ads.lastBanner.completeLoad();
    });
    const box = screen.getByTestId('banner-slot');
    const style = getComputedStyle(box);
    // Fractions are cut, not rounded: a height of 57.9 gives 57px.
    expect([style.width, style.height, style.backgroundColor]).toEqual(['411px', '57px', 'rgb(66, 66, 66)']);
    expect(slot().height).toBe(57);
    rebuild();
    await flush();
    expect(ads.banners).toHaveLength(1);
  });

  it('releases its banner when the screen closes', async () => {
    const { ads, close } = setup();
    await flush();
    act(() => {
      ads.lastBanner.completeLoad();
    });
    close();
    expect(ads.lastBanner.disposals).toBe(1);
  });

  it('releases at once a banner that arrives after the screen closed', async () => {
    const { ads, close } = setup();
    await flush();
    close();
    // No act needed: after the close the slot only disposes the banner and sets no state.
    ads.lastBanner.completeLoad();
    expect(ads.lastBanner.disposals).toBe(1);
    expect(screen.queryByTestId('banner-slot')).toBeNull();
  });

  it('logs a missing size and requests again on the next build', async () => {
    const { ads, log, rebuild } = setup({}, () => undefined);
    await flush();
    expect(log.lines).toEqual(['Unable to get height of anchored banner.']);
    expect(ads.sizeRequests).toHaveLength(1);
    // A failed request clears its mark without setting state, so the second size request comes
    // only with this rebuild.
    rebuild();
    await flush();
    expect(ads.sizeRequests).toHaveLength(2);
  });

  it('requests again on the next build after a failed load', async () => {
    const { ads, rebuild } = setup();
    await flush();
    ads.lastBanner.failLoad({ code: 3, message: 'No fill', toString: () => 'No fill' });
    rebuild();
    await flush();
    expect(ads.banners).toHaveLength(2);
    expect(ads.banners[0]?.disposals).toBe(1);
  });

  // Hiding changes the state, and that build alone starts the second request. The first banner
  // stays undisposed until the second has loaded and takes its place.
  it('waits while a request is not allowed, and replaces a hidden banner, releasing the older one', async () => {
    let allowed = false;
    const { ads, rebuild, slot } = setup({ shouldRequest: () => allowed });
    await flush();
    expect(ads.sizeRequests).toEqual([]);
    allowed = true;
    rebuild();
    await flush();
    act(() => {
      ads.lastBanner.completeLoad();
    });
    const first = ads.lastBanner;
    act(() => {
      slot().hide();
    });
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    expect(first.disposals).toBe(0);
    await flush();
    expect(ads.banners).toHaveLength(2);
    act(() => {
      ads.lastBanner.completeLoad();
    });
    expect(first.disposals).toBe(1);
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
  });

  // The first case relies on no earlier test having called consentUpdate, so the order matters. In
  // the lists the nth character stands for purpose n: '1011' gives consent for 1, 3 and 4, and
  // '01000001110' legitimate interest for 2, 8, 9 and 10.
  it.each([
    ['before any update', undefined, true],
    ['obtained with the needed purposes', [ConsentStatus.obtained, '1011', '01000001110'], false],
    ['obtained without them', [ConsentStatus.obtained, '1', '0'], true],
    ['required, whatever the lists', [ConsentStatus.required, '11111111111', '11111111111'], true],
    ['unknown, whatever the lists', [ConsentStatus.unknown, '11111111111', '11111111111'], true],
    ['not required', [ConsentStatus.notRequired, '', ''], false],
  ] as const)('asks for non-personalised ads %s: %s', async (_name, update, nonPersonalized) => {
    // The update comes before the setup because a request fixes its flag when it starts.
    if (update) await consentUpdate(update[0], update[1], update[2]);
    const { ads } = setup();
    await flush();
    expect(ads.lastBanner.request.nonPersonalizedAds).toBe(nonPersonalized);
  });

  it('keeps a loaded banner when the consent changes', async () => {
    await consentUpdate(ConsentStatus.obtained, '1', '0');
    const { ads, rebuild } = setup();
    await flush();
    act(() => {
      ads.lastBanner.completeLoad();
    });
    // The slot compares consent values only when a banner arrives. This one has already arrived,
    // so it stays; a change before completeLoad would have it disposed and a new one requested.
    await consentUpdate(ConsentStatus.notRequired, '', '');
    rebuild();
    await flush();
    expect(ads.banners).toHaveLength(1);
    expect(screen.getByTestId('banner-ad').dataset.personalized).toBe('false');
  });
});
