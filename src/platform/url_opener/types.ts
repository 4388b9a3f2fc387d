/** Opens web addresses outside the app (a browser tab, or the browser of the installed app). */
export interface UrlOpener {
  /** Whether something here can open `url`. */
  canLaunch(url: URL): Promise<boolean>;
  /** Asks the platform to open `url`; resolves once the request is handed over. */
  launch(url: URL): Promise<void>;
}
