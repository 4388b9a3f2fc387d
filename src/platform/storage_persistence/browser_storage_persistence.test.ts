/*
 * Checks how the browser's reply to a persistence request becomes a boolean, a log line and a
 * status, and how an install prompt is kept and used up. The class asks from its constructor and
 * hands back no promise, so its test has to let pending promises finish before it reads the
 * status.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLog } from '../log/log';
import { BrowserStoragePersistence, requestPersistentStorage } from './browser_storage_persistence';

describe('requestPersistentStorage', () => {
  // The last column is only a part of the first logged line, so the failing case gives just its
  // beginning.
  it.each<[string, StorageManager | undefined, boolean, string]>([
    [
      'granted',
      { persist: () => Promise.resolve(true) } as StorageManager,
      true,
      'Storage: persistent storage granted',
    ],
    [
      'refused',
      { persist: () => Promise.resolve(false) } as StorageManager,
      false,
      'Storage: persistent storage refused',
    ],
    ['failing', { persist: () => Promise.reject(new Error('no')) } as StorageManager, false, 'Storage: asking'],
    ['missing', undefined, false, 'Storage: persistent storage is not available'],
  ])('logs a %s request and never throws', async (_, storage, granted, line) => {
    const log = new MemoryLog();
    expect(await requestPersistentStorage(storage, log)).toBe(granted);
    expect(log.lines[0]).toContain(line);
  });
});

/** A window whose browser grants persistence only once the app is installed. */
function fakeWindow() {
  const win = new EventTarget() as EventTarget & { navigator: { storage: Partial<StorageManager> } };
  let installed = false;
  // Reads the flag at each call, so the same window refuses first and grants later.
  win.navigator = { storage: { persist: () => Promise.resolve(installed) } };
  return {
    win: win as unknown as Window,
    install: () => {
      // Set before the event goes out: the listener asks for persistence during the dispatch and
      // would otherwise be refused again.
      installed = true;
      win.dispatchEvent(new Event('appinstalled'));
    },
    offerInstall: (outcome: 'accepted' | 'dismissed') => {
      // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
      // stay false.
      const event = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
        prompted: 0,
        prompt() {
          event.prompted += 1;
          return Promise.resolve();
        },
        userChoice: Promise.resolve({ outcome }),
      });
      win.dispatchEvent(event);
      return event;
    },
  };
}

/**
 * A timer fires only after the waiting promise callbacks have run, so the request and its status
 * change are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BrowserStoragePersistence', () => {
  it('is refused in a plain tab, keeps the install prompt, and asks again once installed', async () => {
    const { win, install, offerInstall } = fakeWindow();
    const persistence = new BrowserStoragePersistence(win, new MemoryLog());
    // The request is still waiting for its answer here.
    expect(persistence.status).toBe('unknown');
    await settle();
    expect([persistence.status, persistence.canPromptInstall]).toEqual(['refused', false]);

    const offer = offerInstall('accepted');
    expect([offer.defaultPrevented, persistence.canPromptInstall]).toEqual([true, true]);
    expect(await persistence.promptInstall()).toBe('accepted');
    expect([offer.prompted, persistence.canPromptInstall]).toEqual([1, false]);
    // The first call used up the prompt, so this one returns without showing anything.
    expect(await persistence.promptInstall()).toBe('unavailable');

    let notified = 0;
    persistence.addListener(() => (notified += 1));
    install();
    await settle();
    expect(persistence.status).toBe('granted');
    expect(notified).toBeGreaterThan(0);
  });
});
