import type { UrlOpener } from './types';

const webSchemes = new Set(['https:', 'http:']);

/**
 * Opens web pages in a new browsing context. The new page gets neither a handle on this one
 * (noopener) nor its address (noreferrer). Only web addresses are opened: anything else
 * (javascript:, data:, file:) is refused.
 */
export function createBrowserUrlOpener(win: Pick<Window, 'open'> = window): UrlOpener {
  return {
    canLaunch: (url) => Promise.resolve(webSchemes.has(url.protocol) && typeof win.open === 'function'),
    launch: (url) => {
      if (webSchemes.has(url.protocol)) win.open(url.href, '_blank', 'noopener,noreferrer');
      return Promise.resolve();
    },
  } satisfies UrlOpener;
}
