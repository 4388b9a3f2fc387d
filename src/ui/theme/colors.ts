/** The app's colours (ARGB 0xFF…… written as CSS). */
export const TamrikColors = {
  primary: '#204C66',
  /** Material blue grey 500, the light variant of the primary colour. */
  primaryLight: '#607D8B',
  /** Material orange 500. */
  secondary: '#FF9800',
  onPrimary: '#FFFFFF',
  onSecondary: '#FFFFFF',
} as const;
