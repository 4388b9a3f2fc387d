import { CssBaseline, ThemeProvider } from '@mui/material';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { deDE as pickersDeDE } from '@mui/x-date-pickers/locales';
import { de } from 'date-fns/locale/de';
import { useMemo, type ReactNode } from 'react';
import { createTamrikTheme } from './tamrik_theme';
import { TamrikGlobalStyles } from './tamrik_global_styles';

const pickerTexts = pickersDeDE.components.MuiLocalizationProvider.defaultProps.localeText;

/** Theme, fonts and the German texts of the toolkit's controls and date pickers, whatever the device language. */
export function TamrikThemeProvider({ children }: { readonly children: ReactNode }) {
  const theme = useMemo(() => createTamrikTheme(), []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <TamrikGlobalStyles />
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={de} localeText={pickerTexts}>
        {children}
      </LocalizationProvider>
    </ThemeProvider>
  );
}
