/*
 * Runs the consent service against an in-memory platform, store and log. `setup` builds a separate
 * `Iabtcf` through its constructor, so no test touches the process-wide instance, and it collects
 * what both streams publish. Tests prepare the fakes first, then call `initialize` or
 * `showConsentDialog`, and wait with `settle` before they look at the result of an update. They
 * cover parsing, successful and failed updates, and the order of events around the form.
 */
import { describe, expect, it } from 'vitest';
import { FakeConsent } from '../../platform/consent/fake_consent';
import { ConsentStatus } from '../../platform/consent/types';
import { MemoryDefaultPreferences } from '../../platform/default_preferences/memory_default_preferences';
import { MemoryLog } from '../../platform/log/log';
import { IabtcfConsentInfo } from './domain/iabtcf_consent_info';
import { IabtcfPurpose } from './domain/iabtcf_purpose';
import { Iabtcf } from './iabtcf';

const P = IabtcfPurpose;
/**
 * `initialize` returns before the record is read, and the read is a chain of awaits. Each timer
 * turn lets the pending promise callbacks run first, so the results have arrived when this
 * resolves.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

function setup(record: Record<string, number | string> = {}) {
  const consent = new FakeConsent();
  const preferences = new MemoryDefaultPreferences(record);
  const log = new MemoryLog();
  const iabtcf = new Iabtcf({ consent, preferences, log });
  const infos: IabtcfConsentInfo[] = [];
  const initialized: boolean[] = [];
  // Listening starts before any update, so the lists begin with the initial record and `false`;
  // each successful update then adds one entry to both.
  iabtcf.consentInfo.listen((v) => infos.push(v));
  iabtcf.initialized.listen((v) => initialized.push(v));
  return { consent, preferences, log, iabtcf, infos, initialized };
}

describe('Iabtcf.parseDataUsagePurposes', () => {
  // A position in the text is a purpose index: "0101" sets 1 and 3, hence purposes 2 and 4. A
  // digit other than 1 is skipped, but a non-digit discards the whole text, even the 1 before it.
  // In the row of twelve, index 11 has no purpose and costs one warning, while the purposes at 0
  // and 2 are kept.
  it.each([
    ['absent', undefined, [], []],
    ['empty', '', [], []],
    ['0101', '0101', [P.selectBasicAds, P.selectPersonalisedAds], []],
    ['eleven 1s', '11111111111', P.values, []],
    ['2101: the 2 is skipped', '2101', [P.selectBasicAds, P.selectPersonalisedAds], []],
    ['1x1', '1x1', [], ['Error parsing binary string: 1x1 Not a decimal digit: "x"']],
    [
      'twelve, the last 1',
      '101000000001',
      [P.storeAndAccessInformationOnADevice, P.createAPersonalisedAdsProfile],
      ["Failed to parse purpose at index '11'."],
    ],
  ])('%s', (_name, text, purposes, lines) => {
    const { iabtcf, log } = setup();
    expect(iabtcf.parseDataUsagePurposes(text)).toEqual(purposes);
    expect(log.lines).toEqual(lines);
  });
});

describe('Iabtcf.initialize', () => {
  it('publishes the record of an empty store, then true, with the status', async () => {
    const { consent, iabtcf, infos, initialized } = setup();
    // Must be set before the update, which asks the platform for the status after reading the
    // record.
    consent.status = ConsentStatus.required;
    iabtcf.initialize();
    await settle();
    const read = new IabtcfConsentInfo(-1, undefined, undefined, false, [], [], [], []);
    expect(infos.map(String)).toEqual([IabtcfConsentInfo.initial.toString(), read.toString()]);
    expect(initialized).toEqual([false, true]);
    expect(iabtcf.consentStatus).toBe(ConsentStatus.required);
    expect(iabtcf.currentConsentInfo.equals(read)).toBe(true);
  });

  it('reads every key of the record', async () => {
    // "1011" sets positions 0, 2 and 3, hence purposes 1, 3 and 4; the ten characters ending in 1
    // give purpose 10. Note the singular in the key `IABTCF_PublisherConsent`.
    const { iabtcf } = setup({
      IABTCF_CmpSdkID: 7,
      IABTCF_CmpSdkVersion: 2,
      IABTCF_PolicyVersion: 4,
      IABTCF_gdprApplies: 1,
      IABTCF_PurposeConsents: '1011',
      IABTCF_PurposeLegitimateInterests: '01',
      IABTCF_PublisherConsent: '001',
      IABTCF_PublisherLegitimateInterests: '0000000001',
    });
    iabtcf.initialize();
    await settle();
    expect(iabtcf.currentConsentInfo.toString()).toBe(
      'ConsentInfo(sdkId: 7, sdkVersion: 2, policyVersion: 4, gdprApplies: true, ' +
        'purposeConsents: [IabtcfPurpose.storeAndAccessInformationOnADevice, IabtcfPurpose.createAPersonalisedAdsProfile, IabtcfPurpose.selectPersonalisedAds], ' +
        'purposeLegitimateInterests: [IabtcfPurpose.selectBasicAds], ' +
        'publisherConsents: [IabtcfPurpose.createAPersonalisedAdsProfile], ' +
        'publisherLegitimateInterests: [IabtcfPurpose.developAndImproveProducts])',
    );
  });

  // Just a stored 1 counts as true; another number or a missing key reads as false, not as an
  // error.
  it.each([
    [0, false],
    [1, true],
    [2, false],
    [undefined, false],
  ])('gdprApplies stored as %s reads %s', async (stored, expected) => {
    const { iabtcf } = setup(stored === undefined ? {} : { IABTCF_gdprApplies: stored });
    iabtcf.initialize();
    await settle();
    expect(iabtcf.currentConsentInfo.gdprApplies).toBe(expected);
  });

  it('publishes nothing and keeps the status when the update fails', async () => {
    const { consent, iabtcf, infos, initialized, log } = setup();
    consent.updateError = { errorCode: 2, message: 'offline' };
    // Must not come through: the service asks for the status only after a successful update, so it
    // still reports `unknown`.
    consent.status = ConsentStatus.obtained;
    iabtcf.initialize();
    await settle();
    // The single entry is the initial value, delivered on listening.
    expect(infos).toHaveLength(1);
    expect(initialized).toEqual([false]);
    expect(iabtcf.consentStatus).toBe(ConsentStatus.unknown);
    expect(log.lines).toEqual(['Consent info update failed. (2)']);
  });

  it.each([
    ['IABTCF_CmpSdkID', 'abc'],
    ['IABTCF_PolicyVersion', 'abc'],
    ['IABTCF_gdprApplies', ''],
  ])('reads a record whose %s holds %j as absent, with the status', async (key, text) => {
    // `[key]: text` stands last so that it replaces the valid value of the same key. The purpose
    // strings alone would allow personalised ads, which shows that one unreadable key discards the
    // whole record.
    const { consent, iabtcf, infos, initialized, log } = setup({
      IABTCF_CmpSdkID: 0,
      IABTCF_PolicyVersion: 4,
      IABTCF_gdprApplies: 1,
      IABTCF_PurposeConsents: '11111111111',
      IABTCF_PurposeLegitimateInterests: '11111111111',
      [key]: text,
    });
    consent.status = ConsentStatus.required;
    iabtcf.initialize();
    await settle();
    const absent = new IabtcfConsentInfo(-1, undefined, undefined, false, [], [], [], []);
    expect(infos.map(String)).toEqual([IabtcfConsentInfo.initial.toString(), absent.toString()]);
    // Unlike a failed update, this one completes: the absent record is published and the
    // platform's status is taken over.
    expect([initialized, iabtcf.consentStatus]).toEqual([[false, true], ConsentStatus.required]);
    expect(iabtcf.currentConsentInfo.allowsPersonalizedAds(iabtcf.consentStatus)).toBe(false);
    expect(log.lines).toEqual([
      `The consent record is unreadable and counts as absent. The preference "${key}" does not hold an integer.`,
    ]);
  });

  it('publishes nothing when the store itself cannot be read', async () => {
    const { consent, preferences, iabtcf, infos, initialized, log } = setup();
    // A plain `Error` is not a `PreferenceTypeError`, so it is rethrown and ends the update before
    // the status is fetched.
    preferences.failure = new Error('store gone');
    consent.status = ConsentStatus.obtained;
    iabtcf.initialize();
    await settle();
    expect([infos.length, initialized, iabtcf.consentStatus]).toEqual([1, [false], ConsentStatus.unknown]);
    expect(log.lines).toEqual(['Reading the consent record failed. store gone']);
    // A failed read leaves nothing behind that blocks the next one: the second update publishes
    // normally.
    preferences.failure = undefined;
    iabtcf.initialize();
    await settle();
    expect([infos.length, initialized, iabtcf.consentStatus]).toEqual([2, [false, true], ConsentStatus.obtained]);
  });

  it('replays only the latest value to a listener that comes after two updates', async () => {
    const { preferences, iabtcf } = setup();
    iabtcf.initialize();
    await settle();
    // Changes the store between the updates, so the two published records can be told apart by
    // their `sdkId`.
    preferences.values.set('IABTCF_CmpSdkID', 42);
    iabtcf.initialize();
    await settle();
    const late: number[] = [];
    iabtcf.consentInfo.listen((v) => late.push(v.sdkId));
    await settle();
    expect(late).toEqual([42]);
  });
});

describe('Iabtcf.showConsentDialog', () => {
  it('shows nothing and never calls back when no form is available', async () => {
    const { consent, iabtcf } = setup();
    let dismissed = 0;
    await iabtcf.showConsentDialog(() => (dismissed += 1));
    // With no form shown, a dismissal must neither reach the callback nor start an update.
    consent.dismissForms();
    await settle();
    expect([consent.formsShown, dismissed, consent.updateRequests]).toEqual([0, 0, 0]);
  });

  it('logs a form that fails to load and never calls back', async () => {
    const { consent, iabtcf, log } = setup();
    consent.formAvailable = true;
    consent.loadError = { errorCode: 1, message: 'no form' };
    let dismissed = 0;
    await iabtcf.showConsentDialog(() => (dismissed += 1));
    expect([consent.formsShown, dismissed]).toEqual([0, 0]);
    // An object with `errorCode` and `message` is written out in this form; other errors go
    // through `String`.
    expect(log.lines).toEqual(['Failed to load form: FormError(code: 1, message: no form)']);
  });

  it('logs a platform that cannot say whether a form is available, and goes on', async () => {
    const { consent, iabtcf, log } = setup();
    consent.isConsentFormAvailable = () => Promise.reject(new Error('platform gone'));
    let dismissed = 0;
    await expect(iabtcf.showConsentDialog(() => (dismissed += 1))).resolves.toBeUndefined();
    expect([consent.formsShown, dismissed]).toEqual([0, 0]);
    // The message appears twice, once from the described error in the text and once from the error
    // passed along with it.
    expect(log.lines).toEqual(['Failed to ask for a consent form: Error: platform gone platform gone']);
  });

  // An error on showing adds a log line but changes nothing else: the update and the callback
  // follow either way.
  it.each([
    ['closed by the user', undefined, []],
    ['failed to show', { errorCode: 3, message: 'busy' }, ['Code: 3 Message: busy']],
  ])('%s: starts exactly one update, then calls back', async (_name, error, lines) => {
    const { consent, iabtcf, infos, initialized, log } = setup();
    consent.formAvailable = true;
    const order: string[] = [];
    // Captures the update count at the moment of the callback; a count of 1 proves that the update
    // was started first.
    await iabtcf.showConsentDialog(() => order.push(`dismissed after ${consent.updateRequests} update`));
    expect(consent.formsShown).toBe(1);
    consent.dismissForms(error);
    // Checked before `settle`: the callback runs during the dismissal and does not wait for the
    // update's result.
    expect(order).toEqual(['dismissed after 1 update']);
    await settle();
    expect(consent.updateRequests).toBe(1);
    expect([infos.length, initialized]).toEqual([2, [false, true]]);
    expect(log.lines).toEqual(lines);
  });
});
