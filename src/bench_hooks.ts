import { CalendarDay } from './domain/calendar_day';
import { Geburtstag } from './domain/geburtstag';
import { Urlaub } from './domain/urlaub';
import type { StartedApp } from './startup';

/** What bench/startup.ts calls in a bench build (`vite build --mode bench`); absent from real builds. */
export interface BenchHooks {
  /** Stores `count` vacations and `count` birthdays straight into the database. */
  seed(count: number): Promise<void>;
  /** How many records the start-up loaded. */
  counts(): { urlaube: number; geburtstage: number };
  /** Median ms of computing the comparison chart's days of `year`, over `runs` runs after a warm-up. */
  timeComparisonRows(year: number, runs: number): Promise<number>;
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
    async timeComparisonRows(year, runs) {
      // Loaded on demand, so the start-up benchmark's figures leave the school-holiday tables out.
      const [{ comparisonRows }, { Bundesland }] = await Promise.all([
        import('./ui/widgets/comparison/comparison_rows'),
        import('./domain/bundesland'),
      ]);
      const times: number[] = [];
      for (let i = -5; i < runs; i++) {
        const begin = performance.now();
        if (comparisonRows(year, Bundesland.bayern).length !== 16) throw new Error('Not 16 rows');
        if (i >= 0) times.push(performance.now() - begin);
      }
      return times.sort((a, b) => a - b)[Math.floor(runs / 2)] ?? NaN;
    },
  };
  Object.assign(window, { tamrikBench: hooks });
}
