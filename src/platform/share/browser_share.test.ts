import { describe, expect, it, vi } from 'vitest';
import { BrowserShare, mailtoUrl, type ShareWindow } from './browser_share';

const request = { subject: 'Tamrik App', text: 'Hi & hallo!\n\nhttps://example.org/?a=1&b=2\n' };

function windowWith(share?: (data: ShareData) => Promise<void>) {
  const assign = vi.fn<(url: string) => void>();
  const win: ShareWindow = { navigator: share ? { share } : {}, location: { assign } };
  return { win, assign };
}

describe('BrowserShare', () => {
  it('hands subject as title and the text to the Web Share API', async () => {
    const share = vi.fn<(data: ShareData) => Promise<void>>().mockResolvedValue(undefined);
    const { win, assign } = windowWith(share);
    await new BrowserShare(win).share(request);
    expect(share).toHaveBeenCalledWith({ title: 'Tamrik App', text: request.text });
    expect(assign).not.toHaveBeenCalled();
  });

  it('ignores a cancelled share', async () => {
    const share = vi.fn<(data: ShareData) => Promise<void>>().mockRejectedValue(new DOMException('', 'AbortError'));
    await expect(new BrowserShare(windowWith(share).win).share(request)).resolves.toBeUndefined();
  });

  it('falls back to a mail draft with the same subject and body, encoded', async () => {
    const { win, assign } = windowWith();
    await new BrowserShare(win).share(request);
    expect(assign).toHaveBeenCalledWith(mailtoUrl(request));
    const url = new URL(mailtoUrl(request));
    expect(url.searchParams.get('subject')).toBe('Tamrik App');
    expect(url.searchParams.get('body')).toBe(request.text);
  });
});
