/*
 * Gives Material UI's controls German default texts, in the form createTheme merges into a theme.
 * Fixed texts are plain strings, while those with numbers or page names are functions the controls
 * call as they render. The number format is shared by all calls.
 */
import type { Localization } from '@mui/material/locale';

// The German texts of the toolkit's own controls. The toolkit's German locale module builds a
// number format as it loads (the page's first, slow Intl call); here it is built on first use.
let numberFormat: Intl.NumberFormat | undefined;
/**
 * Infinity and NaN bypass the format and are written as String gives them.
 */
const formatNumber = (value: number) =>
  Number.isFinite(value) ? (numberFormat ??= new Intl.NumberFormat('de-DE')).format(value) : String(value);

/**
 * Every type other than the first three gets the "previous" text.
 */
const pageLabel = (type: string) => {
  if (type === 'first') return 'Zur ersten Seite';
  if (type === 'last') return 'Zur letzten Seite';
  if (type === 'next') return 'Zur nächsten Seite';
  return 'Zur vorherigen Seite';
};

export const toolkitTextsDe: Localization = {
  components: {
    MuiBreadcrumbs: { defaultProps: { expandText: 'Pfad anzeigen' } },
    MuiTablePagination: {
      defaultProps: {
        getItemAriaLabel: pageLabel,
        labelRowsPerPage: 'Zeilen pro Seite:',
        // A count of -1 means the total is unknown: rows 1 to 25 read "1–25 von mehr als 25", with
        // a count of 1234 "1–25 von 1.234".
        labelDisplayedRows: ({ from, to, count }) =>
          `${formatNumber(from)}–${formatNumber(to)} von ${count !== -1 ? formatNumber(count) : `mehr als ${formatNumber(to)}`}`,
      },
    },
    MuiRating: {
      defaultProps: {
        getLabelText: (value) => `${String(value)} ${value !== 1 ? 'Sterne' : 'Stern'}`,
        emptyLabelText: 'Keine Wertung',
      },
    },
    MuiAutocomplete: {
      defaultProps: {
        clearText: 'Leeren',
        closeText: 'Schließen',
        loadingText: 'Wird geladen…',
        noOptionsText: 'Keine Optionen',
        openText: 'Öffnen',
      },
    },
    MuiAlert: { defaultProps: { closeText: 'Schließen' } },
    MuiPagination: {
      defaultProps: {
        'aria-label': 'Navigation via Seitennummerierung',
        // Page 3 reads "Seite 3" when selected, otherwise "Gehe zu Seite 3".
        getItemAriaLabel: (type, page, selected) =>
          type === 'page' ? `${selected ? '' : 'Gehe zu '}Seite ${String(page)}` : pageLabel(type),
      },
    },
  },
};
