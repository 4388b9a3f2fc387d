import { ButtonBase } from '@mui/material';
import { UIBundeslandExtension, type Bundesland } from '../../../domain/bundesland';
import { useNavigator } from '../../navigation/navigation_context';
import { RouteName } from '../../navigation/route_name';
import { TamrikColors } from '../../theme/colors';
import { focusVisibleOnPrimary } from '../../theme/focus';
import { assetUrl } from '../../utilities/asset_url';
import { BarlowCondensed } from '../../utilities/fonts';

/** The band with the chosen state's flag and name; a tap opens the settings. */
export function HeaderBundesland({ bundesland }: { readonly bundesland: Bundesland }) {
  const navigator = useNavigator();
  const name = UIBundeslandExtension.name(bundesland);
  return (
    <ButtonBase
      aria-label={`${name}, Bundesland in den Einstellungen ändern`}
      onClick={() => void navigator.push(RouteName.settings)}
      sx={{
        width: '100%',
        // A touch area of at least 48 high; the band's colour is the page's, so only the tap area grows.
        minHeight: '48px',
        bgcolor: TamrikColors.primary,
        padding: '8px 16px',
        justifyContent: 'center',
        ...focusVisibleOnPrimary,
      }}
    >
      <img
        src={assetUrl(UIBundeslandExtension.flag(bundesland))}
        alt=""
        // Most flags are 5 : 3; the size is reserved before the picture arrives, then its own ratio holds.
        width={30}
        height={18}
        style={{ marginRight: '8px', display: 'block', height: 'auto' }}
      />
      <span style={{ ...BarlowCondensed.withConfig(TamrikColors.onPrimary, 20, { weight: 700 }), textAlign: 'center' }}>
        {name}
      </span>
    </ButtonBase>
  );
}
