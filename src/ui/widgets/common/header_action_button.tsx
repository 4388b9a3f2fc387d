import { Button } from '@mui/material';
import { TamrikColors } from '../../theme/colors';
import { BarlowCondensed } from '../../utilities/fonts';

/** The text button at the end of a form's header ("SPEICHERN"): white, size 16. */
export function HeaderActionButton({ label, onClick }: { readonly label: string; readonly onClick: () => void }) {
  return (
    <Button variant="text" onClick={onClick} sx={{ ...BarlowCondensed.withConfig(TamrikColors.onPrimary, 16) }}>
      {label}
    </Button>
  );
}
