import { GlobalStyles } from '@mui/material';
import barlow400 from '@fontsource/barlow-condensed/files/barlow-condensed-latin-400-normal.woff2?url';
import barlow600 from '@fontsource/barlow-condensed/files/barlow-condensed-latin-600-normal.woff2?url';
import barlow700 from '@fontsource/barlow-condensed/files/barlow-condensed-latin-700-normal.woff2?url';
import { TamrikColors } from './colors';

// The app's texts name the family "BarlowCondensed"; the files are the bundled latin subset.
const latinRange =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

const fontFaces = [
  [400, barlow400],
  [600, barlow600],
  [700, barlow700],
].map(([weight, url]) => ({
  '@font-face': {
    fontFamily: 'BarlowCondensed',
    fontStyle: 'normal',
    fontWeight: weight,
    fontDisplay: 'swap',
    src: `url(${String(url)}) format('woff2')`,
    unicodeRange: latinRange,
  },
}));

/** Fonts and the page around the screens. */
export function TamrikGlobalStyles() {
  return (
    <GlobalStyles
      styles={[
        ...fontFaces,
        {
          html: {
            height: '100%',
            background: TamrikColors.primary,
            // Phones must not enlarge the app's texts on their own.
            WebkitTextSizeAdjust: '100%',
            textSizeAdjust: '100%',
          },
          'body, #root': { height: '100%', margin: 0, overscrollBehavior: 'none' },
        },
      ]}
    />
  );
}
