import { format } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { memo, useMemo } from 'react';
import { CalendarDay } from '../../../domain/calendar_day';
import { BarlowCondensed } from '../../utilities/fonts';
import { SnappingSelector, type SelectorLook } from './snapping_selector';

interface Props {
  readonly firstYear: number;
  readonly lastYear: number;
  /** The first day of the month the strip starts at. */
  readonly selectedMonth: CalendarDay;
  /** Called with the first day of each month that comes to the centre. */
  readonly onChanged: (month: CalendarDay) => void;
}

const look: SelectorLook = {
  fullHeight: 60,
  pillWidth: 85,
  frameWidth: 98,
  frameHeight: 68,
  labelStyle: BarlowCondensed.size14Grey800Bold(),
};

const sameMonth = (a: CalendarDay, b: CalendarDay) => a.equals(b);
// Months counted from year 0, so the slider's value grows by one a month.
const monthValue = (month: CalendarDay) => month.year * 12 + month.month - 1;

/**
 * Every month from January of `firstYear` to December of `lastYear` on a looping strip.
 * Memoised: a screen rebuilds on every change it reports, the strip need not.
 */
export const MonthSelector = memo(function MonthSelector({ firstYear, lastYear, selectedMonth, onChanged }: Props) {
  const months = useMemo(() => {
    const count = Math.max(lastYear - firstYear + 1, 0) * 12;
    return Array.from({ length: count }, (_, i) => CalendarDay.of(firstYear, 1 + i, 1));
  }, [firstYear, lastYear]);
  return (
    <SnappingSelector
      items={months}
      initial={selectedMonth}
      equals={sameMonth}
      onChanged={onChanged}
      label={(month) => <MonthButton month={month} />}
      ariaLabel="Monat"
      value={monthValue}
      valueText={(month) => monthAndYear(month).replace('\n', ' ')}
      look={look}
    />
  );
});

/** "MMMM\nyyyy": date-fns drops a line break inside a pattern, so the two parts are formatted apart. */
export function monthAndYear(month: CalendarDay): string {
  const date = month.toDate();
  return `${format(date, 'MMMM', { locale: de })}\n${format(date, 'yyyy', { locale: de })}`;
}

/** The month's German name above its year. */
export function MonthButton({ month }: { readonly month: CalendarDay }) {
  return <span>{monthAndYear(month)}</span>;
}
