import { Box } from '@mui/material';
import { BarlowCondensed } from '../../utilities/fonts';

export interface TageCountBadgeProps {
  readonly count: number;
  readonly color: string;
}

/** "1 Tag", otherwise "n Tage" ("0 Tage", "12 Tage"). */
export function tageText(count: number): string {
  return `${String(count)} ${count === 1 ? 'Tag' : 'Tage'}`;
}

/** A pill filling its cell, white count on `color`. */
export function TageCountBadge({ count, color }: TageCountBadgeProps) {
  return (
    <Box
      component="span"
      sx={{
        display: 'block',
        width: '100%',
        boxSizing: 'border-box',
        bgcolor: color,
        borderRadius: '999px',
        textAlign: 'center',
        lineHeight: '20px',
        my: '2px',
        ...BarlowCondensed.withConfig('white', 12, { weight: 700 }),
      }}
    >
      {tageText(count)}
    </Box>
  );
}
