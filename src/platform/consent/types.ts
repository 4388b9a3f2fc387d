/** The consent status that the consent platform reports. */
export class ConsentStatus {
  static readonly unknown = new ConsentStatus(0, 'unknown');
  static readonly required = new ConsentStatus(1, 'required');
  static readonly notRequired = new ConsentStatus(2, 'notRequired');
  static readonly obtained = new ConsentStatus(3, 'obtained');

  static readonly values: readonly ConsentStatus[] = Object.freeze([
    ConsentStatus.unknown,
    ConsentStatus.required,
    ConsentStatus.notRequired,
    ConsentStatus.obtained,
  ]);

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `ConsentStatus.${this.name}`;
  }
}

/** An error of the consent platform. */
export interface FormError {
  readonly errorCode: number;
  readonly message: string;
}

/** Settings of a consent-information update; every one has a default. */
export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent?: boolean;
}

/** A loaded consent form. */
export interface ConsentForm {
  /** Shows the form; `onDismissed` runs once, with an error when showing failed. */
  show(onDismissed: (error?: FormError) => void): void;
}

/** The consent platform of the advertising SDK. */
export interface ConsentPlatform {
  /** Exactly one of the two callbacks runs, later. */
  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void;
  getConsentStatus(): Promise<ConsentStatus>;
  isConsentFormAvailable(): Promise<boolean>;
  /** Exactly one of the two callbacks runs, later. */
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void;
}
