/*
 * Tests the settings state on an in-memory preference store. `started` builds a state, counts its
 * notifications and initializes it; handing the stored values of one run to a second one plays an
 * app restart. Covered are the defaults, restoring, the order of storing and notifying, failed
 * writes, and stored values of the wrong type or range.
 */
import { describe, expect, it } from 'vitest';
import { Bundesland } from '../bundesland';
import { MemoryLog } from '../../platform/log/log';
import { MemoryPreferences } from '../../platform/preferences/memory_preferences';
import type { PreferenceValue } from '../../platform/preferences/types';
import { AppSettingsKeys, AppSettingsState } from './app_settings_state';

type Switch = 'showFerien' | 'showFeiertage' | 'showGeburtstage' | 'showUrlaub' | 'showBrueckentage';
/**
 * Pairs each field with its setter, so one parameterized test covers all five and a setter wired
 * to the wrong field shows up.
 */
const switches: [Switch, (s: AppSettingsState, v: boolean) => Promise<void>][] = [
  ['showFerien', (s, v) => s.setShowFerien(v)],
  ['showFeiertage', (s, v) => s.setShowFeiertage(v)],
  ['showGeburtstage', (s, v) => s.setShowGeburtstage(v)],
  ['showUrlaub', (s, v) => s.setShowUrlaub(v)],
  ['showBrueckentage', (s, v) => s.setShowBrueckentage(v)],
];

async function started(stored = new Map<string, PreferenceValue>(), log = new MemoryLog()) {
  const prefs = new MemoryPreferences(stored);
  const state = new AppSettingsState(prefs, log);
  let notifications = 0;
  // Added before `initialize`, so the count includes its one notification: every test starts from
  // 1, not 0.
  state.addListener(() => notifications++);
  await state.initialize();
  return { prefs, state, log, notifications: () => notifications };
}

function allSwitches(s: AppSettingsState): boolean[] {
  return switches.map(([field]) => s[field]);
}

describe('AppSettingsState', () => {
  it('starts on an empty store with Bayern and every switch on, one notification, nothing written', async () => {
    const { prefs, state, notifications } = await started();
    expect(state.bundesland).toBe(Bundesland.bayern);
    expect(allSwitches(state)).toEqual([true, true, true, true, true]);
    expect(notifications()).toBe(1);
    expect(prefs.stored.size).toBe(0);
  });

  // The first and the last state, positions 0 and 15, cover both ends of the accepted range.
  it.each([Bundesland.badenWuerttemberg, Bundesland.thueringen])('stores %s by position and restores it', async (b) => {
    const first = await started();
    await first.state.updateBundesland(b);
    expect(first.prefs.stored.get('bundesland')).toEqual({ type: 'int', value: b.index });
    const second = await started(first.prefs.stored);
    expect(second.state.bundesland).toBe(b);
  });

  it.each(switches)('restores %s from its own key only', async (field, set) => {
    const first = await started();
    await set(first.state, false);
    expect(first.prefs.stored.get(AppSettingsKeys[field])).toEqual({ type: 'bool', value: false });
    const second = await started(first.prefs.stored);
    // Only the switch that was set may come back false. Two switches sharing a key would turn a
    // second one off and fail here.
    expect(allSwitches(second.state)).toEqual(switches.map(([f]) => f !== field));
  });

  it('notifies once per setter call after the value is set, also for an unchanged value', async () => {
    const { state, notifications } = await started();
    const seen: boolean[] = [];
    // Reads the field during the notification, which proves that the value is already set by then.
    // It is added after the start, so it misses the first notification.
    state.addListener(() => seen.push(state.showUrlaub));
    await state.setShowUrlaub(true);
    await state.setShowUrlaub(false);
    expect(seen).toEqual([true, false]);
    // One from `initialize` plus one for each of the two setter calls; setting true over true
    // counts as well.
    expect(notifications()).toBe(3);
  });

  it('a failed write rejects, keeps the old value and notifies nobody', async () => {
    const { prefs, state, notifications } = await started();
    // Switched on only after the start, so the one expected notification is that of `initialize`.
    prefs.failWrites = true;
    await expect(state.setShowFerien(false)).rejects.toThrow('Could not store');
    await expect(state.updateBundesland(Bundesland.berlin)).rejects.toThrow('Could not store');
    expect(state.showFerien).toBe(true);
    expect(state.bundesland).toBe(Bundesland.bayern);
    expect(notifications()).toBe(1);
  });

  // 16 and -1 lie just outside the valid positions. The other two rows hold a value of the wrong
  // type, which is reported differently from a missing one.
  it.each<[string, PreferenceValue, string]>([
    ['bundesland', { type: 'int', value: 16 }, '"bundesland" holds 16, outside 0..15'],
    ['bundesland', { type: 'int', value: -1 }, '"bundesland" holds -1, outside 0..15'],
    ['bundesland', { type: 'bool', value: true }, '"bundesland" holds no integer'],
    ['kalender.ferien.show', { type: 'int', value: 0 }, '"kalender.ferien.show" holds no boolean'],
  ])('keeps the default for %s = %j and logs it', async (key, value, line) => {
    const { state, log } = await started(new Map([[key, value]]));
    expect(state.bundesland).toBe(Bundesland.bayern);
    expect(state.showFerien).toBe(true);
    expect(log.lines.join('\n')).toContain(line);
  });
});
