// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bundesland } from '../../domain/bundesland';
import { FakeConsent } from '../../platform/consent/fake_consent';
import { ConsentStatus } from '../../platform/consent/types';
import { MemoryDefaultPreferences } from '../../platform/default_preferences/memory_default_preferences';
import { flush, renderApp } from '../../test/screen_harness';

// Vitest hoists this call above the imports, so the stub is loaded by a dynamic import inside the
// factory instead of a top-level one.
vi.mock('../widgets/common/year_selector', async () => ({
  YearSelector: (await import('../../test/year_selector_stub')).YearSelectorStub,
}));

// Some header tests fake the clock. Real time is put back even when one of them fails halfway, so
// no later test starts on a fixed date.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * One character per TCF purpose: '1' is granted, '0' is not.
 */
const all = '11111111111';
const none = '00000000000';

/** A consent platform whose next updates report `status` with the given purpose strings. */
function consentWith(status: ConsentStatus, purposes = none) {
  const consent = new FakeConsent();
  consent.status = status;
  const record = new MemoryDefaultPreferences();
  record.values.set('IABTCF_PurposeConsents', purposes);
  record.values.set('IABTCF_PurposeLegitimateInterests', purposes);
  return { consent, record };
}

describe('MainMenuScreen consent step', () => {
  it('starts one consent update when it first shows', async () => {
    const { consent, record } = consentWith(ConsentStatus.notRequired);
    await renderApp({ consent, record });
    // The mount effect calls `initialize` once. With notRequired the consent step opens no form,
    // so no dismissal can add a second update.
    expect(consent.updateRequests).toBe(1);
  });

  it.each([
    ['notRequired', ConsentStatus.notRequired, none, false],
    ['obtained, personalised ads allowed', ConsentStatus.obtained, all, false],
  ])('%s: requests a banner and shows it once loaded', async (_, status, purposes, np) => {
    const { consent, record } = consentWith(status, purposes);
    const app = await renderApp({ consent, record });
    expect(consent.formsShown).toBe(0);
    expect(app.ads.banners).toHaveLength(1);
    // Neither row expects non-personalised ads: with notRequired the refused purposes play no
    // part, with obtained they are all granted.
    expect(app.ads.lastBanner.request.nonPersonalizedAds).toBe(np);
    act(() => {
      app.ads.lastBanner.completeLoad();
    });
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
  });

  it('obtained but personalised ads declined: no form and no banner', async () => {
    const { consent, record } = consentWith(ConsentStatus.obtained, none);
    const app = await renderApp({ consent, record });
    expect(consent.formsShown).toBe(0);
    // `allowsAds` is false here, so `refreshAd` is not called and not even a banner size is asked
    // for.
    expect(app.ads.sizeRequests).toHaveLength(0);
  });

  it('unknown without an available form: shows nothing and requests no banner', async () => {
    const { consent, record } = consentWith(ConsentStatus.unknown);
    const app = await renderApp({ consent, record });
    // Unknown takes the same way through `showConsentDialog` as required does; no form appears
    // because the fake has none available.
    expect(consent.formsShown).toBe(0);
    expect(app.ads.sizeRequests).toHaveLength(0);
  });

  it.each([
    ['no purposes, then the user agrees to everything', none, all, 1],
    // A record of an older policy: the platform asks again, whatever it lists.
    ['a record that lists every purpose, then the user declines', all, none, 0],
  ])(
    'required over %s: the form, no banner before the decision; the dismissal updates, then the decision rules',
    async (_, before, after, banners) => {
      const { consent, record } = consentWith(ConsentStatus.required, before);
      consent.formAvailable = true;
      const app = await renderApp({ consent, record });
      // A lower bound, as the step runs again after every render and may ask for the form more
      // than once before the dismissal.
      expect(consent.formsShown).toBeGreaterThanOrEqual(1);
      expect(app.ads.sizeRequests).toHaveLength(0);

      // The platform then reports obtained, with the new record.
      consent.status = ConsentStatus.obtained;
      // Status, form and record all change before the dismissal, since the update it starts is the
      // one that has to find them.
      consent.formAvailable = false;
      record.values.set('IABTCF_PurposeConsents', after);
      record.values.set('IABTCF_PurposeLegitimateInterests', after);
      const updatesBefore = consent.updateRequests;
      act(() => {
        consent.dismissForms();
      });
      await flush();
      expect(consent.updateRequests).toBeGreaterThan(updatesBefore);
      // The old record plays no part: none before and all after gives 1 banner, all before and
      // none after gives 0.
      expect(app.ads.banners).toHaveLength(banners);
      if (banners > 0) expect(app.ads.lastBanner.request.nonPersonalizedAds).toBe(false);
    },
  );

  it.each([
    ['declined: it is released and nothing is requested', none, 1, false],
    ['still allowed: a new request under the new value is shown', all, 2, true],
  ])('a banner requested under a replaced consent value is never shown; %s', async (_, after, requests, shown) => {
    const { consent, record } = consentWith(ConsentStatus.obtained, all);
    const app = await renderApp({ consent, record });
    expect(app.ads.banners).toHaveLength(1);
    const early = app.ads.lastBanner;
    // Only the consent key changes; the legitimate interests stay at '1' throughout. In the
    // declined row that is enough to stop ads, and in the other row the same string is written
    // again, yet its arrival still replaces the banner.
    record.values.set('IABTCF_PurposeConsents', after);
    act(() => {
      app.iabtcf.initialize();
    });
    await flush();
    // The old banner finishes loading after the new value has arrived, the case in which it could
    // slip onto the screen. It has to end disposed instead.
    act(() => {
      early.completeLoad();
    });
    await flush();
    expect(early.isDisposed).toBe(true);
    expect(app.ads.banners).toHaveLength(requests);
    if (shown) {
      act(() => {
        app.ads.lastBanner.completeLoad();
      });
    }
    expect(screen.queryByTestId('banner-slot') !== null).toBe(shown);
  });

  it('a new consent value hides the shown banner and, ads still allowed, requests a new one', async () => {
    const { consent, record } = consentWith(ConsentStatus.notRequired);
    const app = await renderApp({ consent, record });
    act(() => {
      app.ads.lastBanner.completeLoad();
    });
    const first = app.ads.lastBanner;
    act(() => {
      app.iabtcf.initialize();
    });
    await flush();
    expect(app.ads.banners).toHaveLength(2);
    // Between the two loads the slot is empty: the listener hid the first banner, and the second
    // has been requested but not loaded.
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    act(() => {
      app.ads.lastBanner.completeLoad();
    });
    expect(first.isDisposed).toBe(true);
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
  });

  it('"Datenschutz-Einstellungen" loads the form even when none is reported available, and updates after it', async () => {
    const { consent, record } = consentWith(ConsentStatus.obtained, all);
    const app = await renderApp({ consent, record });
    const updatesBefore = consent.updateRequests;
    // The button calls `loadConsentForm` directly and does not ask whether a form is available,
    // which is why one shows although `formAvailable` was not set.
    fireEvent.click(screen.getByRole('button', { name: 'Datenschutz-Einstellungen' }));
    await flush();
    expect(consent.formsShown).toBe(1);
    act(() => {
      consent.dismissForms();
    });
    await flush();
    // Exactly one more: with obtained the consent step opens no form of its own, so just the
    // button's form is dismissed.
    expect(consent.updateRequests).toBe(updatesBefore + 1);
    consent.loadError = { errorCode: 3, message: 'offline' };
    fireEvent.click(screen.getByRole('button', { name: 'Datenschutz-Einstellungen' }));
    await flush();
    expect(app.log.lines.some((line) => line.startsWith('Failed to load consent form.'))).toBe(true);
  });
});

