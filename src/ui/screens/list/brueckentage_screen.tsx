/*
 * Draws one card for each bridge day of a state and year, with the German weekday beside the date.
 * The state comes from the app settings, while the year is local state that starts at today's year
 * and is set by the year selector. Both go into Feiertage.of during rendering, so a change of
 * either redraws the list without an effect or a stored copy that could go stale.
 */
import { Card, List } from '@mui/material';
import { format } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { useState } from 'react';
import { CalendarDay } from '../../../domain/calendar_day';
import { Feiertage } from '../../../domain/feiertage/feiertage';
import { useAppSettingsState } from '../../state/state_context';
import { BarlowCondensed } from '../../utilities/fonts';
import { ScreenFrame } from '../../widgets/common/screen_frame';
import { HeaderBundesland } from '../../widgets/common/header_bundesland';
import { YearSelector } from '../../widgets/common/year_selector';
import { RouteName } from '../../navigation/route_name';

/** The bridge days of the chosen state in a year the user picks. */
export function BrueckentageScreen() {
  const settings = useAppSettingsState();
  const currentYear = CalendarDay.today().year;
  // useState takes its argument on the first render only. If the year turns while the screen is
  // open, the selector's range moves with currentYear but the selected year stays.
  const [selectedYear, setSelectedYear] = useState(currentYear);
  const { brueckentage } = Feiertage.of(settings.bundesland, selectedYear);
  const text = BarlowCondensed.withConfig('black', 16);
  return (
    <ScreenFrame title="Brückentage" showSettings>
      <HeaderBundesland bundesland={settings.bundesland} />
      <YearSelector firstYear={currentYear - 10} lastYear={2040} onChanged={setSelectedYear} />
      <List disablePadding aria-label={`Brückentage ${String(selectedYear)}`}>
        {brueckentage.map((day) => (
          <Card key={day.toString()} component="li" sx={{ m: '2px' }}>
            <div style={{ display: 'flex', justifyContent: 'center', gap: 10, padding: 16 }}>
              <span style={text}>{format(day.toDate(), 'EEEE', { locale: de })}</span>
              <span style={text}>{format(day.toDate(), 'dd.MM.yyyy')}</span>
            </div>
          </Card>
        ))}
      </List>
    </ScreenFrame>
  );
}

BrueckentageScreen.routeName = RouteName.brueckentage;
