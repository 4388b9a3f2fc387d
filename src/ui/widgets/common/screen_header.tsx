import { IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { ArrowBackIcon, SettingsIcon } from '../../icons/material_icons';
import { useNavigator } from '../../navigation/navigation_context';
import { RouteName } from '../../navigation/route_name';
import { TamrikColors } from '../../theme/colors';
import { BarlowCondensed } from '../../utilities/fonts';

interface Props {
  readonly title: string;
  readonly showSettings: boolean;
  /** Placed at the end of the row, e.g. a "SPEICHERN" button. */
  readonly action?: ReactNode;
}

/** The header row of a sub-screen: back arrow, title, optional gear and action. */
export function ScreenHeader({ title, showSettings, action }: Props) {
  const navigator = useNavigator();
  return (
    <header style={{ display: 'flex', alignItems: 'center', padding: '8px' }}>
      <IconButton aria-label="Zurück" sx={{ color: TamrikColors.onPrimary }} onClick={() => navigator.pop()}>
        <ArrowBackIcon />
      </IconButton>
      <h1
        style={{
          ...BarlowCondensed.withConfig(TamrikColors.onPrimary, 20, { weight: 700 }),
          flex: 1,
          margin: 0,
          textAlign: 'left',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </h1>
      {showSettings && (
        <IconButton
          aria-label="Einstellungen"
          sx={{ color: TamrikColors.onPrimary }}
          onClick={() => void navigator.push(RouteName.settings)}
        >
          <SettingsIcon />
        </IconButton>
      )}
      {action}
    </header>
  );
}
