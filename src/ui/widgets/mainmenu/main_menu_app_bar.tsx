import { IconButton } from '@mui/material';
import { SettingsIcon } from '../../icons/material_icons';
import { useNavigator } from '../../navigation/navigation_context';
import { RouteName } from '../../navigation/route_name';
import { BarlowCondensed } from '../../utilities/fonts';

/** The title row of the main menu's header: "Tamrik" and the gear to the settings. */
export function MainMenuAppBar() {
  const navigator = useNavigator();
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%', height: 56 }}>
      <h1 style={{ ...BarlowCondensed.withConfig('white', 20, { weight: 700 }), margin: 0, padding: 16, flex: 1 }}>
        Tamrik
      </h1>
      <IconButton
        aria-label="Einstellungen"
        sx={{ color: 'white', mr: '4px' }}
        onClick={() => {
          void navigator.push(RouteName.settings);
        }}
      >
        <SettingsIcon />
      </IconButton>
    </div>
  );
}
