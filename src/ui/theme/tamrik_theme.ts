import { createTheme, type Theme } from '@mui/material/styles';
import { TamrikColors } from './colors';
import { toolkitTextsDe } from './toolkit_texts_de';

/** The Material theme: primary 0xFF204C66 (light variant blue grey), secondary orange, white on both; German texts. */
export function createTamrikTheme(): Theme {
  return createTheme(
    {
      palette: {
        mode: 'light',
        primary: {
          main: TamrikColors.primary,
          light: TamrikColors.primaryLight,
          dark: TamrikColors.primary,
          contrastText: TamrikColors.onPrimary,
        },
        secondary: { main: TamrikColors.secondary, contrastText: TamrikColors.onSecondary },
      },
    },
    toolkitTextsDe,
  );
}
