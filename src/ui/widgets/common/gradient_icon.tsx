import { FaSvgIcon, type FaSvgGlyph } from '../../icons/fa_svg_icon';

/** A vertical gradient: the first colour at the top, the second at the bottom. */
export interface VerticalGradient {
  readonly top: string;
  readonly bottom: string;
}

interface Props {
  readonly icon: FaSvgGlyph;
  readonly size: number;
  readonly gradient: VerticalGradient;
}

/**
 * A glyph painted with a vertical gradient, in a box 40 × 35.2. The gradient spans a square of
 * side `size` from the box's top; the glyph below it keeps the second colour.
 */
export function GradientIcon({ icon, size, gradient }: Props) {
  return <FaSvgIcon glyph={icon} size={size} paint={gradient} box={{ width: 40, height: 35.2 }} />;
}
