import type { CSSProperties } from 'react';
import type { VerticalGradient } from '../widgets/common/gradient_icon';

/**
 * A Font Awesome glyph drawn from its SVG file (Icons: CC BY 4.0, the file keeps its notice) as a
 * mask: the main menu's icons need neither the 120 kB icon font nor a second layout when it arrives.
 */
export interface FaSvgGlyph {
  /** The file as a data URL, for `mask-image`. */
  readonly url: string;
  /** Width over height of its view box; the height is the font's em. */
  readonly aspect: number;
}

/** A glyph from the text of its SVG file (`import … from '…svg?raw'`). */
export function faSvgGlyph(svg: string): FaSvgGlyph {
  const box = /viewBox="([-\d.\s]+)"/.exec(svg)?.[1]?.trim().split(/\s+/).map(Number);
  const width = box?.[2];
  const height = box?.[3];
  if (width === undefined || height === undefined || !(width > 0 && height > 0)) {
    throw new Error('An icon file without a usable viewBox.');
  }
  return { url: `url("data:image/svg+xml,${encodeURIComponent(svg)}")`, aspect: width / height };
}

interface Props {
  readonly glyph: FaSvgGlyph;
  /** The em in px, as the font's `font-size` would be. */
  readonly size: number;
  /** A colour, or a vertical gradient that spans `size` px from the box's top. */
  readonly paint: string | VerticalGradient;
  /** The box the glyph is centred in; by default the glyph's own size. */
  readonly box?: { readonly width: number; readonly height: number };
  readonly style?: CSSProperties;
}

/** Decorative, so hidden from assistive technology. */
export function FaSvgIcon({ glyph, size, paint, box, style }: Props) {
  const width = box?.width ?? size * glyph.aspect;
  const height = box?.height ?? size;
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        // No text inside to give it a baseline: it sits at the top of its line, as the glyph did.
        verticalAlign: 'top',
        flex: 'none',
        width: `${String(width)}px`,
        height: `${String(height)}px`,
        ...(typeof paint === 'string'
          ? { backgroundColor: paint }
          : {
              backgroundImage: `linear-gradient(to bottom, ${paint.top} 0px, ${paint.bottom} ${String(size)}px)`,
              backgroundRepeat: 'no-repeat',
            }),
        maskImage: glyph.url,
        maskSize: `${String(size * glyph.aspect)}px ${String(size)}px`,
        maskPosition: 'center',
        maskRepeat: 'no-repeat',
        WebkitMaskImage: glyph.url,
        WebkitMaskSize: `${String(size * glyph.aspect)}px ${String(size)}px`,
        WebkitMaskPosition: 'center',
        WebkitMaskRepeat: 'no-repeat',
        ...style,
      }}
    />
  );
}
