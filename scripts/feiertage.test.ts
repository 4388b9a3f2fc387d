/*
 * Checks the holiday command through `run`, without starting a process, by comparing the exit code
 * and the German text it returns.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDay } from '../src/domain/calendar_day';
import { run } from './feiertage';

/**
 * Passed in so the result does not depend on the clock. The day is itself a holiday, so the report
 * must name 26 December: the search starts strictly after today.
 */
const today = CalendarDay.of(2025, 12, 25);

describe('npm run feiertage', () => {
  it('prints the holidays, bridge days, counts and the next holiday in German', () => {
    const { exitCode, text } = run(['bayern', '2025'], today);
    expect(exitCode).toBe(0);
    expect(text).toContain('Feiertage Bayern 2025: 16, davon 3 am Wochenende');
    expect(text).toMatch(/Neujahr +Mittwoch, 01\.01\.2025/);
    expect(text).toContain('Brückentage: 3\n  Freitag, 02.05.2025\n  Freitag, 30.05.2025\n  Freitag, 20.06.2025');
    expect(text).toContain(
      'Nächster Feiertag nach dem Donnerstag, 25.12.2025: Zweiter Weihnachtsfeiertag, Freitag, 26.12.2025',
    );
  });

  // The three spellings reduce to the same key, "badenwuerttemberg".
  it.each([['Baden-Württemberg'], ['badenwuerttemberg'], ['BADEN-WUERTTEMBERG']])('knows the state as %s', (name) => {
    expect(run([name, '2025'], today).text).toContain('Feiertage Baden-Württemberg 2025');
  });

  // One case per way to fail: unknown state, year out of range, year that is not a number, missing
  // argument.
  it.each([
    [['atlantis', '2025'], 'Unbekanntes Bundesland "atlantis"'],
    [['bayern', '1500'], 'Ungültiges Jahr "1500"'],
    [['bayern', '20x5'], 'Ungültiges Jahr "20x5"'],
    [['bayern'], 'Aufruf: npm run feiertage'],
  ])('rejects %j with a clear message', (args, message) => {
    const { exitCode, text } = run(args, today);
    expect([exitCode, text.includes(message)]).toEqual([2, true]);
  });
});
