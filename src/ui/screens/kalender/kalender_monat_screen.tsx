import { Card } from '@mui/material';
import { format } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { useEffect, useMemo, useRef, useState } from 'react';
import { CalendarDay } from '../../../domain/calendar_day';
import { Feiertage } from '../../../domain/feiertage/feiertage';
import { Ferien } from '../../../domain/ferien/ferien';
import { useRouteArgument } from '../../navigation/navigation_context';
import { RouteName } from '../../navigation/route_name';
import { useServices } from '../../state/services_context';
import { useAppSettingsState, useUserDataState } from '../../state/state_context';
import { reloadImages } from '../../widgets/geburtstag/reload_images';
import { HeaderBundesland } from '../../widgets/common/header_bundesland';
import { MonthSelector } from '../../widgets/common/month_selector';
import { ScreenFrame } from '../../widgets/common/screen_frame';
import { Legend } from '../../widgets/kalender/legend';
import { MonthCalendar } from '../../widgets/kalender/month_calendar';
import { buildKalenderLayers } from './kalender_layers';
import { KalenderMonatParams } from './kalender_monat_params';
import { SelectedDayPanel } from './selected_day_panel';

/** One month as a large grid; a tap on a day lists everything on that day below it. */
export function KalenderMonatScreen() {
  // A missing or malformed argument shows the navigator's error page.
  const params = KalenderMonatParams.fromMap(useRouteArgument(KalenderMonatParams.isMap));
  const settings = useAppSettingsState();
  const userData = useUserDataState();
  const [initialMonth] = useState(() => CalendarDay.of(params.year, params.month, 1));
  const [month, setMonth] = useState(initialMonth);
  const [selectedDay, setSelectedDay] = useState<CalendarDay | undefined>(undefined);
  const [images, setImages] = useState<ReadonlyMap<number, string>>(() => new Map());
  const panel = useRef<HTMLElement>(null);
  const { documents, log } = useServices();
  const currentYear = CalendarDay.today().year;

  // The photos are looked up once, when the screen opens; a failed listing leaves the placeholders.
  useEffect(() => {
    void reloadImages(documents, log).then((found) => {
      if (found !== null) setImages(found);
    });
  }, [documents, log]);

  // On a phone the panel starts below the fold: bring it into view after each tap.
  useEffect(() => {
    if (selectedDay !== undefined) panel.current?.scrollIntoView({ block: 'nearest', behavior: 'smooth' });
  }, [selectedDay]);

  // The strip keeps its own position; a day tap need not rebuild its two hundred pills.
  const monthSelector = useMemo(
    () => (
      <MonthSelector firstYear={currentYear - 10} lastYear={2030} selectedMonth={initialMonth} onChanged={setMonth} />
    ),
    [currentYear, initialMonth],
  );
  const layers = buildKalenderLayers({
    settings,
    ferien: Ferien.of(settings.bundesland),
    feiertage: Feiertage.of(settings.bundesland, month.year),
    geburtstage: userData.geburtstage,
    urlaube: userData.urlaube,
  });
  return (
    <ScreenFrame title={format(month.toDate(), 'MMMM yyyy', { locale: de })} showSettings>
      <HeaderBundesland bundesland={settings.bundesland} />
      <div style={{ height: '4px' }} />
      <Legend showSelection />
      {monthSelector}
      <Card sx={{ m: '4px', p: '4px' }}>
        <MonthCalendar month={month} selectedDay={selectedDay} layers={layers} onDaySelected={setSelectedDay} />
      </Card>
      {selectedDay !== undefined && (
        <SelectedDayPanel
          day={selectedDay}
          bundesland={settings.bundesland}
          showBrueckentage={settings.showBrueckentage}
          userData={userData}
          images={images}
          panelRef={panel}
        />
      )}
    </ScreenFrame>
  );
}

KalenderMonatScreen.routeName = RouteName.kalenderMonat;
