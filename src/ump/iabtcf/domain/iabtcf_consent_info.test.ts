/*
 * Pins down the ad decision and the value behaviour of the consent record. Small builders turn
 * purpose numbers into records, which a table then runs through both ad checks under different
 * consent statuses. The remaining cases cover text form, equality, hash codes and immutability.
 * Nothing here installs the consent service, so the status is passed in explicitly.
 */
import { describe, expect, it } from 'vitest';
import { ConsentStatus } from '../../../platform/consent/types';
import { IabtcfConsentInfo } from './iabtcf_consent_info';
import { IabtcfPurpose } from './iabtcf_purpose';

const S = ConsentStatus;
/**
 * Ids count from 1 while the array counts from 0, so purposes(1, 3) picks indexes 0 and 2.
 */
const purposes = (...ids: number[]) =>
  ids.map((id) => {
    const purpose = IabtcfPurpose.values[id - 1];
    // An id without a purpose, such as 12 (index 11), fails here instead of putting undefined into
    // a list.
    if (!purpose) throw new RangeError(String(id));
    return purpose;
  });
const all = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
/**
 * The scalar signals are fixed and the last publisher list stays empty, so records differ only by
 * these four arguments.
 */
const info = (consents: number[], interests: number[], publisher: number[] = [], gdprApplies = true) =>
  new IabtcfConsentInfo(
    300,
    2,
    4,
    gdprApplies,
    purposes(...consents),
    purposes(...interests),
    purposes(...publisher),
    [],
  );

describe('IabtcfPurpose', () => {
  it('holds the eleven purposes in id order with their text form', () => {
    // Parsing maps a character's position to the purpose at that index, so this order must hold.
    expect(IabtcfPurpose.values.map((p) => p.id)).toEqual(all);
    expect(String(IabtcfPurpose.selectBasicAds)).toBe('IabtcfPurpose.selectBasicAds');
    expect(IabtcfPurpose.values[10]).toBe(IabtcfPurpose.useLimitedDataToSelectContent);
  });
});

describe('allowsPersonalizedAds and allowsAds', () => {
  it.each([
    ['initial, not required', S.notRequired, IabtcfConsentInfo.initial, true],
    ['initial, unknown', S.unknown, IabtcfConsentInfo.initial, false],
    ['initial, required', S.required, IabtcfConsentInfo.initial, false],
    ['initial, obtained', S.obtained, IabtcfConsentInfo.initial, false],
    ['1,3,4 + 2,8,9,10', S.obtained, info([1, 3, 4], [2, 8, 9, 10]), true],
    ['1,3,4 + 2,7,9,10 (7 is not 8)', S.obtained, info([1, 3, 4], [2, 7, 9, 10]), false],
    ['all consents, no interests', S.obtained, info(all, []), false],
    ['1,3,4 + all interests', S.obtained, info([1, 3, 4], all), true],
    ['publisher lists and gdprApplies change nothing', S.obtained, info([1, 3, 4], all, all, false), true],
    ['consent 3 missing', S.obtained, info([1, 4], all), false],
    ['interest 2 given only as consent', S.obtained, info([1, 2, 3, 4], [8, 9, 10]), false],
    // No decision while the platform still asks for one, whatever a left-over record lists.
    ['required with sufficient lists', S.required, info([1, 3, 4], [2, 8, 9, 10]), false],
    ['required with every purpose', S.required, info(all, all, all), false],
    ['unknown with every purpose', S.unknown, info(all, all, all), false],
    ['every purpose obtained', S.obtained, info(all, all, all), true],
    ['not required ignores empty lists', S.notRequired, info([], []), true],
  ])('%s → %s', (_name, status, value, expected) => {
    // Omitting the status would evaluate the default, Iabtcf.instance, which throws until services
    // are installed.
    expect(value.allowsPersonalizedAds(status)).toBe(expected);
    // Both checks share one expected value because allowsAds adds only the notRequired case, which
    // allowsPersonalizedAds already accepts.
    expect(value.allowsAds(status)).toBe(expected);
  });
});

describe('IabtcfConsentInfo value semantics', () => {
  it('reads the initial value in its text form', () => {
    expect(IabtcfConsentInfo.initial.toString()).toBe(
      'ConsentInfo(sdkId: -1, sdkVersion: -1, policyVersion: -1, gdprApplies: false, purposeConsents: [], purposeLegitimateInterests: [], publisherConsents: [], publisherLegitimateInterests: [])',
    );
  });

  it('compares by value with equal hash codes', () => {
    const a = info([1, 3, 4], [2, 8]);
    const b = info([1, 3, 4], [2, 8]);
    // The constructor copies each list, so equality below has to come from the elements, not a
    // shared array.
    expect(a.purposeConsents).not.toBe(b.purposeConsents);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Lists are compared index by index, so 1,3,4 and 1,4,3 differ. The last row copies the fields
  // onto a plain object, which fails the instanceof check despite equal contents.
  it.each([
    ['list order', info([1, 3, 4], [2, 8]), info([1, 4, 3], [2, 8])],
    ['a list', info([1, 3, 4], [2, 8]), info([1, 3, 4], [2])],
    ['gdprApplies', info([1], [], [], true), info([1], [], [], false)],
    ['another kind', info([], []), Object.assign({}, info([], []))],
  ])('differs by %s', (_name, a, b) => {
    expect(a.equals(b)).toBe(false);
  });

  it('shows an absent version as null and differs from the initial value', () => {
    // Undefined versions print as null but are not equal to the initial record's -1.
    const read = new IabtcfConsentInfo(-1, undefined, undefined, false, [], [], [], []);
    expect(read.toString()).toContain('sdkVersion: null, policyVersion: null');
    expect(read.equals(IabtcfConsentInfo.initial)).toBe(false);
  });

  it('cannot be changed after it was built', () => {
    const source = purposes(1, 3);
    const value = new IabtcfConsentInfo(1, 1, 4, true, source, [], [], []);
    // Growing the source afterwards must leave the record with its own two purposes.
    source.push(IabtcfPurpose.selectPersonalisedAds);
    expect(value.purposeConsents).toEqual(purposes(1, 3));
    expect(Object.isFrozen(value.purposeConsents)).toBe(true);
  });
});
