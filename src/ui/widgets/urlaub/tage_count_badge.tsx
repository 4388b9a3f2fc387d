import type { CSSProperties } from 'react';
import { BarlowCondensed } from '../../utilities/fonts';

export interface TageCountBadgeProps {
  readonly count: number;
  readonly color: string;
}

/** "1 Tag", otherwise "n Tage" ("0 Tage", "12 Tage"). */
export function tageText(count: number): string {
  return `${String(count)} ${count === 1 ? 'Tag' : 'Tage'}`;
}

// Plain styles: a long list builds many badges, and these need no theme.
const badgeStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  borderRadius: '999px',
  textAlign: 'center',
  lineHeight: '20px',
  margin: '2px 0',
  ...BarlowCondensed.withConfig('white', 12, { weight: 700 }),
};

/** A pill filling its cell, white count on `color`. */
export function TageCountBadge({ count, color }: TageCountBadgeProps) {
  return <span style={{ ...badgeStyle, backgroundColor: color }}>{tageText(count)}</span>;
}
