/*
 * Covers the whole window with a status message while the given lock is waiting, and renders
 * nothing otherwise. The component keeps no state: each notification of the lock renders it again,
 * and lock.waiting is read afresh.
 */
import { useListenable } from '../../platform/change_notifier/use_listenable';
import type { DatabaseLock } from '../../platform/sqlite/types';
import { TamrikColors } from '../theme/colors';
import { BarlowCondensed } from '../utilities/fonts';

/** While another tab holds the database, says so; it goes away by itself once this tab has it. */
export function DatabaseLockNotice({ lock }: { readonly lock: DatabaseLock }) {
  // Stays above the early return: hooks must run in every render, and without the subscription a
  // hidden notice would never learn that the lock began to wait.
  useListenable(lock);
  if (!lock.waiting) return null;
  return (
    <div
      role="status"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1500,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '24px',
        background: 'rgba(32, 76, 102, 0.92)',
      }}
    >
      <p
        style={{
          ...BarlowCondensed.withConfig(TamrikColors.onPrimary, 20, { weight: 600 }),
          margin: 0,
          maxWidth: '420px',
          textAlign: 'center',
        }}
      >
        Tamrik ist bereits in einem anderen Tab geöffnet. Sobald du ihn schließt, geht es hier weiter.
      </p>
    </div>
  );
}
