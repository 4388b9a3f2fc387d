/*
 * Turns a `Bundesland` value into a row with its flag and name, both looked up through
 * `UIBundeslandExtension`, so the caller passes nothing else.
 */
import { ListItem, ListItemIcon, ListItemText } from '@mui/material';
import { UIBundeslandExtension, type Bundesland } from '../../../domain/bundesland';
import { BarlowCondensed } from '../../utilities/fonts';
import { assetUrl } from '../../utilities/asset_url';

export interface BundeslandListTileProps {
  readonly bundesland: Bundesland;
}

/** A state's flag and full name; the screens wrap it in their own tap target. */
export function BundeslandListTile({ bundesland }: BundeslandListTileProps) {
  // A `div` replaces the default `li`, which would need a list around it. The empty `alt` keeps
  // screen readers from announcing the flag besides the name.
  return (
    <ListItem component="div" sx={{ pl: '8px' }}>
      <ListItemIcon sx={{ minWidth: 0, mr: '16px' }}>
        <img
          src={assetUrl(UIBundeslandExtension.flag(bundesland))}
          alt=""
          width={55}
          style={{ display: 'block', boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)' }}
        />
      </ListItemIcon>
      <ListItemText
        primary={UIBundeslandExtension.name(bundesland)}
        slotProps={{ primary: { sx: BarlowCondensed.withConfig('black', 15, { weight: 600 }) } }}
      />
    </ListItem>
  );
}
