import type { ReactNode } from 'react';
import { TamrikColors } from '../../theme/colors';
import { PressableButton } from './pressable_button';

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
    <PressableButton
      aria-label={label}
      onClick={onClick}
      centerRipple
      className="tamrik-icon-button tamrik-focus-on-primary"
      style={{ color: TamrikColors.onPrimary }}
    >
      {children}
    </PressableButton>
  );
}
