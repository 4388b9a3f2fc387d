import { type Log, consoleLog } from '../log/log';

/** Something that tells its listeners when it changed. */
export interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Grows by one with every notification; a cheap snapshot for React. */
  readonly version: number;
}

interface Registration {
  readonly listener: () => void;
  active: boolean;
}

/**
 * Notifies its listeners synchronously, in the order they were added.
 * A listener added twice is called twice, and removing it drops one registration.
 * A listener added during a notification is called from the next one on;
 * one removed during a notification is not called any more.
 * A listener that throws is logged and the others are still called.
 */
export class ChangeNotifier implements Listenable {
  private registrations: Registration[] = [];
  private versionCount = 0;

  constructor(protected readonly log: Log = consoleLog) {}

  get version(): number {
    return this.versionCount;
  }

  get hasListeners(): boolean {
    return this.registrations.length > 0;
  }

  addListener(listener: () => void): void {
    this.registrations.push({ listener, active: true });
  }

  removeListener(listener: () => void): void {
    const index = this.registrations.findIndex((r) => r.listener === listener);
    if (index < 0) return;
    const [removed] = this.registrations.splice(index, 1);
    if (removed) removed.active = false;
  }

  notifyListeners(): void {
    this.versionCount += 1;
    for (const registration of [...this.registrations]) {
      if (!registration.active) continue;
      try {
        registration.listener();
      } catch (error) {
        this.log.error(`${this.constructor.name}: a listener failed`, error);
      }
    }
  }
}
