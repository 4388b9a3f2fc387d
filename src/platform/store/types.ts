/** The platform's app store, which can open the app's own page. */
export interface StoreFacility {
  isAvailable(): Promise<boolean>;
  /** Opens the app's own store page. */
  openStoreListing(): Promise<void>;
}
