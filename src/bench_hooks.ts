import { Bundesland } from './domain/bundesland';
import { CalendarDay } from './domain/calendar_day';
import { Geburtstag } from './domain/geburtstag';
import { Urlaub } from './domain/urlaub';
import type { StartedApp } from './startup';
import { comparisonRows } from './ui/widgets/comparison/comparison_rows';

/** What bench/startup.ts calls in a bench build (`vite build --mode bench`); absent from real builds. */
export interface BenchHooks {
  /** Stores `count` vacations and `count` birthdays straight into the database. */
  seed(count: number): Promise<void>;
  /** How many records the start-up loaded. */
  counts(): { urlaube: number; geburtstage: number };
  /** Computes the comparison chart's days of `year` `times` times; the number of cells of the last. */
  comparisonRows(year: number, times: number): number;
}

export function installBenchHooks(started: StartedApp): void {
  const helper = started.userDataState.databaseHelper;
  const hooks: BenchHooks = {
    async seed(count) {
      for (let i = 0; i < count; i++) {
        const start = CalendarDay.of(2020, 1, 1).addDays(i * 7);
        await helper.saveUrlaub(new Urlaub(start, start.addDays(i % 14)));
        await helper.saveGeburtstag(new Geburtstag(`Person ${i + 1}`, CalendarDay.of(1950, 1, 1).addDays(i * 53)));
      }
    },
    counts: () => ({
      urlaube: started.userDataState.urlaube.length,
      geburtstage: started.userDataState.geburtstage.length,
    }),
    comparisonRows(year, times) {
      let rows = comparisonRows(year, Bundesland.bayern);
      for (let i = 1; i < times; i++) rows = comparisonRows(year, Bundesland.bayern);
      return rows.reduce((n, row) => n + [...row.months.values()].flat().length, 0);
    },
  };
  Object.assign(window, { tamrikBench: hooks });
}
