import type { Bundesland } from '../../../domain/bundesland';
import { CalendarDay } from '../../../domain/calendar_day';
import type { Feiertage } from '../../../domain/feiertage/feiertage';
import type { Ferien } from '../../../domain/ferien/ferien';
import type { Geburtstag } from '../../../domain/geburtstag';
import type { Urlaub } from '../../../domain/urlaub';
import type { KalenderLayers } from '../../widgets/kalender/kalender_layers';

/** What the layers are built from: the settings' switches and the user's records. */
export interface KalenderLayerSources {
  readonly settings: {
    readonly bundesland: Bundesland;
    readonly showFerien: boolean;
    readonly showFeiertage: boolean;
    readonly showBrueckentage: boolean;
    readonly showGeburtstage: boolean;
    readonly showUrlaub: boolean;
  };
  readonly ferien: Ferien;
  readonly feiertage: Feiertage;
  readonly geburtstage: readonly Geburtstag[];
  readonly urlaube: readonly Urlaub[];
}

function distinct(days: Iterable<CalendarDay>): CalendarDay[] {
  const seen = new Set<number>();
  const result: CalendarDay[] = [];
  for (const day of days) {
    if (seen.has(day.epochDay)) continue;
    seen.add(day.epochDay);
    result.push(day);
  }
  return result;
}

/** The holiday dates of a year, each once. */
export function getFeiertage(feiertage: Feiertage): CalendarDay[] {
  return distinct(feiertage.feiertage.values());
}

/** The bridge days of a year, each once. */
export function getBrueckentage(feiertage: Feiertage): CalendarDay[] {
  return distinct(feiertage.brueckentage);
}

/** Every birthday moved into `year` (29 February becomes 1 March in other years), each date once. */
export function getGeburtstage(geburtstage: readonly Geburtstag[], year: number): CalendarDay[] {
  return distinct(geburtstage.map((g) => CalendarDay.of(year, g.birthDate.month, g.birthDate.day)));
}

/** The five layers of a calendar of `feiertage.year`, each empty while its switch is off. */
export function buildKalenderLayers({
  settings,
  ferien,
  feiertage,
  geburtstage,
  urlaube,
}: KalenderLayerSources): KalenderLayers {
  return {
    ferien: settings.showFerien ? ferien.zeitraeume : [],
    feiertage: settings.showFeiertage ? getFeiertage(feiertage) : [],
    brueckentage: settings.showBrueckentage ? getBrueckentage(feiertage) : [],
    geburtstage: settings.showGeburtstage ? getGeburtstage(geburtstage, feiertage.year) : [],
    urlaube: settings.showUrlaub ? urlaube : [],
  };
}
