/*
 * Draws the top row of a sub-screen and ties its buttons to the navigator taken from the context.
 * The back arrow pops without a value, so whoever awaits the push of this screen gets undefined,
 * while the gear pushes the settings and ignores their result. The title takes all the free width,
 * which moves the gear and the action to the right end.
 */
import type { ReactNode } from 'react';
import { ArrowBackIcon, SettingsIcon } from '../../icons/material_icons';
import { useNavigator } from '../../navigation/navigation_context';
import { RouteName } from '../../navigation/route_name';
import { TamrikColors } from '../../theme/colors';
import { HeaderIconButton } from './header_icon_button';
import { BarlowCondensed } from '../../utilities/fonts';

interface Props {
  /**
   * Kept on one line; a title too long for the row is cut off with an ellipsis.
   */
  readonly title: string;
  readonly showSettings: boolean;
  /** Placed at the end of the row, e.g. a "SPEICHERN" button. */
  readonly action?: ReactNode;
}

/** The header row of a sub-screen: back arrow, title, optional gear and action. */
export function ScreenHeader({ title, showSettings, action }: Props) {
  // The tests expect a press on a covered screen's arrow to close nothing, so pop() has to act for
  // the screen holding this header, not for whichever is on top.
  const navigator = useNavigator();
  return (
    <header style={{ display: 'flex', alignItems: 'center', padding: '8px' }}>
      <HeaderIconButton label="Zurück" onClick={() => navigator.pop()}>
        <ArrowBackIcon />
      </HeaderIconButton>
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
        <HeaderIconButton label="Einstellungen" onClick={() => void navigator.push(RouteName.settings)}>
          <SettingsIcon />
        </HeaderIconButton>
      )}
      {action}
    </header>
  );
}
