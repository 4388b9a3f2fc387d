/*
 * Renders the holiday periods of one state as a list of cards. The state comes from the app
 * settings and the year from local state that the selector updates; each render looks the periods
 * up again from those two, so a change of either shows without an effect.
 */
import { Card, List } from '@mui/material';
import { useState } from 'react';
import { CalendarDay } from '../../../domain/calendar_day';
import { Ferien } from '../../../domain/ferien/ferien';
import { RouteName } from '../../navigation/route_name';
import { useAppSettingsState } from '../../state/state_context';
import { HeaderBundesland } from '../../widgets/common/header_bundesland';
import { ScreenFrame } from '../../widgets/common/screen_frame';
import { YearSelector } from '../../widgets/common/year_selector';
import { FerienZeitraumListTile } from '../../widgets/list/ferien_zeitraum_list_tile';

/** The school holidays of the chosen state in a year the user picks. */
export function FerienScreen() {
  const settings = useAppSettingsState();
  // The initializer reads the clock only on mount. The year is not clamped to the selector's
  // range, so 2032 gives an empty list.
  const [selectedYear, setSelectedYear] = useState(() => CalendarDay.today().year);
  const zeitraeume = Ferien.of(settings.bundesland).forYear(selectedYear);
  return (
    <ScreenFrame title="Ferien" showSettings>
      <HeaderBundesland bundesland={settings.bundesland} />
      <YearSelector firstYear={2019} lastYear={2030} onChanged={setSelectedYear} />
      <List disablePadding aria-label={`Ferien ${String(selectedYear)}`}>
        {zeitraeume.map((zeitraum, i) => (
          <Card key={i} component="li" sx={{ m: '2px' }}>
            <FerienZeitraumListTile zeitraum={zeitraum} />
          </Card>
        ))}
      </List>
    </ScreenFrame>
  );
}

FerienScreen.routeName = RouteName.ferien;
