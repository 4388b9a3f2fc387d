import { TamrikColors } from './colors';

// Keyboard focus shows as a ring, never as a change of fill: the rows' black and blue texts and
// the white icons on the primary colour must stay readable while focused.

/** A control on white (list rows): a ring in the primary colour inside its edge, a faint tint. */
export const focusVisibleOnWhite = {
  '&.Mui-focusVisible': {
    backgroundColor: '#ECEFF1',
    outline: `3px solid ${TamrikColors.primary}`,
    outlineOffset: '-3px',
  },
} as const;
