import { Snackbar } from '@mui/material';

/** A message to show; a new `key` shows the same text again. */
export interface SnackbarMessage {
  readonly message: string;
  readonly key: number;
}

interface Props {
  readonly shown: SnackbarMessage | undefined;
  readonly onClose: () => void;
}

/** The app's short German message at the bottom of the screen, gone after a few seconds. */
export function MessageSnackbar({ shown, onClose }: Props) {
  return (
    <Snackbar
      key={shown?.key}
      open={shown !== undefined}
      message={shown?.message}
      autoHideDuration={4000}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ '& .MuiSnackbarContent-message': { fontFamily: 'BarlowCondensed', fontSize: '18px' } }}
    />
  );
}
