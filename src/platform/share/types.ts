/** What the share sheet is handed. */
export interface ShareRequest {
  readonly subject: string;
  readonly text: string;
}

/** The system share sheet; its outcome (shared, cancelled) is not reported. */
export interface SharePlatform {
  share(request: ShareRequest): Promise<void>;
}
