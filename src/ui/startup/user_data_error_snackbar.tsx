import { Snackbar } from '@mui/material';
import { useEffect, useState } from 'react';
import type { UserDataOperation, UserDataWriteErrors } from '../../domain/state/user_data_state';

/** What the user is told about a failed write; the editor has closed by then. */
export function writeErrorMessage(operation: UserDataOperation): string {
  return operation === 'deleteUrlaubById' || operation === 'deleteGeburtstagById'
    ? 'Löschen fehlgeschlagen'
    : 'Speichern fehlgeschlagen';
}

/** A German snackbar for every failed save or delete. */
export function UserDataErrorSnackbar({ writeErrors }: { readonly writeErrors: UserDataWriteErrors }) {
  const [shown, setShown] = useState<{ message: string; key: number } | undefined>(undefined);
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
    <Snackbar
      key={shown?.key}
      open={shown !== undefined}
      message={shown?.message}
      autoHideDuration={4000}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') setShown(undefined);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ '& .MuiSnackbarContent-message': { fontFamily: 'BarlowCondensed', fontSize: '18px' } }}
    />
  );
}
