/*
 * Runs the start-up over in-memory services and checks the state once its promise settles:
 * defaults on empty storage, stored data after an earlier run, German dates, and a halt at a
 * failing step. The earlier run is played with the real database helper, and its storage is then
 * handed to fresh services, so the loaded values must have come through that storage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { format, setDefaultOptions } from 'date-fns';
import { Bundesland } from './domain/bundesland';
import { CalendarDay } from './domain/calendar_day';
import { Geburtstag } from './domain/geburtstag';
import { Urlaub } from './domain/urlaub';
import { DatabaseHelper } from './persistence/database_helper';
import { MemoryPreferences } from './platform/preferences/memory_preferences';
import { memoryServices, type MemoryServices } from './platform/memory_services';
import { MemorySqlite } from './platform/sqlite/memory_sqlite';
import { startUp } from './startup';

afterEach(() => {
  setDefaultOptions({});
});

// The services after a previous run of the app that stored a vacation, a birthday and Berlin.
async function afterEarlierRun(): Promise<MemoryServices> {
  const earlier = memoryServices();
  const helper = new DatabaseHelper(earlier.sqlite, earlier.log);
  await helper.saveUrlaub(new Urlaub(CalendarDay.of(2025, 8, 4), CalendarDay.of(2025, 8, 15)));
  await helper.saveGeburtstag(new Geburtstag('Ada', CalendarDay.of(1990, 12, 10)));
  // Stored as the index, an int. Berlin differs from the default Bayern, so the check after the
  // start can tell a loaded value from a default.
  await (await earlier.preferences.getInstance()).setInt('bundesland', Bundesland.berlin.index);
  // Read after the saves, because the file opens with the first database operation; before that
  // there is no path to find.
  const path = earlier.sqlite.opened[0] ?? '';
  // The bytes go back under the same path, so the next start finds its database there.
  return memoryServices({
    sqlite: new MemorySqlite(new Map([[path, earlier.sqlite.snapshot(path) ?? new Uint8Array()]])),
    preferences: new MemoryPreferences(earlier.preferences.stored),
  });
}

describe('startUp', () => {
  it('starts an empty app with Bayern, every switch on and no records', async () => {
    const services = memoryServices();
    const { userDataState, appSettingsState } = await startUp(services);
    expect(userDataState.urlaube).toEqual([]);
    expect(userDataState.geburtstage).toEqual([]);
    expect(appSettingsState.bundesland).toBe(Bundesland.bayern);
    expect([
      appSettingsState.showFerien,
      appSettingsState.showFeiertage,
      appSettingsState.showGeburtstage,
      appSettingsState.showUrlaub,
      appSettingsState.showBrueckentage,
    ]).toEqual([true, true, true, true, true]);
    // Setting the bar colour is the last step of the sequence, so this also shows that it ran to
    // its end.
    expect(services.systemChrome.navigationBarColor).toBe('#204C66');
  });

  it('has the stored data loaded before it returns, so the first screen never sees defaults', async () => {
    const services = await afterEarlierRun();
    const { userDataState, appSettingsState } = await startUp(services);
    expect(userDataState.urlaube.map((u) => u.start.toString())).toEqual(['2025-08-04']);
    expect(userDataState.geburtstage.map((g) => g.name)).toEqual(['Ada']);
    expect(appSettingsState.bundesland).toBe(Bundesland.berlin);
  });

  it('formats dates in German from then on', async () => {
    await startUp(memoryServices());
    expect(format(new Date(2025, 0, 1), 'MMMM yyyy')).toBe('Januar 2025');
  });

  it('stops at a failing step, before the settings are read', async () => {
    const services = memoryServices();
    // Creating the database helper opens nothing, so the failure surfaces while the user data
    // load.
    services.sqlite.failWhen = () => true;
    let settingsRead = false;
    const preferences = services.preferences;
    const watched = {
      ...services,
      preferences: {
        // Notes the request and still passes it on, so the wrapper itself adds no failure.
        getInstance: () => {
          settingsRead = true;
          return preferences.getInstance();
        },
      },
    };
    await expect(startUp(watched)).rejects.toThrow();
    expect(settingsRead).toBe(false);
    // The spread shares `systemChrome` with `services`, so a colour set through `watched` would
    // show here.
    expect(services.systemChrome.navigationBarColor).toBeUndefined();
  });
});
