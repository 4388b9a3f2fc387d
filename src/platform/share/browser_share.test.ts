/*
 * Runs the share service against a fake window, covering its three outcomes: the share sheet takes
 * the text, the sheet rejects, or a mailto: address is assigned instead.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLog } from '../log/log';
import { createBrowserShare, mailtoUrl } from './browser_share';

/**
 * Without `share` the navigator is empty, which sends the code to the mail draft. `location` is
 * returned as the same object the window holds, so an assigned address can be read back.
 */
function fakeWindow(share?: (data: ShareData) => Promise<void>) {
  const location = { href: 'http://127.0.0.1/' };
  const navigator = share === undefined ? {} : { share, canShare: () => true };
  return { win: { navigator, location } as unknown as Window, location };
}

describe('browser share', () => {
  it('encodes subject and body of the mail draft', () => {
    // A raw "&" would end the subject early, so it becomes %26; the line break becomes %0A.
    expect(mailtoUrl('Tamrik & du', 'Zeile 1\nhttps://a.example/?x=1&y=2')).toBe(
      'mailto:?subject=Tamrik%20%26%20du&body=Zeile%201%0Ahttps%3A%2F%2Fa.example%2F%3Fx%3D1%26y%3D2',
    );
  });

  it('uses the share sheet with the subject as title', async () => {
    const calls: ShareData[] = [];
    const { win, location } = fakeWindow((data) => {
      calls.push(data);
      return Promise.resolve();
    });
    await createBrowserShare(win).share('Text', 'Betreff');
    expect(calls).toEqual([{ title: 'Betreff', text: 'Text' }]);
    // An unchanged address shows that no mail draft was opened as well.
    expect(location.href).toBe('http://127.0.0.1/');
  });

  it('takes a cancelled sheet quietly and logs a real failure', async () => {
    const log = new MemoryLog();
    const cancelled = fakeWindow(() => Promise.reject(new DOMException('closed', 'AbortError')));
    await createBrowserShare(cancelled.win, log).share('Text', 'Betreff');
    const failed = fakeWindow(() => Promise.reject(new Error('boom')));
    await createBrowserShare(failed.win, log).share('Text', 'Betreff');
    // Both calls resolve, but only the second leaves a line: an AbortError means the user closed
    // the sheet.
    expect(log.lines).toEqual(['Share failed. boom']);
  });

  it('opens a mail draft where there is no share sheet', async () => {
    const { win, location } = fakeWindow();
    await createBrowserShare(win).share('Hallo', 'Tamrik');
    expect(location.href).toBe('mailto:?subject=Tamrik&body=Hallo');
  });
});
