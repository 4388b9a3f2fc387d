import { UIBundeslandExtension, type Bundesland } from '../../../domain/bundesland';
import { useNavigator } from '../../navigation/navigation_context';
import { RouteName } from '../../navigation/route_name';
import { TamrikColors } from '../../theme/colors';
import { assetUrl } from '../../utilities/asset_url';
import { BarlowCondensed } from '../../utilities/fonts';
import { PressableButton } from './pressable_button';

/** The band with the chosen state's flag and name; a tap opens the settings. */
export function HeaderBundesland({ bundesland }: { readonly bundesland: Bundesland }) {
  const navigator = useNavigator();
  const name = UIBundeslandExtension.name(bundesland);
  return (
    <PressableButton
      aria-label={`${name}, Bundesland in den Einstellungen ändern`}
      onClick={() => void navigator.push(RouteName.settings)}
      className="tamrik-focus-on-primary"
      style={{
        width: '100%',
        // A touch area of at least 48 high; the band's colour is the page's, so only the tap area grows.
        minHeight: '48px',
        background: TamrikColors.primary,
        padding: '8px 16px',
        justifyContent: 'center',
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
    </PressableButton>
  );
}
