// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Iabtcf } from '../../ump/iabtcf/iabtcf';
import { BrowserDefaultPreferences } from '../default_preferences/browser_default_preferences';
import { DefaultStore } from '../default_preferences/default_store';
import { MemoryLog } from '../log/log';
import { BrowserConsent, type BrowserConsentOptions } from './browser_consent';
import { ConsentStatus, type ConsentForm, type FormError } from './types';

// The cases compare the whole of localStorage and expect a fresh start to need consent. A record
// left by one test would make the next one's status obtained instead of required.
afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
  localStorage.clear();
});

/**
 * Updates and form loads run in zero-delay timers, with promise steps after them. Three timer
 * rounds let such a chain finish, and act applies the React updates it causes.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Turns the callback pair into one promise that never rejects: undefined means success and a
 * FormError means failure, so a test can compare either outcome directly.
 */
function update(consent: BrowserConsent): Promise<FormError | undefined> {
  return new Promise((resolve) => {
    consent.requestConsentInfoUpdate(
      {},
      () => {
        resolve(undefined);
      },
      resolve,
    );
  });
}

/**
 * Both callbacks resolve the promise, so the caller has to tell a form from an error, for instance
 * by looking for `show`.
 */
function load(consent: BrowserConsent): Promise<ConsentForm | FormError> {
  return new Promise((resolve) => {
    consent.loadConsentForm(resolve, resolve);
  });
}

/**
 * Returns with the form still open. `dismissals` gains an entry only when the form closes, and
 * that entry is undefined when the decision was stored.
 */
async function showForm(consent: BrowserConsent, dismissals: (FormError | undefined)[]) {
  const form = await load(consent);
  if (!('show' in form)) throw new Error(form.message);
  act(() => {
    form.show((error) => dismissals.push(error));
  });
}

/**
 * The complete record expected after a decision. `bits` holds one character per purpose, purpose 1
 * first, so 10110000000 consents to 1, 3 and 4. The legitimate-interest fields stay the same
 * whatever the user chose.
 */
const validRecord = (bits: string) => ({
  IABTCF_CmpSdkID: '0',
  IABTCF_CmpSdkVersion: '1',
  IABTCF_PolicyVersion: '4',
  IABTCF_gdprApplies: '1',
  IABTCF_PurposeConsents: bits,
  IABTCF_PurposeLegitimateInterests: '01000011111',
  IABTCF_PublisherConsent: bits,
  IABTCF_PublisherLegitimateInterests: '01000011111',
});

/** The consent service over `consent`, after its first update. */
async function startedService(consent: BrowserConsent, store?: DefaultStore): Promise<Iabtcf> {
  // A test that passes its own store must give the same object to `consent`, or the service would
  // not read what the form wrote.
  const iabtcf = new Iabtcf({ consent, preferences: new BrowserDefaultPreferences(store), log: new MemoryLog() });
  iabtcf.initialize();
  await flush();
  return iabtcf;
}

/** Shows the form through the service and taps `button`; resolves with the number of dismissals. */
async function decide(iabtcf: Iabtcf, button: string): Promise<number> {
  let dismissed = 0;
  await act(() => iabtcf.showConsentDialog(() => (dismissed += 1)));
  act(() => {
    fireEvent.click(screen.getByText(button));
  });
  // The status changes only with an update, and the service starts one after the dismissal.
  // Without this wait the caller would still read the status from before the decision.
  await flush();
  return dismissed;
}

/**
 * The overrides are spread last, so a test can replace even `updateFails`.
 */
const eea = (options: Partial<BrowserConsentOptions> = {}) =>
  new BrowserConsent({ debugGeography: 'EEA', updateFails: false, ...options });

