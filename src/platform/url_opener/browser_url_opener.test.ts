/*
 * Checks which addresses the opener accepts and what it passes to `open`, with a stub in place of
 * the window's own.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserUrlOpener } from './browser_url_opener';

describe('createBrowserUrlOpener', () => {
  it('opens a web page in a new context that cannot reach back to the app', async () => {
    // The browser's `open` also returns null when `noopener` is set.
    const open = vi.fn(() => null);
    const opener = createBrowserUrlOpener({ open });
    const url = new URL('https://tamrik.example/page/impressum/');
    expect(await opener.canLaunch(url)).toBe(true);
    await opener.launch(url);
    expect(open).toHaveBeenCalledWith('https://tamrik.example/page/impressum/', '_blank', 'noopener,noreferrer');
  });

  // All three parse as URLs, so it is the opener that refuses them.
  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'file:///etc/passwd'])(
    'refuses %s and opens nothing',
    async (address) => {
      const open = vi.fn(() => null);
      const opener = createBrowserUrlOpener({ open });
      const url = new URL(address);
      expect(await opener.canLaunch(url)).toBe(false);
      // Called despite the refusal: `launch` has to hold back by itself, and without rejecting.
      await opener.launch(url);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
