import { Box, Button, Typography } from '@mui/material';
import { useNavigator } from './navigation_context';

/** A page in the app's colours that says why a screen cannot be shown and leads back. */
export function RouteErrorPage({ message }: { readonly message: string }) {
  const navigator = useNavigator();
  return (
    <Box
      role="alert"
      sx={{
        height: '100%',
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        padding: '24px',
        textAlign: 'center',
      }}
    >
      <Typography sx={{ fontFamily: 'BarlowCondensed', fontSize: '20px', fontWeight: 700 }}>{message}</Typography>
      <Button variant="contained" color="secondary" onClick={() => navigator.pop()}>
        Zurück
      </Button>
    </Box>
  );
}
