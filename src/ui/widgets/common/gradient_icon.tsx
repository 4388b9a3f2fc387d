import { faFontStyle, type FaGlyph } from '../../icons/fa_icon';

/** A vertical gradient: the first colour at the top, the second at the bottom. */
export interface VerticalGradient {
  readonly top: string;
  readonly bottom: string;
}

interface Props {
  readonly icon: FaGlyph;
  readonly size: number;
  readonly gradient: VerticalGradient;
}

/**
 * A glyph painted with a vertical gradient, in a box 40 × 35.2. The gradient spans a square of
 * side `size` from the box's top; the glyph below it keeps the second colour.
 */
export function GradientIcon({ icon, size, gradient }: Props) {
  return (
    <span
      aria-hidden="true"
      style={{
        ...faFontStyle(icon, size),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '40px',
        height: '35.2px',
        backgroundImage: `linear-gradient(to bottom, ${gradient.top} 0px, ${gradient.bottom} ${size}px)`,
        backgroundRepeat: 'no-repeat',
        WebkitBackgroundClip: 'text',
        backgroundClip: 'text',
        color: 'transparent',
      }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
