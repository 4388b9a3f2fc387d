import { integerText } from '../default_preferences/browser_default_preferences';

/** The consent platform's own id in the record; 0 because it is no registered CMP. */
export const browserCmpSdkId = 0;
export const browserCmpSdkVersion = 1;
/** TCF 2.2. */
export const tcfPolicyVersion = 4;
export const purposeCount = 11;

// Purposes 2 and 7 to 11 may rest on legitimate interest under TCF 2.2; the
// form offers no objection to them, so they stay set.
const legitimateInterests = '01000011111';

/** The IAB TCF keys and texts written for a decision: one flag per purpose, purpose 1 first. */
export function consentRecord(consents: readonly boolean[]): Record<string, string> {
  if (consents.length !== purposeCount) throw new RangeError(`A decision covers ${purposeCount} purposes.`);
  const bits = consents.map((given) => (given ? '1' : '0')).join('');
  return {
    IABTCF_CmpSdkID: String(browserCmpSdkId),
    IABTCF_CmpSdkVersion: String(browserCmpSdkVersion),
    IABTCF_PolicyVersion: String(tcfPolicyVersion),
    IABTCF_gdprApplies: '1',
    IABTCF_PurposeConsents: bits,
    IABTCF_PurposeLegitimateInterests: legitimateInterests,
    IABTCF_PublisherConsent: bits,
    IABTCF_PublisherLegitimateInterests: legitimateInterests,
  };
}

const purposeBits = /^[01]{11}$/;

/**
 * Whether the stored record is a decision of the current policy version. A record with any
 * unreadable key is none: it counts as absent, so the form comes again and a new decision
 * replaces it.
 */
export function hasCurrentDecision(read: (key: string) => string | null): boolean {
  const text = (key: string) => read(key) ?? '';
  return (
    integerText.test(text('IABTCF_CmpSdkID')) &&
    integerText.test(text('IABTCF_CmpSdkVersion')) &&
    text('IABTCF_PolicyVersion') === String(tcfPolicyVersion) &&
    text('IABTCF_gdprApplies') === '1' &&
    purposeBits.test(text('IABTCF_PurposeConsents')) &&
    purposeBits.test(text('IABTCF_PurposeLegitimateInterests')) &&
    purposeBits.test(text('IABTCF_PublisherConsent')) &&
    purposeBits.test(text('IABTCF_PublisherLegitimateInterests'))
  );
}

/** The purpose consents of the stored record when it is a current decision; none are given otherwise. */
export function storedConsents(read: (key: string) => string | null): boolean[] {
  const bits = hasCurrentDecision(read) ? (read('IABTCF_PurposeConsents') ?? '') : '';
  return Array.from({ length: purposeCount }, (_, i) => bits[i] === '1');
}
