import { lazy, Suspense, useEffect, useState } from 'react';
import type { UserDataOperation, UserDataWriteErrors } from '../../domain/state/user_data_state';
import type { SnackbarMessage } from '../widgets/common/message_snackbar';

// Loaded with the first failure: most starts never need the toolkit's snackbar on the first screen.
const ThemedMessageSnackbar = lazy(() => import('./themed_message_snackbar'));

/** The message of every write that did not reach the storage. */
export const saveFailedMessage = 'Speichern fehlgeschlagen';

/** What the user is told about a failed write; the editor has closed by then. */
export function writeErrorMessage(operation: UserDataOperation): string {
  return operation === 'deleteUrlaubById' || operation === 'deleteGeburtstagById'
    ? 'Löschen fehlgeschlagen'
    : saveFailedMessage;
}

/** A German snackbar for every failed save or delete. */
export function UserDataErrorSnackbar({ writeErrors }: { readonly writeErrors: UserDataWriteErrors }) {
  const [shown, setShown] = useState<SnackbarMessage | undefined>(undefined);
  // Kept once loaded, so a message can leave with its animation.
  const [needed, setNeeded] = useState(false);
  useEffect(() => {
    const listener = () => {
      const last = writeErrors.last;
      if (last === undefined) return;
      setNeeded(true);
      setShown({ message: writeErrorMessage(last.operation), key: writeErrors.version });
    };
    writeErrors.addListener(listener);
    return () => {
      writeErrors.removeListener(listener);
    };
  }, [writeErrors]);
  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <ThemedMessageSnackbar
        shown={shown}
        onClose={() => {
          setShown(undefined);
        }}
      />
    </Suspense>
  );
}
