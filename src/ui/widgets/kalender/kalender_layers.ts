import type { CalendarDay } from '../../../domain/calendar_day';
import type { FerienZeitraum } from '../../../domain/ferien/ferien_zeitraum';
import type { Urlaub } from '../../../domain/urlaub';

/** The five kinds of days a calendar grid marks, already filtered by the display switches. */
export interface KalenderLayers {
  readonly ferien: readonly FerienZeitraum[];
  readonly feiertage: readonly CalendarDay[];
  readonly brueckentage: readonly CalendarDay[];
  /** Moved into the shown year by the screen. */
  readonly geburtstage: readonly CalendarDay[];
  readonly urlaube: readonly Urlaub[];
}
