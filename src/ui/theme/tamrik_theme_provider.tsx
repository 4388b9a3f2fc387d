import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { createTamrikTheme } from './tamrik_theme';

let theme: Theme | undefined;

/**
 * The toolkit's theme with the app's colours and the German texts of its controls, whatever the
 * device language. Every part that uses the toolkit brings its own (the first screen uses none);
 * they share one theme. The page's baseline and fonts are plain rules (base.css).
 */
export function TamrikThemeProvider({ children }: { readonly children: ReactNode }) {
  theme ??= createTamrikTheme();
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
