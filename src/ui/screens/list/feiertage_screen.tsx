/*
 * Draws one card for each holiday of a state and year, with the holiday's display name and its
 * date. The state is read from the app settings and the year from local state that the year
 * selector sets. The list is derived from these two during rendering, so a new state or year shows
 * at once.
 */
import { Card, List } from '@mui/material';
import { useState } from 'react';
import { CalendarDay } from '../../../domain/calendar_day';
import { Feiertage } from '../../../domain/feiertage/feiertage';
import { UIFeiertagExtension } from '../../../domain/feiertage/feiertag';
import { useAppSettingsState } from '../../state/state_context';
import { ScreenFrame } from '../../widgets/common/screen_frame';
import { HeaderBundesland } from '../../widgets/common/header_bundesland';
import { YearSelector } from '../../widgets/common/year_selector';
import { FeiertagListTile } from '../../widgets/list/feiertag_list_tile';
import { RouteName } from '../../navigation/route_name';

/** The public holidays of the chosen state in a year the user picks. */
export function FeiertageScreen() {
  const settings = useAppSettingsState();
  const currentYear = CalendarDay.today().year;
  const [selectedYear, setSelectedYear] = useState(currentYear);
  // The inner feiertage yields pairs of holiday and date, spread into an array below so that they
  // can be mapped. Nothing here sorts them: the cards appear in the order in which the pairs are
  // yielded.
  const feiertage = Feiertage.of(settings.bundesland, selectedYear);
  return (
    <ScreenFrame title="Feiertage" showSettings>
      <HeaderBundesland bundesland={settings.bundesland} />
      <YearSelector firstYear={currentYear - 10} lastYear={2040} onChanged={setSelectedYear} />
      <List disablePadding aria-label={`Feiertage ${String(selectedYear)}`}>
        {[...feiertage.feiertage].map(([feiertag, date]) => (
          <Card key={feiertag.name} component="li" sx={{ m: '2px' }}>
            <FeiertagListTile name={UIFeiertagExtension.name(feiertag)} date={date} />
          </Card>
        ))}
      </List>
    </ScreenFrame>
  );
}

FeiertageScreen.routeName = RouteName.feiertage;
