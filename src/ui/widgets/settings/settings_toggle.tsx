import { ListItem, ListItemIcon, ListItemText, Switch } from '@mui/material';
import { useId } from 'react';
import { BarlowCondensed } from '../../utilities/fonts';
import { TamrikColors } from '../../theme/colors';
import { FaIcon, type FaGlyph } from '../../icons/fa_icon';

export interface SettingsToggleProps {
  readonly value: boolean;
  readonly label: string;
  readonly icon: FaGlyph;
  readonly onChanged: (value: boolean) => void;
}

/** A switch row: icon, label and a switch that reports its new position. */
export function SettingsToggle({ value, label, icon, onChanged }: SettingsToggleProps) {
  const labelId = useId();
  return (
    <ListItem
      sx={{ bgcolor: 'white' }}
      secondaryAction={
        <Switch
          edge="end"
          checked={value}
          // The toolkit's faint focus halo is hard to see on white: a ring around the thumb.
          sx={{
            '& .MuiSwitch-switchBase.Mui-focusVisible .MuiSwitch-thumb': {
              outline: `3px solid ${TamrikColors.primary}`,
              outlineOffset: '2px',
            },
          }}
          onChange={(_, checked) => {
            onChanged(checked);
          }}
          slotProps={{ input: { 'aria-labelledby': labelId } }}
        />
      }
    >
      <ListItemIcon>
        <FaIcon glyph={icon} size={24} color="#204C66" />
      </ListItemIcon>
      <ListItemText
        id={labelId}
        primary={label}
        slotProps={{ primary: { sx: BarlowCondensed.withConfig('black', 15, { weight: 600 }) } }}
      />
    </ListItem>
  );
}
