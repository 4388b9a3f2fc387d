import { List, ListItemButton } from '@mui/material';
import { Bundesland } from '../../../domain/bundesland';
import { useNavigator } from '../../navigation/navigation_context';
import { useAppSettingsState } from '../../state/state_context';
import { TamrikColors } from '../../theme/colors';
import { ScreenFrame } from '../../widgets/common/screen_frame';
import { BundeslandListTile } from '../../widgets/settings/bundesland_list_tile';
import { RouteName } from '../../navigation/route_name';
import { focusVisibleOnWhite } from '../../theme/focus';

/** The 16 states; a tap hands the chosen one back to the settings screen. */
export function BundeslandChooserScreen() {
  const navigator = useNavigator();
  // Only to tell assistive technology which state is chosen; the rows look alike.
  const chosen = useAppSettingsState().bundesland;
  return (
    <ScreenFrame title="Bundesland wählen">
      <List disablePadding sx={{ bgcolor: 'white', minHeight: '100%' }}>
        {Bundesland.values.map((b, i) => (
          <li
            key={b.name}
            // The divider between rows, drawn as a border so the list holds only its items.
            style={{ borderTop: i > 0 ? `1px solid ${TamrikColors.primary}` : undefined }}
          >
            <ListItemButton
              aria-current={b === chosen ? 'true' : undefined}
              // Rows out of view are laid out and painted only when they scroll in.
              sx={{ p: 0, contentVisibility: 'auto', containIntrinsicSize: 'auto 56px', ...focusVisibleOnWhite }}
              onClick={() => {
                // Close in a later turn, after the tap's own handling is done.
                setTimeout(() => {
                  navigator.pop(b);
                }, 0);
              }}
            >
              <BundeslandListTile bundesland={b} />
            </ListItemButton>
          </li>
        ))}
      </List>
    </ScreenFrame>
  );
}

BundeslandChooserScreen.routeName = RouteName.bundeslandChoose;
