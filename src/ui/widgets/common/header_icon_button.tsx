import { IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { focusVisibleOnPrimary } from '../../theme/focus';
import { TamrikColors } from '../../theme/colors';

interface Props {
  readonly label: string;
  readonly onClick: () => void;
  readonly children: ReactNode;
}

/**
 * A white icon button of a header (back arrow, gear). It is drawn 40 × 40, but its touch area
 * reaches 4 further on every side, so a finger gets the 48 × 48 it needs.
 */
export function HeaderIconButton({ label, onClick, children }: Props) {
  return (
    <IconButton
      aria-label={label}
      onClick={onClick}
      sx={{
        color: TamrikColors.onPrimary,
        '&::after': { content: '""', position: 'absolute', inset: '-4px' },
        ...focusVisibleOnPrimary,
      }}
    >
      {children}
    </IconButton>
  );
}
