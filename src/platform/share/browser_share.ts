import type { ShareRequest, SharePlatform } from './types';

/** What the browser share layer needs of the window; tests hand in their own. */
export interface ShareWindow {
  readonly navigator: { share?: (data: ShareData) => Promise<void> };
  readonly location: { assign(url: string): void };
}

/** The address of a mail draft with `request` as subject and body. */
export function mailtoUrl({ subject, text }: ShareRequest): string {
  return `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(text)}`;
}

/**
 * The Web Share API with the subject as title; where the browser has none, a mail draft with
 * the same subject and body.
 */
export class BrowserShare implements SharePlatform {
  constructor(private readonly win: ShareWindow = window) {}

  async share(request: ShareRequest): Promise<void> {
    const share = this.win.navigator.share;
    if (typeof share !== 'function') {
      this.win.location.assign(mailtoUrl(request));
      return;
    }
    try {
      await share.call(this.win.navigator, { title: request.subject, text: request.text });
    } catch {
      // Cancelled or refused: the outcome of sharing is not looked at.
    }
  }
}

/** The browser's share sheet. */
export function createBrowserShare(): SharePlatform {
  return new BrowserShare() satisfies SharePlatform;
}
