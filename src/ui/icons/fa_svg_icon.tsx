import { useId, type CSSProperties } from 'react';
import type { VerticalGradient } from '../widgets/common/gradient_icon';

/**
 * A Font Awesome glyph taken from its SVG file (Icons: CC BY 4.0; the bundle keeps the file with
 * its notice) and drawn as inline SVG: the main menu's icons need neither the 120 kB icon font nor
 * a second layout when it arrives, and inline shapes cost no image document each.
 */
export interface FaSvgGlyph {
  /** The outlines, in the units of the file's view box. */
  readonly paths: readonly string[];
  readonly width: number;
  /** The font's em in view-box units. */
  readonly height: number;
}

/** A glyph from the text of its SVG file (`import … from '…svg?raw'`). */
export function faSvgGlyph(svg: string): FaSvgGlyph {
  const box = /viewBox="([-\d.\s]+)"/.exec(svg)?.[1]?.trim().split(/\s+/).map(Number);
  const width = box?.[2];
  const height = box?.[3];
  if (width === undefined || height === undefined || !(width > 0 && height > 0)) {
    throw new Error('An icon file without a usable viewBox.');
  }
  const paths = [...svg.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)].map((match) => match[1] ?? '');
  if (paths.length === 0) throw new Error('An icon file without a path.');
  return { paths, width, height };
}

interface Props {
  readonly glyph: FaSvgGlyph;
  /** The em in px, as the font's `font-size` would be. */
  readonly size: number;
  /** A colour, or a vertical gradient that spans `size` px from the box's top. */
  readonly paint: string | VerticalGradient;
  /** The box the glyph is centred in, in px; by default the glyph's own size. */
  readonly box?: { readonly width: number; readonly height: number };
  readonly style?: CSSProperties;
}

/** Decorative, so hidden from assistive technology. */
export function FaSvgIcon({ glyph, size, paint, box, style }: Props) {
  const gradientId = useId();
  const unitsPerPx = glyph.height / size;
  const width = box?.width ?? (size * glyph.width) / glyph.height;
  const height = box?.height ?? size;
  // The view box grows around the glyph to fill the box, the glyph in its middle.
  const x = -((width * unitsPerPx - glyph.width) / 2);
  const y = -((height * unitsPerPx - glyph.height) / 2);
  const fill = typeof paint === 'string' ? paint : `url(#${gradientId})`;
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      width={width}
      height={height}
      viewBox={`${String(x)} ${String(y)} ${String(width * unitsPerPx)} ${String(height * unitsPerPx)}`}
      // Outlines may reach past the em, as the font's do; no text inside gives it a baseline, so it
      // sits at the top of its line as the glyph did.
      style={{ display: 'inline-block', verticalAlign: 'top', flex: 'none', overflow: 'visible', ...style }}
    >
      {typeof paint !== 'string' && (
        <defs>
          <linearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1="0" y1={y} x2="0" y2={y + glyph.height}>
            <stop offset="0" stopColor={paint.top} />
            <stop offset="1" stopColor={paint.bottom} />
          </linearGradient>
        </defs>
      )}
      {glyph.paths.map((d) => (
        <path key={d} d={d} fill={fill} />
      ))}
    </svg>
  );
}
