import { ChangeNotifier } from '../change_notifier/change_notifier';
import type { InstallOutcome, PersistenceStatus, StoragePersistence } from './types';

/** Scriptable for tests: set the answers, then `changed()`; `prompts` counts install prompts. */
export class MemoryStoragePersistence extends ChangeNotifier implements StoragePersistence {
  status: PersistenceStatus = 'granted';
  canPromptInstall = false;
  /** What the user answers the install prompt. */
  outcome: InstallOutcome = 'accepted';
  prompts = 0;

  promptInstall(): Promise<InstallOutcome> {
    if (!this.canPromptInstall) return Promise.resolve('unavailable');
    this.prompts += 1;
    this.canPromptInstall = false;
    this.notifyListeners();
    return Promise.resolve(this.outcome);
  }

  changed(): void {
    this.notifyListeners();
  }
}
