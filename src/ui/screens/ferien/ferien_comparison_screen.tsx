import { useCallback, useEffect, useRef, useState } from 'react';
import { CalendarDay } from '../../../domain/calendar_day';
import { RouteName } from '../../navigation/route_name';
import { useAppSettingsState } from '../../state/state_context';
import { ScreenFrame } from '../../widgets/common/screen_frame';
import { YearSelector } from '../../widgets/common/year_selector';
import { FerienComparison } from '../../widgets/comparison/ferien_comparison';

/** The school holidays of all states side by side, for a year the user picks. */
export function FerienComparisonScreen() {
  const settings = useAppSettingsState();
  const currentYear = CalendarDay.today().year;
  const [selectedYear, setSelectedYear] = useState(currentYear);
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);

  // A year chosen in the selector takes effect on a later turn, so the selector's own frame
  // finishes first; once the screen has closed, a pending change is dropped.
  const onYearChanged = useCallback((year: number) => {
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      setSelectedYear(year);
    }, 0);
  }, []);
  useEffect(
    () => () => {
      clearTimeout(pending.current);
    },
    [],
  );

  return (
    <ScreenFrame title="Ferien vergleichen" showSettings>
      <YearSelector firstYear={currentYear} lastYear={2030} onChanged={onYearChanged} />
      <FerienComparison year={selectedYear} bundesland={settings.bundesland} />
    </ScreenFrame>
  );
}

FerienComparisonScreen.routeName = RouteName.ferienCompare;
