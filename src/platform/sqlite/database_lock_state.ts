import { ChangeNotifier } from '../change_notifier/change_notifier';
import type { DatabaseLock } from './types';

/** Set by the SQLite platform while it waits for another tab to release the database. */
export class DatabaseLockState extends ChangeNotifier implements DatabaseLock {
  private isWaiting = false;

  get waiting(): boolean {
    return this.isWaiting;
  }

  setWaiting(waiting: boolean): void {
    if (waiting === this.isWaiting) return;
    this.isWaiting = waiting;
    this.notifyListeners();
  }
}
