// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Iabtcf } from '../../ump/iabtcf/iabtcf';
import { BrowserDefaultPreferences } from '../default_preferences/browser_default_preferences';
import { MemoryLog } from '../log/log';
import { BrowserConsent, type BrowserConsentOptions } from './browser_consent';
import { ConsentStatus, type ConsentForm, type FormError } from './types';

afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
  localStorage.clear();
});

const flush = () =>
  act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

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

function load(consent: BrowserConsent): Promise<ConsentForm | FormError> {
  return new Promise((resolve) => {
    consent.loadConsentForm(resolve, resolve);
  });
}

async function showForm(consent: BrowserConsent, dismissals: (FormError | undefined)[]) {
  const form = await load(consent);
  if (!('show' in form)) throw new Error(form.message);
  act(() => {
    form.show((error) => dismissals.push(error));
  });
}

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
    expect(Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)]))).toEqual({
      IABTCF_CmpSdkID: '0',
      IABTCF_CmpSdkVersion: '1',
      IABTCF_PolicyVersion: '4',
      IABTCF_gdprApplies: '1',
      IABTCF_PurposeConsents: bits,
      IABTCF_PurposeLegitimateInterests: '01000011111',
      IABTCF_PublisherConsent: bits,
      IABTCF_PublisherLegitimateInterests: '01000011111',
    });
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

describe('BrowserConsent build settings', () => {
  it('outside the EEA: not required, no form', async () => {
    const consent = new BrowserConsent({ debugGeography: 'other', updateFails: false });
    await update(consent);
    expect([await consent.getConsentStatus(), await consent.isConsentFormAvailable()]).toEqual([
      ConsentStatus.notRequired,
      false,
    ]);
    expect(await load(consent)).toMatchObject({ errorCode: 1 });
  });

  it('fails every update when asked to', async () => {
    const consent = eea({ updateFails: true });
    expect(await update(consent)).toMatchObject({ errorCode: 2 });
    expect(await consent.getConsentStatus()).toBe(ConsentStatus.unknown);
  });
});

describe('the consent flow in a browser', () => {
  it.each([
    ['Einwilligen', true],
    ['Ablehnen', false],
  ])('"%s" lets the service allow personalised ads: %s', async (button, personalised) => {
    const consent = eea();
    const iabtcf = new Iabtcf({ consent, preferences: new BrowserDefaultPreferences(), log: new MemoryLog() });
    iabtcf.initialize();
    await flush();
    expect(iabtcf.consentStatus).toBe(ConsentStatus.required);
    let dismissed = 0;
    await act(() => iabtcf.showConsentDialog(() => (dismissed += 1)));
    act(() => {
      fireEvent.click(screen.getByText(button));
    });
    await flush();
    expect(dismissed).toBe(1);
    expect(iabtcf.consentStatus).toBe(ConsentStatus.obtained);
    expect(iabtcf.currentConsentInfo.allowsPersonalizedAds(iabtcf.consentStatus)).toBe(personalised);
    expect(iabtcf.currentConsentInfo.gdprApplies).toBe(true);
  });
});
