import { CssBaseline, ThemeProvider } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import { createTamrikTheme } from './tamrik_theme';
import { TamrikGlobalStyles } from './tamrik_global_styles';

/** Theme, fonts and the German texts of the toolkit's controls, whatever the device language. */
export function TamrikThemeProvider({ children }: { readonly children: ReactNode }) {
  const theme = useMemo(() => createTamrikTheme(), []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <TamrikGlobalStyles />
      {children}
    </ThemeProvider>
  );
}
