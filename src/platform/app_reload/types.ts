/** Reloading the page onto the newest build of the app, when a part of the running one is gone. */
export interface AppReload {
  /**
   * Reloads the page, unless it already did so for the build that is running (so a part that is
   * missing from the new build too cannot make it reload again and again). Answers whether it reloads.
   */
  reloadOnceForNewBuild(): boolean;
}
