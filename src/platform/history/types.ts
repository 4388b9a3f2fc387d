/** The slice of the browser's session history that the navigator uses. */
export interface NavigationHistory {
  /** The state object of the current entry (null for an entry the app did not create). */
  readonly state: unknown;
  pushState(state: unknown): void;
  /** Moves by `delta` entries; completes later with a pop event, like the browser. */
  go(delta: number): void;
  /** Listens for moves through the history (the system back gesture, `go`); returns the unsubscribe. */
  onPop(listener: (state: unknown) => void): () => void;
}
