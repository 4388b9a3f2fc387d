/*
 * Draws the header's title row and sends a tap on the gear to the navigator. The heading takes the
 * free width, which pushes the gear to the right edge.
 */
import { SettingsIcon } from '../../icons/material_icons';
import { useNavigator } from '../../navigation/navigation_context';
import { RouteName } from '../../navigation/route_name';
import { BarlowCondensed } from '../../utilities/fonts';
import { HeaderIconButton } from '../common/header_icon_button';

/** The title row of the main menu's header: "Tamrik" and the gear to the settings. */
export function MainMenuAppBar() {
  const navigator = useNavigator();
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%', height: 56 }}>
      <h1 style={{ ...BarlowCondensed.withConfig('white', 20, { weight: 700 }), margin: 0, padding: 16, flex: 1 }}>
        Tamrik
      </h1>
      <span style={{ display: 'flex', marginRight: 4 }}>
        <HeaderIconButton
          label="Einstellungen"
          onClick={() => {
            // The same route as the "Einstellungen" tile in the menu, so both lead to one screen;
            // the result of push is not awaited.
            void navigator.push(RouteName.settings);
          }}
        >
          <SettingsIcon />
        </HeaderIconButton>
      </span>
    </div>
  );
}
