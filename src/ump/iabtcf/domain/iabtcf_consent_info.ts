import { ConsentStatus } from '../../../platform/consent/types';
import { Iabtcf } from '../iabtcf';
import { IabtcfPurpose } from './iabtcf_purpose';

type Purposes = readonly IabtcfPurpose[];

function intText(value: number | undefined): string {
  return value === undefined ? 'null' : String(value);
}

function intHash(value: number | undefined): number {
  return value === undefined ? 0 : value | 0;
}

function listText(list: Purposes): string {
  return `[${list.map(String).join(', ')}]`;
}

function listHash(list: Purposes): number {
  let hash = 17;
  for (const purpose of list) hash = (Math.imul(hash, 31) + purpose.id) | 0;
  return hash;
}

function listsEqual(a: Purposes, b: Purposes): boolean {
  return a.length === b.length && a.every((purpose, i) => purpose === b[i]);
}

/** The four scalar signals of the IAB TCF record. */
export abstract class BasicConsentInfo {
  protected constructor(
    /** "IABTCF_CmpSdkID"; -1 when the record holds none. */
    readonly sdkId: number,
    /** "IABTCF_CmpSdkVersion". */
    readonly sdkVersion: number | undefined,
    /** "IABTCF_PolicyVersion". */
    readonly policyVersion: number | undefined,
    /** "IABTCF_gdprApplies" holds 1. */
    readonly gdprApplies: boolean,
  ) {}

  /** Equal scalar signals, and the other value of exactly this kind. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof BasicConsentInfo &&
      other.constructor === this.constructor &&
      other.sdkId === this.sdkId &&
      other.sdkVersion === this.sdkVersion &&
      other.policyVersion === this.policyVersion &&
      other.gdprApplies === this.gdprApplies
    );
  }

  hashCode(): number {
    return (
      intHash(this.sdkId) ^ intHash(this.sdkVersion) ^ intHash(this.policyVersion) ^ (this.gdprApplies ? 1231 : 1237)
    );
  }
}

// Purposes 1, 3 and 4 need consent for personalised ads.
const personalisedAdConsents: Purposes = [
  IabtcfPurpose.storeAndAccessInformationOnADevice,
  IabtcfPurpose.createAPersonalisedAdsProfile,
  IabtcfPurpose.selectPersonalisedAds,
];

// Purposes 2, 8, 9 and 10 (measuring content, not ads) need legitimate interest.
const personalisedAdInterests: Purposes = [
  IabtcfPurpose.selectBasicAds,
  IabtcfPurpose.measureContentPerformance,
  IabtcfPurpose.applyMarketResearchToGenerateAudienceInsights,
  IabtcfPurpose.developAndImproveProducts,
];

/** The IAB TCF record as read by the consent service; immutable and compared by value. */
export class IabtcfConsentInfo extends BasicConsentInfo {
  /** The record not read yet. */
  static readonly initial = new IabtcfConsentInfo(-1, -1, -1, false, [], [], [], []);

  readonly purposeConsents: Purposes;
  readonly purposeLegitimateInterests: Purposes;
  readonly publisherConsents: Purposes;
  readonly publisherLegitimateInterests: Purposes;

  constructor(
    sdkId: number,
    sdkVersion: number | undefined,
    policyVersion: number | undefined,
    gdprApplies: boolean,
    purposeConsents: Purposes,
    purposeLegitimateInterests: Purposes,
    publisherConsents: Purposes,
    publisherLegitimateInterests: Purposes,
  ) {
    super(sdkId, sdkVersion, policyVersion, gdprApplies);
    // Copies, so no caller can change a value after it was built.
    this.purposeConsents = Object.freeze([...purposeConsents]);
    this.purposeLegitimateInterests = Object.freeze([...purposeLegitimateInterests]);
    this.publisherConsents = Object.freeze([...publisherConsents]);
    this.publisherLegitimateInterests = Object.freeze([...publisherLegitimateInterests]);
    Object.freeze(this);
  }

  /**
   * Whether a banner request may ask for personalised ads. `status` is the
   * consent service's last reported status, read at the call.
   */
  allowsPersonalizedAds(status: ConsentStatus = Iabtcf.instance.consentStatus): boolean {
    if (status === ConsentStatus.notRequired) return true;
    // Until the platform reports a decision, the lists are none: a record of an older policy
    // version can list every purpose while the user has not yet decided under the current one.
    if (status !== ConsentStatus.obtained) return false;
    return (
      personalisedAdConsents.every((p) => this.purposeConsents.includes(p)) &&
      personalisedAdInterests.every((p) => this.purposeLegitimateInterests.includes(p))
    );
  }

  /** Whether the main menu may request a banner at all. */
  allowsAds(status: ConsentStatus = Iabtcf.instance.consentStatus): boolean {
    return status === ConsentStatus.notRequired || this.allowsPersonalizedAds(status);
  }

  override equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      super.equals(other) &&
      other instanceof IabtcfConsentInfo &&
      listsEqual(this.purposeConsents, other.purposeConsents) &&
      listsEqual(this.purposeLegitimateInterests, other.purposeLegitimateInterests) &&
      listsEqual(this.publisherConsents, other.publisherConsents) &&
      listsEqual(this.publisherLegitimateInterests, other.publisherLegitimateInterests)
    );
  }

  override hashCode(): number {
    return (
      super.hashCode() ^
      listHash(this.purposeConsents) ^
      listHash(this.purposeLegitimateInterests) ^
      listHash(this.publisherConsents) ^
      listHash(this.publisherLegitimateInterests)
    );
  }

  override toString(): string {
    return (
      `ConsentInfo(sdkId: ${this.sdkId}, sdkVersion: ${intText(this.sdkVersion)}, ` +
      `policyVersion: ${intText(this.policyVersion)}, gdprApplies: ${String(this.gdprApplies)}, ` +
      `purposeConsents: ${listText(this.purposeConsents)}, ` +
      `purposeLegitimateInterests: ${listText(this.purposeLegitimateInterests)}, ` +
      `publisherConsents: ${listText(this.publisherConsents)}, ` +
      `publisherLegitimateInterests: ${listText(this.publisherLegitimateInterests)})`
    );
  }
}
