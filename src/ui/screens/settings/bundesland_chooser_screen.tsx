import { Divider, List, ListItemButton } from '@mui/material';
import { Fragment } from 'react';
import { Bundesland } from '../../../domain/bundesland';
import { useNavigator } from '../../navigation/navigation_context';
import { ScreenFrame } from '../../widgets/common/screen_frame';
import { BundeslandListTile } from '../../widgets/settings/bundesland_list_tile';
import { RouteName } from '../../navigation/route_name';

/** The 16 states; a tap hands the chosen one back to the settings screen. */
export function BundeslandChooserScreen() {
  const navigator = useNavigator();
  return (
    <ScreenFrame title="Bundesland wählen">
      <List disablePadding sx={{ bgcolor: 'white', minHeight: '100%' }}>
        {Bundesland.values.map((b, i) => (
          <Fragment key={b.name}>
            {i > 0 && <Divider sx={{ borderColor: '#204C66' }} />}
            <ListItemButton
              // Rows out of view are laid out and painted only when they scroll in.
              sx={{ p: 0, contentVisibility: 'auto', containIntrinsicSize: 'auto 56px' }}
              onClick={() => {
                // Close in a later turn, after the tap's own handling is done.
                setTimeout(() => {
                  navigator.pop(b);
                }, 0);
              }}
            >
              <BundeslandListTile bundesland={b} />
            </ListItemButton>
          </Fragment>
        ))}
      </List>
    </ScreenFrame>
  );
}

BundeslandChooserScreen.routeName = RouteName.bundeslandChoose;
