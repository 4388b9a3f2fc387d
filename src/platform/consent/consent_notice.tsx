import Snackbar from '@mui/material/Snackbar';
import { createRoot } from 'react-dom/client';

/** Shows `text` briefly at the bottom of the page, in a root of its own like the form. */
export function renderConsentNotice(text: string): void {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const remove = () => {
    root.unmount();
    container.remove();
  };
  root.render(
    <Snackbar
      open
      message={text}
      autoHideDuration={6000}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') remove();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ '& .MuiSnackbarContent-message': { fontFamily: 'BarlowCondensed', fontSize: '18px' } }}
    />,
  );
}
