import { format } from 'date-fns';
import { de } from 'date-fns/locale/de';
import type { CalendarDay } from '../../../domain/calendar_day';
import { BarlowCondensed } from '../../utilities/fonts';

/** A day of the range: its German weekday name above the date. */
export function DateRangeSelectorDate({ date }: { readonly date: CalendarDay }) {
  const day = date.toDate();
  return (
    <div style={{ textAlign: 'left' }}>
      <div style={BarlowCondensed.withConfig('black', 16)}>{format(day, 'EEEE', { locale: de })}</div>
      <div style={BarlowCondensed.withConfig('black', 18, { weight: 700 })}>{format(day, 'dd.MM.yyyy')}</div>
    </div>
  );
}
