/** The system's bars around the app. */
export interface SystemChrome {
  /** The colour of the system navigation bar (in a browser: the theme colour of its bars). */
  setNavigationBarColor(color: string): void;
}
