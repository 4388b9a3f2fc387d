import { ButtonBase } from '@mui/material';
import { UIBundeslandExtension, type Bundesland } from '../../../domain/bundesland';
import { useNavigator } from '../../navigation/navigation_context';
import { RouteName } from '../../navigation/route_name';
import { TamrikColors } from '../../theme/colors';
import { assetUrl } from '../../utilities/asset_url';
import { BarlowCondensed } from '../../utilities/fonts';

/** The band with the chosen state's flag and name; a tap opens the settings. */
export function HeaderBundesland({ bundesland }: { readonly bundesland: Bundesland }) {
  const navigator = useNavigator();
  return (
    <ButtonBase
      onClick={() => void navigator.push(RouteName.settings)}
      sx={{ width: '100%', bgcolor: TamrikColors.primary, padding: '8px 16px', justifyContent: 'center' }}
    >
      <img
        src={assetUrl(UIBundeslandExtension.flag(bundesland))}
        alt=""
        width={30}
        style={{ marginRight: '8px', display: 'block' }}
      />
      <span style={{ ...BarlowCondensed.withConfig(TamrikColors.onPrimary, 20, { weight: 700 }), textAlign: 'center' }}>
        {UIBundeslandExtension.name(bundesland)}
      </span>
    </ButtonBase>
  );
}