describe('MainMenuScreen header', () => {
  const counts = () =>
    ['Feiertage', 'Feiertage am Wochenende', 'Brückentage'].map((c) => screen.getByTestId(`count-${c}`).textContent);

  it('shows the counts of the selected year and the next holiday of the current year', async () => {
    // Only `Date` is faked. Timers stay real, so the waiting inside `renderApp` and `flush` still
    // ends.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 11, 27, 9));
    await renderApp({ bundesland: Bundesland.bayern, ...consentWith(ConsentStatus.notRequired) });
    expect(screen.getAllByText('Bayern').length).toBeGreaterThan(0);
    expect(counts()).toEqual(['16', '3', '3']);
    const next = screen.getByTestId('next-feiertag');
    // On 27 December both Christmas days are over, so the search runs on into the next year.
    // `textContent` joins name and date without a space.
    expect(next.textContent).toBe('NeujahrDonnerstag, 01.01.2026');

    const selector = screen.getByRole('group', { name: 'Jahr' });
    expect([selector.dataset.firstYear, selector.dataset.lastYear]).toEqual(['2015', '2040']);
    fireEvent.click(within(selector).getByRole('button', { name: 'Jahr 2032' }));
    expect(counts()).toEqual(['16', '8', '4']);
    // The year picked in the selector moves the counts but not this line, which depends on today's
    // date.
    expect(next.textContent).toBe('NeujahrDonnerstag, 01.01.2026');
  });

  it('names the next holiday after the new day at the first rebuild after midnight', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 3, 17, 23, 59));
    await renderApp({ bundesland: Bundesland.bayern, ...consentWith(ConsentStatus.notRequired) });
    const next = screen.getByTestId('next-feiertag');
    expect(next.textContent).toBe('KarfreitagFreitag, 18.04.2025');
    // Moving the clock renders nothing by itself; picking another year forces the rebuild. Good
    // Friday, now today, no longer counts as next, so Easter Sunday follows.
    vi.setSystemTime(new Date(2025, 3, 18, 0, 1));
    fireEvent.click(within(screen.getByRole('group', { name: 'Jahr' })).getByRole('button', { name: 'Jahr 2026' }));
    expect(next.textContent).toBe('OstersonntagSonntag, 20.04.2025');
  });

  it('follows a change of state at once', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 1, 9));
    const app = await renderApp({ bundesland: Bundesland.bayern, ...consentWith(ConsentStatus.notRequired) });
    expect(screen.getByTestId('next-feiertag').textContent).toBe('KarfreitagFreitag, 18.04.2025');
    // Awaited inside `act`, so the rerender that follows the new setting is done before the
    // checks. Berlin keeps 8 March as a holiday and Bavaria does not, so the next date moves up
    // from 18 April to 8 March.
    await act(() => app.settings.updateBundesland(Bundesland.berlin));
    expect(screen.getAllByText('Berlin').length).toBeGreaterThan(0);
    expect(screen.getByTestId('next-feiertag').textContent).toBe('WeltfrauentagSamstag, 08.03.2025');
  });
});

describe('MainMenuScreen footer', () => {
  it('shows its four entries in order; sharing hands over the invitation, rating does nothing without a store', async () => {
    const app = await renderApp(consentWith(ConsentStatus.notRequired));
    const footer = screen.getByRole('navigation', { name: 'Über die App' });
    // Comparing whole arrays also fixes the number of entries at four: a fifth button or a
    // different order fails.
    expect(
      within(footer)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([
      expect.stringContaining('Gefällt Dir die App!?Spendiere uns eine Bewertung! '),
      expect.stringContaining('Teile die Appmit Deiner Familie und Freunden.'),
      expect.stringContaining('Datenschutz-Einstellungen'),
      expect.stringContaining('Impressum'),
    ]);
    fireEvent.click(within(footer).getByRole('button', { name: /Teile die App/ }));
    expect(app.share.shared).toHaveLength(1);
    expect(app.share.shared[0]?.subject).toBe('Tamrik App');
    expect(app.share.shared[0]?.text).toMatch(/^Hi! Schau' Dir mal/);
    fireEvent.click(within(footer).getByRole('button', { name: /Gefällt Dir die App/ }));
    await flush();
    expect(app.store.opened).toBe(0);
  });
});
