import { createDefaultStore, type DefaultStore } from '../default_preferences/default_store';
import { renderConsentDialog } from './consent_dialog';
import { renderConsentNotice, unsavedDecisionText } from './consent_notice';
import { consentRecord, hasCurrentDecision } from './consent_record';
import { ConsentStatus, type ConsentForm, type ConsentPlatform, type FormError } from './types';

export interface BrowserConsentOptions {
  /** "EEA": consent is needed and the form available; "other": consent is not required. */
  readonly debugGeography: 'EEA' | 'other';
  /** Makes every consent-information update fail. */
  readonly updateFails: boolean;
  /** Where the record is kept; share it with the default preferences that read it. */
  readonly store?: DefaultStore;
  /** Shows the form and returns its removal; the German dialog by default. */
  readonly showForm?: (onDecision: (consents: boolean[]) => void) => () => void;
  /** Tells the user something short; a German snackbar by default. */
  readonly showNotice?: (text: string) => void;
}

const updateFailure: FormError = {
  errorCode: 2,
  message: 'The consent server cannot be reached (VITE_CONSENT_UPDATE_FAILS).',
};
const noForm: FormError = { errorCode: 1, message: 'No consent form is available outside the EEA.' };

/**
 * The consent platform in a browser. It writes the user's decision as the
 * IAB TCF record into the default store (localStorage), which the default
 * preferences read. A decision the browser refuses to keep holds in memory
 * for the session, so the form does not come back at once.
 */
export class BrowserConsent implements ConsentPlatform {
  private status = ConsentStatus.unknown;
  private updated = false;
  // Dismissal callbacks of the form on screen; a second show joins it.
  private shown: ((error?: FormError) => void)[] | undefined;
  private readonly store: DefaultStore;
  private readonly showForm: (onDecision: (consents: boolean[]) => void) => () => void;
  private readonly showNotice: (text: string) => void;

  constructor(private readonly options: BrowserConsentOptions) {
    this.store = options.store ?? createDefaultStore();
    this.showForm = options.showForm ?? renderConsentDialog;
    this.showNotice = options.showNotice ?? renderConsentNotice;
  }

  requestConsentInfoUpdate(_params: unknown, onSuccess: () => void, onFailure: (error: FormError) => void): void {
    setTimeout(() => {
      if (this.options.updateFails) {
        onFailure(updateFailure);
        return;
      }
      this.status = this.currentStatus();
      this.updated = true;
      onSuccess();
    }, 0);
  }

  getConsentStatus(): Promise<ConsentStatus> {
    return Promise.resolve(this.status);
  }

  isConsentFormAvailable(): Promise<boolean> {
    return Promise.resolve(this.updated && this.options.debugGeography === 'EEA' && this.shown === undefined);
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void {
    setTimeout(() => {
      if (this.options.debugGeography !== 'EEA') {
        onFailure(noForm);
        return;
      }
      onLoaded({
        show: (onDismissed) => {
          this.show(onDismissed);
        },
      });
    }, 0);
  }

  private currentStatus(): ConsentStatus {
    if (this.options.debugGeography !== 'EEA') return ConsentStatus.notRequired;
    return hasCurrentDecision((key) => this.store.getItem(key)) ? ConsentStatus.obtained : ConsentStatus.required;
  }

  private show(onDismissed: (error?: FormError) => void): void {
    if (this.shown) {
      this.shown.push(onDismissed);
      return;
    }
    const dismissals = [onDismissed];
    this.shown = dismissals;
    const remove = this.showForm((consents) => {
      let error: FormError | undefined;
      // Storage full or blocked: nothing of the record is written, the decision holds for this
      // session, and the form comes again at the next start.
      if (!this.store.setAll(consentRecord(consents))) {
        error = { errorCode: 0, message: 'The decision could not be stored; it holds until the page closes.' };
      }
      remove();
      this.shown = undefined;
      if (error) this.showNotice(unsavedDecisionText);
      for (const dismiss of dismissals) dismiss(error);
    });
  }
}

/** The consent platform of the browser build. */
export function createBrowserConsent(options: BrowserConsentOptions): ConsentPlatform {
  return new BrowserConsent(options) satisfies ConsentPlatform;
}
