import { consoleLog, type Log } from '../log/log';
import type { ShareService } from './types';

/** A mail draft with subject and body, both encoded so any text is safe in the address. */
export function mailtoUrl(subject: string, body: string): string {
  return `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** The Web Share API, or a mailto: draft where the browser has none. */
export function createBrowserShare(win: Window = window, log: Log = consoleLog): ShareService {
  return {
    async share(text, subject) {
      const data = { title: subject, text };
      const { navigator } = win;
      const canShare = typeof navigator.canShare !== 'function' || navigator.canShare(data);
      if (typeof navigator.share === 'function' && canShare) {
        try {
          await navigator.share(data);
        } catch (error) {
          // The user closing the sheet is no failure.
          if (!(error instanceof DOMException && error.name === 'AbortError')) log.error('Share failed.', error);
        }
        return;
      }
      win.location.href = mailtoUrl(subject, text);
    },
  } satisfies ShareService;
}
