import { createDefaultStore, type DefaultStore } from '../default_preferences/default_store';
import { consentRecord, hasCurrentDecision, storedConsents } from './consent_record';
import { ConsentStatus, type ConsentForm, type ConsentPlatform, type FormError } from './types';

export interface BrowserConsentOptions {
  /** "EEA": consent is needed and the form available; "other": consent is not required. */
  readonly debugGeography: 'EEA' | 'other';
  /** Makes every consent-information update fail. */
  readonly updateFails: boolean;
  /** Where the record is kept; share it with the default preferences that read it. */
  readonly store?: DefaultStore;
  /** Shows the form and returns its removal; the German dialog by default. */
  readonly showForm?: ShowForm;
  /** Tells the user something short; a German snackbar by default. */
  readonly showNotice?: (text: string) => void;
}

/** Shows the form with its switches at `initial`, one flag per purpose, and returns its removal. */
type ShowForm = (initial: readonly boolean[], onDecision: (consents: boolean[]) => void) => () => void;

/** Told once when a decision could not be stored: it holds, but only until the next start. */
export const unsavedDecisionText =
  'Deine Auswahl konnte nicht gespeichert werden. Sie gilt nur bis zum nächsten Start der App.';

// Like the dialog, the snackbar's code loads only when it is needed.
function showSnackbarNotice(text: string): void {
  void import('./consent_notice').then((m) => {
    m.renderConsentNotice(text);
  });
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
  private readonly showNotice: (text: string) => void;

  constructor(private readonly options: BrowserConsentOptions) {
    this.store = options.store ?? createDefaultStore();
    this.showNotice = options.showNotice ?? showSnackbarNotice;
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
    return hasCurrentDecision((key) => this.store.getItem(key)) ? ConsentStatus.obtained : ConsentStatus.required;
  }

  private show(showForm: ShowForm, onDismissed: (error?: FormError) => void): void {
    if (this.shown) {
      this.shown.push(onDismissed);
      return;
    }
    const dismissals = [onDismissed];
    this.shown = dismissals;
    // Reopened, the form shows the choice it stored, so saving it untouched keeps that choice.
    const initial = storedConsents((key) => this.store.getItem(key));
    const remove = showForm(initial, (consents) => {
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
