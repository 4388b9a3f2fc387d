/** The system share sheet. */
export interface ShareService {
  /**
   * Offers `text` with `subject` to the share sheet; where the browser has none, opens a mail
   * draft with the same subject and body. Resolves when handed over, also when the user cancels.
   */
  share(text: string, subject: string): Promise<void>;
}
