/*
 * Shows the chosen Bundesland and a list of calendar switches built from a table, and writes
 * changes through the app settings state. The rows take their values from that state at each
 * render; the screen itself holds nothing but the current failure message and a counter. A tap on
 * the Bundesland row pushes the chooser and waits for the value it pops with. Both kinds of write
 * run without being awaited, and their rejections meet in one handler that logs the error and
 * shows the snackbar.
 */
import { List, ListItemButton } from '@mui/material';
import { useRef, useState } from 'react';
import { Bundesland } from '../../../domain/bundesland';
import type { AppSettingsState } from '../../../domain/state/app_settings_state';
import { useServices } from '../../state/services_context';
import { useAppSettingsState } from '../../state/state_context';
import { useNavigator } from '../../navigation/navigation_context';
import { RouteName } from '../../navigation/route_name';
import { BarlowCondensed } from '../../utilities/fonts';
import type { FaGlyph } from '../../icons/fa_icon';
import { FormFieldTitle } from '../../widgets/common/form_field_title';
import { ScreenFrame } from '../../widgets/common/screen_frame';
import { MessageSnackbar, type SnackbarMessage } from '../../widgets/common/message_snackbar';
import { saveFailedMessage } from '../../startup/user_data_error_snackbar';
import { BundeslandListTile } from '../../widgets/settings/bundesland_list_tile';
import { SettingsToggle } from '../../widgets/settings/settings_toggle';
import { focusVisibleOnWhite } from '../../theme/focus';

/**
 * One switch as data. The table lives at module level, where no hook can run, so `value` and `set`
 * receive the settings state from the render instead of holding it.
 */
interface Toggle {
  readonly label: string;
  readonly icon: FaGlyph;
  readonly value: (s: AppSettingsState) => boolean;
  /**
   * The promise has to reject when the write fails, as that is the screen's one sign to show the
   * message.
   */
  readonly set: (s: AppSettingsState, value: boolean) => Promise<void>;
}

// The bridge-day switch stands third, unlike the order of the state's fields.
const toggles: readonly Toggle[] = [
  {
    label: 'Ferien im Kalender anzeigen',
    icon: { codePoint: 0xf6c4, face: 'solid' },
    value: (s) => s.showFerien,
    set: (s, v) => s.setShowFerien(v),
  },
  {
    label: 'Feiertage im Kalender anzeigen',
    icon: { codePoint: 0xf79f, face: 'solid' },
    value: (s) => s.showFeiertage,
    set: (s, v) => s.setShowFeiertage(v),
  },
  {
    label: 'Brückentage im Kalender anzeigen',
    icon: { codePoint: 0xf59c, face: 'regular' },
    value: (s) => s.showBrueckentage,
    set: (s, v) => s.setShowBrueckentage(v),
  },
  {
    label: 'Geburtstage im Kalender anzeigen',
    icon: { codePoint: 0xf1fd, face: 'solid' },
    value: (s) => s.showGeburtstage,
    set: (s, v) => s.setShowGeburtstage(v),
  },
  {
    label: 'Urlaube im Kalender anzeigen',
    icon: { codePoint: 0xf5b0, face: 'solid' },
    value: (s) => s.showUrlaub,
    set: (s, v) => s.setShowUrlaub(v),
  },
];

/** The chosen state and the calendars' display switches. */
export function SettingsScreen() {
  const settings = useAppSettingsState();
  const navigator = useNavigator();
  const { log } = useServices();
  const [failure, setFailure] = useState<SnackbarMessage | undefined>(undefined);
  // Counts failures to give each message its own key: the text is the same for all, so a second
  // failure differs from the first by key 2 instead of 1. A ref is enough, because the count
  // itself is not drawn.
  const failures = useRef(0);
  // A failed write leaves the setting as it was; the user learns that it was not saved, the log why.
  const logFailure = (error: unknown) => {
    log.error('Storing a setting failed.', error);
    failures.current += 1;
    setFailure({ message: saveFailedMessage, key: failures.current });
  };

  const chooseBundesland = async () => {
    const chosen = await navigator.push(RouteName.bundeslandChoose);
    // The chooser pops with a `Bundesland`. Leaving it without a choice yields something else,
    // which the check drops, so the setting stays untouched.
    if (chosen instanceof Bundesland) void settings.updateBundesland(chosen).catch(logFailure);
  };

  return (
    <ScreenFrame title="Einstellungen">
      <FormFieldTitle title="Mein Bundesland" />
      <ListItemButton
        sx={{ bgcolor: 'white', p: 0, '&:hover': { bgcolor: '#f5f5f5' }, ...focusVisibleOnWhite }}
        onClick={() => {
          void chooseBundesland();
        }}
      >
        <div style={{ flex: 1 }}>
          <BundeslandListTile bundesland={settings.bundesland} />
        </div>
        <span style={{ ...BarlowCondensed.withConfig('#2196F3', 16, { weight: 700 }), marginRight: 16 }}>wechseln</span>
      </ListItemButton>
      <div style={{ height: 20 }} />
      <FormFieldTitle title="Kalendereinstellungen" />
      {/* One white panel behind the rows: at fractional pixel ratios their edges fall inside a device
          pixel, and the dark page would show through as a hairline where two rows meet. */}
      <List disablePadding sx={{ bgcolor: 'white' }}>
        {toggles.map((t) => (
          <SettingsToggle
            key={t.label}
            value={t.value(settings)}
            label={t.label}
            icon={t.icon}
            onChanged={(v) => {
              // The handler is not awaited; without the `catch` a failed write would end as an
              // unhandled rejection and the user would see nothing.
              void t.set(settings, v).catch(logFailure);
            }}
          />
        ))}
      </List>
      <MessageSnackbar
        shown={failure}
        onClose={() => {
          // Clears the message but not the counter, so a failure after closing still gets a key
          // not used before.
          setFailure(undefined);
        }}
      />
    </ScreenFrame>
  );
}

SettingsScreen.routeName = RouteName.settings;
