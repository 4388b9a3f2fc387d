import { useEffect, useState } from 'react';
import type { UserDataOperation, UserDataWriteErrors } from '../../domain/state/user_data_state';
import { MessageSnackbar, type SnackbarMessage } from '../widgets/common/message_snackbar';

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
  useEffect(() => {
    const listener = () => {
      const last = writeErrors.last;
      if (last !== undefined) setShown({ message: writeErrorMessage(last.operation), key: writeErrors.version });
    };
    writeErrors.addListener(listener);
    return () => {
      writeErrors.removeListener(listener);
    };
  }, [writeErrors]);
  return (
    <MessageSnackbar
      shown={shown}
      onClose={() => {
        setShown(undefined);
      }}
    />
  );
}
