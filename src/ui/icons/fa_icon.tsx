import '@fortawesome/fontawesome-free/css/solid.css';
import '@fortawesome/fontawesome-free/css/regular.css';
import type { CSSProperties } from 'react';

/** The two free faces of Font Awesome: solid (weight 900) and regular (weight 400). */
export type FaFace = 'solid' | 'regular';

/** A Font Awesome glyph: its code point and the face it is drawn in. */
export interface FaGlyph {
  readonly codePoint: number;
  readonly face: FaFace;
}

export const faFontFamily = '"Font Awesome 7 Free"';

/** The CSS font settings that draw `glyph` at `size` px. */
export function faFontStyle(glyph: FaGlyph, size: number): CSSProperties {
  return {
    fontFamily: faFontFamily,
    fontWeight: glyph.face === 'solid' ? 900 : 400,
    fontStyle: 'normal',
    fontSize: `${size}px`,
    lineHeight: 1,
    display: 'inline-block',
  };
}

interface Props {
  readonly glyph: FaGlyph;
  /** In px, like every text size of the app. */
  readonly size: number;
  readonly color?: string;
  readonly style?: CSSProperties;
}

/** A Font Awesome glyph addressed by code point; decorative, so hidden from assistive technology. */
export function FaIcon({ glyph, size, color, style }: Props) {
  return (
    <span aria-hidden="true" style={{ ...faFontStyle(glyph, size), color, ...style }}>
      {String.fromCodePoint(glyph.codePoint)}
    </span>
  );
}
