import { ChangeNotifier } from '../change_notifier/change_notifier';
import { type Log, consoleLog } from '../log/log';
import type { InstallOutcome, PersistenceStatus, StoragePersistence } from './types';

// Chromium's event before it would offer installation; not in the DOM typings.
interface InstallPromptEvent extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ readonly outcome: 'accepted' | 'dismissed' }>;
}

/** Asks the browser once not to evict the app's storage under pressure; a refusal is only logged. */
export async function requestPersistentStorage(storage: StorageManager | undefined, log: Log): Promise<boolean> {
  if (!storage?.persist) {
    log.warn('Storage: persistent storage is not available in this browser');
    return false;
  }
  try {
    const granted = await storage.persist();
    if (granted) log.info('Storage: persistent storage granted');
    else log.warn('Storage: persistent storage refused; the browser may evict the data under storage pressure');
    return granted;
  } catch (error) {
    log.error('Storage: asking for persistent storage failed', error);
    return false;
  }
}

/**
 * Asks for persistent storage as it is created (at start-up), and again once the app has been
 * installed, which is when Chromium grants it. Keeps the browser's install prompt for later.
 */
export class BrowserStoragePersistence extends ChangeNotifier implements StoragePersistence {
  status: PersistenceStatus = 'unknown';
  private installPrompt: InstallPromptEvent | undefined;

  constructor(
    private readonly win: Window,
    log: Log = consoleLog,
  ) {
    super(log);
    win.addEventListener('beforeinstallprompt', (event) => {
      // Not the browser's own mini bar: the notice on the main menu offers it.
      event.preventDefault();
      this.installPrompt = event as InstallPromptEvent;
      this.notifyListeners();
    });
    win.addEventListener('appinstalled', () => {
      this.installPrompt = undefined;
      this.notifyListeners();
      void this.ask();
    });
    void this.ask();
  }

  get canPromptInstall(): boolean {
    return this.installPrompt !== undefined;
  }

  async promptInstall(): Promise<InstallOutcome> {
    const prompt = this.installPrompt;
    if (prompt === undefined) return 'unavailable';
    // A prompt can be shown once only.
    this.installPrompt = undefined;
    this.notifyListeners();
    try {
      await prompt.prompt();
      return (await prompt.userChoice).outcome;
    } catch (error) {
      this.log.error('Storage: the install prompt failed', error);
      return 'unavailable';
    }
  }

  private async ask(): Promise<void> {
    const granted = await requestPersistentStorage(this.win.navigator.storage, this.log);
    this.status = granted ? 'granted' : 'refused';
    this.notifyListeners();
  }
}

export function createBrowserStoragePersistence(log: Log = consoleLog): StoragePersistence {
  return new BrowserStoragePersistence(window, log) satisfies StoragePersistence;
}
