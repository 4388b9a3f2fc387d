import { ConsentStatus, type ConsentForm, type ConsentPlatform, type FormError } from '../../platform/consent/types';
import { PreferenceTypeError, type DefaultPreferences } from '../../platform/default_preferences/types';
import { consoleLog, type Log } from '../../platform/log/log';
import { ReplayValue, type ReplayStream } from '../../platform/replay_value/replay_value';
import { IabtcfConsentInfo } from './domain/iabtcf_consent_info';
import { IabtcfPurpose } from './domain/iabtcf_purpose';

/** What the consent service talks to. */
export interface IabtcfServices {
  readonly consent: ConsentPlatform;
  readonly preferences: DefaultPreferences;
  readonly log?: Log;
}

let installed: IabtcfServices | undefined;
let instance: Iabtcf | undefined;

function loadForm(consent: ConsentPlatform): Promise<ConsentForm> {
  return new Promise((resolve, reject) => {
    consent.loadConsentForm(resolve, reject);
  });
}

/**
 * The consent service: runs consent-information updates, reads the IAB TCF
 * record the consent platform stores, and publishes it with the status.
 */
export class Iabtcf {
  private _consentStatus = ConsentStatus.unknown;
  private readonly _consent: ConsentPlatform;
  private readonly _preferences: DefaultPreferences;
  private readonly _log: Log;
  private readonly _initializedSubject = new ReplayValue(false);
  private readonly _consentInfoSubject = new ReplayValue(IabtcfConsentInfo.initial);

  /** Hands the process-wide service its platform; call once, before the first use of `instance`. */
  static install(services: IabtcfServices): void {
    if (instance) throw new Error('Iabtcf.instance is already in use; install its services before.');
    installed = services;
  }

  /** The one service of the process, created on first use. */
  static get instance(): Iabtcf {
    if (!instance) {
      if (!installed) throw new Error('Iabtcf.install must run before Iabtcf.instance is used.');
      instance = new Iabtcf(installed);
    }
    return instance;
  }

  /** A service of its own, for tests; the app uses `instance`. */
  constructor(services: IabtcfServices) {
    this._consent = services.consent;
    this._preferences = services.preferences;
    this._log = services.log ?? consoleLog;
  }

  /** The status of the last successful update; `unknown` until then. */
  get consentStatus(): ConsentStatus {
    return this._consentStatus;
  }

  /** False first, then true after each successful update. */
  get initialized(): ReplayStream<boolean> {
    return this._initializedSubject;
  }

  /** The initial value first, then one value per successful update. */
  get consentInfo(): ReplayStream<IabtcfConsentInfo> {
    return this._consentInfoSubject;
  }

  get currentConsentInfo(): IabtcfConsentInfo {
    return this._consentInfoSubject.value;
  }

  /** Starts one consent-information update; does not wait for it. */
  initialize(): void {
    this._consent.requestConsentInfoUpdate(
      {},
      () => {
        void this.readRecord();
      },
      (error) => {
        this._log.error(`Consent info update failed. (${error.errorCode})`, error);
      },
    );
  }

  private async readRecord(): Promise<void> {
    try {
      const info = await this.readConsentInfo();
      this._consentStatus = await this._consent.getConsentStatus();
      this._consentInfoSubject.add(info);
      this._initializedSubject.add(true);
    } catch (error) {
      // The update ends here; the previous value and status stay in force.
      this._log.error('Reading the consent record failed.', error);
    }
  }

  // A key of the wrong type makes the record no decision at all: read as absent, it lets the
  // platform ask again (and ads stay non-personalised) instead of locking the decision away.
  private async readConsentInfo(): Promise<IabtcfConsentInfo> {
    try {
      return await this.readRecordKeys();
    } catch (error) {
      if (!(error instanceof PreferenceTypeError)) throw error;
      this._log.error('The consent record is unreadable and counts as absent.', error);
      return new IabtcfConsentInfo(-1, undefined, undefined, false, [], [], [], []);
    }
  }

  private async readRecordKeys(): Promise<IabtcfConsentInfo> {
    const prefs = this._preferences;
    const sdkId = (await prefs.getInt('IABTCF_CmpSdkID')) ?? -1;
    const sdkVersion = await prefs.getInt('IABTCF_CmpSdkVersion');
    const policyVersion = await prefs.getInt('IABTCF_PolicyVersion');
    const gdprApplies = (await prefs.getInt('IABTCF_gdprApplies')) === 1;
    const purposeConsents = await prefs.getString('IABTCF_PurposeConsents');
    const purposeLegitimateInterests = await prefs.getString('IABTCF_PurposeLegitimateInterests');
    const publisherConsents = await prefs.getString('IABTCF_PublisherConsent');
    const publisherLegitimateInterests = await prefs.getString('IABTCF_PublisherLegitimateInterests');
    return new IabtcfConsentInfo(
      sdkId,
      sdkVersion,
      policyVersion,
      gdprApplies,
      this.parseDataUsagePurposes(purposeConsents),
      this.parseDataUsagePurposes(purposeLegitimateInterests),
      this.parseDataUsagePurposes(publisherConsents),
      this.parseDataUsagePurposes(publisherLegitimateInterests),
    );
  }

  /** The purposes whose character in `text` is "1", in purpose order. */
  parseDataUsagePurposes(text: string | undefined): IabtcfPurpose[] {
    if (text === undefined) return [];
    return this._parseDataUsagePurposeBinaryString(this._binaryStringAsIntList(text));
  }

  private _binaryStringAsIntList(text: string): number[] {
    const digits: number[] = [];
    for (const char of text.split('')) {
      if (!/^[0-9]$/.test(char)) {
        this._log.error(`Error parsing binary string: ${text}`, new SyntaxError(`Not a decimal digit: "${char}"`));
        return [];
      }
      digits.push(Number(char));
    }
    return digits;
  }

  private _parseDataUsagePurposeBinaryString(digits: readonly number[]): IabtcfPurpose[] {
    const purposes: IabtcfPurpose[] = [];
    digits.forEach((digit, i) => {
      if (digit !== 1) return;
      const purpose = IabtcfPurpose.values[i];
      if (purpose) purposes.push(purpose);
      else this._log.warn(`Failed to parse purpose at index '${i}'.`);
    });
    return purposes;
  }

  /**
   * Shows the platform's consent form when one is available; after the user
   * has dismissed it, starts one update and then runs `onDismiss`.
   */
  async showConsentDialog(onDismiss: () => void): Promise<void> {
    // Callers do not wait: every failure is logged here and never reaches them.
    let available: boolean;
    try {
      available = await this._consent.isConsentFormAvailable();
    } catch (error) {
      this._log.error(`Failed to ask for a consent form: ${describe(error)}`, error);
      return;
    }
    if (!available) return;
    let form: ConsentForm;
    try {
      form = await loadForm(this._consent);
    } catch (error) {
      this._log.error(`Failed to load form: ${describe(error)}`, error);
      return;
    }
    try {
      form.show((error) => {
        if (error) this._log.error(`Code: ${error.errorCode} Message: ${error.message}`);
        this.initialize();
        onDismiss();
      });
    } catch (error) {
      this._log.error(`Failed to show form: ${describe(error)}`, error);
    }
  }
}

function describe(error: unknown): string {
  if (isFormError(error)) return `FormError(code: ${error.errorCode}, message: ${error.message})`;
  return String(error);
}

function isFormError(error: unknown): error is FormError {
  return typeof error === 'object' && error !== null && 'errorCode' in error && 'message' in error;
}
