import { CalendarDay } from '../../calendar_day';
import type { FerienTyp } from '../ferien_typ';
import { FerienZeitraum } from '../ferien_zeitraum';

/** One table row: kind, first and last day as "YYYY-MM-DD". */
export function row(typ: FerienTyp, start: string, end: string): FerienZeitraum {
  return new FerienZeitraum(CalendarDay.parse(start), CalendarDay.parse(end), typ);
}
