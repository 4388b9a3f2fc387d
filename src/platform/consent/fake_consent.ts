import { ConsentStatus, type ConsentForm, type ConsentPlatform, type FormError } from './types';

/** A scriptable consent platform for tests: every answer is a field, every call is counted. */
export class FakeConsent implements ConsentPlatform {
  status = ConsentStatus.unknown;
  formAvailable = false;
  /** Set to make updates fail. */
  updateError: FormError | undefined;
  /** Set to make form loads fail. */
  loadError: FormError | undefined;
  /** Runs before an update reports success, e.g. to store a record. */
  beforeUpdateSuccess: (() => void) | undefined;
  updateRequests = 0;
  formsShown = 0;
  private pendingDismissals: ((error?: FormError) => void)[] = [];

  requestConsentInfoUpdate(_params: unknown, onSuccess: () => void, onFailure: (error: FormError) => void): void {
    this.updateRequests += 1;
    const error = this.updateError;
    setTimeout(() => {
      if (error) {
        onFailure(error);
      } else {
        this.beforeUpdateSuccess?.();
        onSuccess();
      }
    }, 0);
  }

  getConsentStatus(): Promise<ConsentStatus> {
    return Promise.resolve(this.status);
  }

  isConsentFormAvailable(): Promise<boolean> {
    return Promise.resolve(this.formAvailable);
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void {
    const error = this.loadError;
    setTimeout(() => {
      if (error) {
        onFailure(error);
        return;
      }
      onLoaded({
        show: (onDismissed) => {
          this.formsShown += 1;
          this.pendingDismissals.push(onDismissed);
        },
      });
    }, 0);
  }

  /** Closes every shown form as the user would, or as a failed show does with `error`. */
  dismissForms(error?: FormError): void {
    const dismissals = this.pendingDismissals;
    this.pendingDismissals = [];
    for (const dismiss of dismissals) dismiss(error);
  }
}