describe('BrowserConsent in the EEA', () => {
  it.each([
    ['Einwilligen', [], '11111111111'],
    ['Ablehnen', [], '00000000000'],
    ['Auswahl speichern', [1, 3, 4], '10110000000'],
  ])('stores the decision of "%s" as the TCF record, and reports it obtained', async (button, switches, bits) => {
    const consent = eea();
    await update(consent);
    expect([await consent.getConsentStatus(), await consent.isConsentFormAvailable()]).toEqual([
      ConsentStatus.required,
      true,
    ]);
    const dismissals: (FormError | undefined)[] = [];
    await showForm(consent, dismissals);
    expect(screen.getByText('Deine Privatsphäre ist uns wichtig')).toBeTruthy();
    if (switches.length > 0) {
      fireEvent.click(screen.getByText('Optionen verwalten'));
      const all = screen.getAllByRole('switch');
      for (const purpose of switches) {
        // Purposes count from 1 and the array from 0: 1, 3 and 4 click the switches at 0, 2 and 3.
        // With nothing stored all switches start off, so each click turns one on.
        const control = all[purpose - 1];
        if (!control) throw new RangeError(String(purpose));
        fireEvent.click(control);
      }
    }
    act(() => {
      fireEvent.click(screen.getByText(button));
    });
    expect(dismissals).toEqual([undefined]);
    expect(screen.queryByText('Einwilligen')).toBeNull();
    // Comparing every key, not just the expected ones, also shows that nothing else was written.
    expect(Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)]))).toEqual(
      validRecord(bits),
    );
    // getConsentStatus returns the value kept from the last update, so the stored decision shows
    // only after another one.
    await update(consent);
    expect(await consent.getConsentStatus()).toBe(ConsentStatus.obtained);
  });

  it('names every purpose in German on its own switch', async () => {
    const consent = eea();
    await update(consent);
    await showForm(consent, []);
    fireEvent.click(screen.getByText('Optionen verwalten'));
    expect(screen.getAllByRole('switch')).toHaveLength(11);
    expect(screen.getByLabelText('Werbeleistung messen')).toBeTruthy();
  });

  it('shows one form for two shows and dismisses both', async () => {
    const consent = eea();
    await update(consent);
    const dismissals: (FormError | undefined)[] = [];
    await showForm(consent, dismissals);
    // An open form makes the platform report none available, yet loading still succeeds. That is
    // how the second show reaches the form on screen and joins its list of dismissals.
    expect(await consent.isConsentFormAvailable()).toBe(false);
    await showForm(consent, dismissals);
    expect(screen.getAllByText('Einwilligen')).toHaveLength(1);
    act(() => {
      fireEvent.click(screen.getByText('Ablehnen'));
    });
    expect(dismissals).toEqual([undefined, undefined]);
  });

  it('offers no form before the first update', async () => {
    expect(await eea().isConsentFormAvailable()).toBe(false);
  });
});

describe('the consent form reopened', () => {
  // Reads the switches in page order into the same notation as the record, so the result compares
  // directly with the stored bits.
  const switches = () =>
    screen
      .getAllByRole('switch')
      .map((control) => ((control as HTMLInputElement).checked ? '1' : '0'))
      .join('');

  // The middle case holds consent to all purposes, but under policy version 2. The outdated
  // version discards the whole record, so the switches start off instead of taking over the old
  // bits.
  it.each([
    ['a current decision: its purposes', validRecord('10110000000'), '10110000000'],
    ['a record of an older policy: none', { ...validRecord('11111111111'), IABTCF_PolicyVersion: '2' }, '00000000000'],
    ['no record: none', {}, '00000000000'],
  ])('starts its switches from %s, and saved unchanged stores just that', async (_name, stored, shown) => {
    // The record must be in place before the form is shown, because the starting switches are read
    // from the store at that moment.
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    const consent = eea();
    await update(consent);
    await showForm(consent, []);
    fireEvent.click(screen.getByText('Optionen verwalten'));
    expect(switches()).toBe(shown);
    act(() => {
      fireEvent.click(screen.getByText('Auswahl speichern'));
    });
    expect(Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)]))).toEqual(
      validRecord(shown),
    );
  });
});

describe('BrowserConsent build settings', () => {
  it('outside the EEA: not required, no form', async () => {
    const consent = new BrowserConsent({ debugGeography: 'other', updateFails: false });
    await update(consent);
    expect([await consent.getConsentStatus(), await consent.isConsentFormAvailable()]).toEqual([
      ConsentStatus.notRequired,
      false,
    ]);
    // Error 1 means that no form exists for this geography; a form whose code fails to load
    // reports 2.
    expect(await load(consent)).toMatchObject({ errorCode: 1 });
  });

  it('fails every update when asked to', async () => {
    const consent = eea({ updateFails: true });
    expect(await update(consent)).toMatchObject({ errorCode: 2 });
    // A failing update returns before it sets the status, so the initial value remains.
    expect(await consent.getConsentStatus()).toBe(ConsentStatus.unknown);
  });
});

