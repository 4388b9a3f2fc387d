import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { deDE as pickersDeDE } from '@mui/x-date-pickers/locales';
import { de } from 'date-fns/locale/de';
import type { ReactNode } from 'react';

const pickerTexts = pickersDeDE.components.MuiLocalizationProvider.defaultProps.localeText;

/**
 * German date pickers (date-fns, German texts). Screens with a picker wrap it in this, so the
 * pickers' code loads with those screens and not at start.
 */
export function DatePickersLocalization({ children }: { readonly children: ReactNode }) {
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={de} localeText={pickerTexts}>
      {children}
    </LocalizationProvider>
  );
}
