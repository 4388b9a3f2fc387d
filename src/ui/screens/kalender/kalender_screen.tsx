/*
 * Shows a year of months under a year selector and hands a tapped month over to the month screen.
 * The selected year is local state that starts at the current year; a change renders again and
 * rebuilds the layers with that year's public holidays. The settings and the user data come from
 * shared state, so a change there reaches the open screen too.
 */
import { useState } from 'react';
import { CalendarDay } from '../../../domain/calendar_day';
import { Feiertage } from '../../../domain/feiertage/feiertage';
import { Ferien } from '../../../domain/ferien/ferien';
import { useNavigator } from '../../navigation/navigation_context';
import { RouteName } from '../../navigation/route_name';
import { useAppSettingsState, useUserDataState } from '../../state/state_context';
import { HeaderBundesland } from '../../widgets/common/header_bundesland';
import { ScreenFrame } from '../../widgets/common/screen_frame';
import { YearSelector } from '../../widgets/common/year_selector';
import { Legend } from '../../widgets/kalender/legend';
import { YearCalendar } from '../../widgets/kalender/year_calendar';
import { buildKalenderLayers } from './kalender_layers';
import { KalenderMonatParams } from './kalender_monat_params';

/** The twelve months of a year for the chosen state; a tap on a month opens it. */
export function KalenderScreen() {
  const settings = useAppSettingsState();
  const userData = useUserDataState();
  const navigator = useNavigator();
  const currentYear = CalendarDay.today().year;
  const [selectedYear, setSelectedYear] = useState(currentYear);
  const layers = buildKalenderLayers({
    settings,
    ferien: Ferien.of(settings.bundesland),
    feiertage: Feiertage.of(settings.bundesland, selectedYear),
    geburtstage: userData.geburtstage,
    urlaube: userData.urlaube,
  });
  // The calendar reports the year first while `KalenderMonatParams` takes the month first, so the
  // two swap places here. A tap on May 2024 calls this with (2024, 5) and pushes {month: 5, year:
  // 2024}.
  const onMonthTap = (year: number, month: number) => {
    void navigator.push(RouteName.kalenderMonat, new KalenderMonatParams(month, year).toMap());
  };
  return (
    <ScreenFrame title="Kalender" showSettings>
      <HeaderBundesland bundesland={settings.bundesland} />
      <div style={{ height: '4px' }} />
      <Legend showSelection={false} />
      <YearSelector firstYear={currentYear - 10} lastYear={2030} onChanged={setSelectedYear} />
      <YearCalendar year={selectedYear} layers={layers} onMonthTap={onMonthTap} />
    </ScreenFrame>
  );
}

KalenderScreen.routeName = RouteName.kalender;