describe('the consent flow in a browser', () => {
  it.each([
    ['Einwilligen', true],
    ['Ablehnen', false],
  ])('"%s" lets the service allow personalised ads: %s', async (button, personalised) => {
    const iabtcf = await startedService(eea());
    expect(iabtcf.consentStatus).toBe(ConsentStatus.required);
    expect(await decide(iabtcf, button)).toBe(1);
    expect(iabtcf.consentStatus).toBe(ConsentStatus.obtained);
    expect(iabtcf.currentConsentInfo.allowsPersonalizedAds(iabtcf.consentStatus)).toBe(personalised);
    expect(iabtcf.currentConsentInfo.gdprApplies).toBe(true);
  });
});

/** localStorage whose quota is used up once it holds `capacity` keys. */
function fullAt(capacity: number, entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries));
  return {
    map,
    storage: {
      getItem: (key: string) => map.get(key) ?? null,
      setItem: (key: string, value: string) => {
        // Only a new key can exceed the quota; overwriting an existing one works even when full.
        // With capacity 4 and one entry, three more keys fit and the next throws.
        if (!map.has(key) && map.size >= capacity) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        map.set(key, value);
      },
      removeItem: (key: string) => {
        map.delete(key);
      },
    },
  };
}

describe('BrowserConsent under faults', () => {
  it.each([
    ['IABTCF_PolicyVersion', 'abc'],
    ['IABTCF_gdprApplies', ''],
    ['IABTCF_CmpSdkID', 'abc'],
    ['IABTCF_PurposeConsents', '1x1'],
  ])('a record whose %s holds %j is no decision: the form comes and a decision replaces it', async (key, text) => {
    // The damaged field is spread last and replaces the valid one. All the consent bits are 1
    // except where they are the damaged field, so a record accepted by mistake would show as
    // obtained.
    const { map, storage } = fullAt(Infinity, { ...validRecord('11111111111'), [key]: text });
    const store = new DefaultStore(() => storage);
    const iabtcf = await startedService(eea({ store }), store);
    expect(iabtcf.consentStatus).toBe(ConsentStatus.required);
    expect(iabtcf.currentConsentInfo.allowsPersonalizedAds(iabtcf.consentStatus)).toBe(false);
    await decide(iabtcf, 'Ablehnen');
    // The refusal rewrites the entire record, including the damaged field.
    expect(Object.fromEntries(map)).toEqual(validRecord('00000000000'));
    expect(iabtcf.consentStatus).toBe(ConsentStatus.obtained);
  });

  it('a decision the full storage refuses holds for the session, is told once, and writes nothing', async () => {
    // Room for three more keys: without care the record would be left half-written.
    const { map, storage } = fullAt(4, { other: 'x' });
    // The form and the service share this store object, which also holds the decision that the
    // storage refused.
    const store = new DefaultStore(() => storage);
    const notices: string[] = [];
    const iabtcf = await startedService(eea({ store, showNotice: (text) => notices.push(text) }), store);
    expect(iabtcf.consentStatus).toBe(ConsentStatus.required);
    expect(await decide(iabtcf, 'Einwilligen')).toBe(1);
    expect(screen.queryByText('Einwilligen')).toBeNull();
    // Comparing with a list of one text also checks that the notice is not repeated.
    expect(notices).toEqual([
      'Deine Auswahl konnte nicht gespeichert werden. Sie gilt nur bis zum nächsten Start der App.',
    ]);
    // The record needs eight keys and only three fit, so this shows that the keys written before
    // the failure do not remain.
    expect(Object.fromEntries(map)).toEqual({ other: 'x' });
    // The dismissal's update reads the decision held in memory: the form stays closed.
    expect(iabtcf.consentStatus).toBe(ConsentStatus.obtained);
    expect(iabtcf.currentConsentInfo.allowsPersonalizedAds(iabtcf.consentStatus)).toBe(true);

    // The next start finds nothing and asks again.
    const next = eea({ store: new DefaultStore(() => storage) });
    // A new store over the same storage stands for a restart: what was held in memory is gone, and
    // only `other` is left to read.
    await update(next);
    expect(await next.getConsentStatus()).toBe(ConsentStatus.required);
  });
});
