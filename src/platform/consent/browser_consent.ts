import { consentRecord, hasCurrentDecision } from './consent_record';
import { ConsentStatus, type ConsentForm, type ConsentPlatform, type FormError } from './types';

export interface BrowserConsentOptions {
  /** "EEA": consent is needed and the form available; "other": consent is not required. */
  readonly debugGeography: 'EEA' | 'other';
  /** Makes every consent-information update fail. */
  readonly updateFails: boolean;
  readonly storage?: Storage;
  /** Shows the form and returns its removal; the German dialog by default. */
  readonly showForm?: ShowForm;
}

type ShowForm = (onDecision: (consents: boolean[]) => void) => () => void;

const updateFailure: FormError = {
  errorCode: 2,
  message: 'The consent server cannot be reached (VITE_CONSENT_UPDATE_FAILS).',
};
const noForm: FormError = { errorCode: 1, message: 'No consent form is available outside the EEA.' };

/**
 * The consent platform in a browser. It writes the user's decision as the
 * IAB TCF record into localStorage, which the default preference store reads.
 */
export class BrowserConsent implements ConsentPlatform {
  private status = ConsentStatus.unknown;
  private updated = false;
  // Dismissal callbacks of the form on screen; a second show joins it.
  private shown: ((error?: FormError) => void)[] | undefined;
  private readonly storage: Storage;

  constructor(private readonly options: BrowserConsentOptions) {
    this.storage = options.storage ?? window.localStorage;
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
      this.formShower().then(
        (showForm) => {
          onLoaded({
            show: (onDismissed) => {
              this.show(showForm, onDismissed);
            },
          });
        },
        (error: unknown) => {
          onFailure({ errorCode: 2, message: `The consent form could not be loaded: ${String(error)}` });
        },
      );
    }, 0);
  }

  /** The dialog's code loads only when a form is asked for: most starts never show it. */
  private async formShower(): Promise<ShowForm> {
    return this.options.showForm ?? (await import('./consent_dialog')).renderConsentDialog;
  }

  private currentStatus(): ConsentStatus {
    if (this.options.debugGeography !== 'EEA') return ConsentStatus.notRequired;
    return hasCurrentDecision(this.storage) ? ConsentStatus.obtained : ConsentStatus.required;
  }

  private show(showForm: ShowForm, onDismissed: (error?: FormError) => void): void {
    if (this.shown) {
      this.shown.push(onDismissed);
      return;
    }
    const dismissals = [onDismissed];
    this.shown = dismissals;
    const remove = showForm((consents) => {
      let error: FormError | undefined;
      try {
        for (const [key, value] of Object.entries(consentRecord(consents))) this.storage.setItem(key, value);
      } catch (cause) {
        // Storage full or blocked: the form closes, and the next update asks again.
        error = { errorCode: 0, message: `The decision could not be stored: ${String(cause)}` };
      }
      remove();
      this.shown = undefined;
      for (const dismiss of dismissals) dismiss(error);
    });
  }
}

/** The consent platform of the browser build. */
export function createBrowserConsent(options: BrowserConsentOptions): ConsentPlatform {
  return new BrowserConsent(options) satisfies ConsentPlatform;
}
