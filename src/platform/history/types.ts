/** The slice of the browser's session history that the navigator uses. */
export interface NavigationHistory {
  /** The state object of the current entry (null for an entry the app did not create). */
  readonly state: unknown;
  /** The position of the current entry in the tab's history, where the browser tells it. */
  readonly index: number | undefined;
  pushState(state: unknown): void;
  /** Moves by `delta` entries; completes later with a pop event, like the browser. */
  go(delta: number): void;
  /** Listens for moves through the history (the system back gesture, `go`); returns the unsubscribe. */
  onPop(listener: (state: unknown) => void): () => void;
  /** Whether the `count` entries right below the current one exist and show this page (not another one). */
  ownsEntriesBelow(count: number): boolean;
}
