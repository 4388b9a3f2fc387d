import type { Listenable } from '../change_notifier/change_notifier';

/** "unknown" until the browser has answered. */
export type PersistenceStatus = 'unknown' | 'granted' | 'refused';

export type InstallOutcome = 'accepted' | 'dismissed' | 'unavailable';

/**
 * Whether the browser keeps the app's data (database, photos, settings) under storage pressure,
 * and the way to get there that browsers reward: installing the app. Notifies on every change.
 */
export interface StoragePersistence extends Listenable {
  readonly status: PersistenceStatus;
  /** Whether the browser offers its own install prompt now. */
  readonly canPromptInstall: boolean;
  /** Shows the browser's install prompt; "unavailable" where it offers none. */
  promptInstall(): Promise<InstallOutcome>;
}
