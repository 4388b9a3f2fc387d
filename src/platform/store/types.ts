/** The platform's app store, as far as the rating entry needs it. */
export interface StoreFacility {
  /** Whether the store can open the app's own page here. */
  isAvailable(): Promise<boolean>;
  /** Opens the app's own store page; the page's address is the store's business. */
  openStoreListing(): Promise<void>;
}
