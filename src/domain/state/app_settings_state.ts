/*
 * Keeps the user's settings in memory and in step with the preference store. `initialize` loads
 * them all and notifies once; until then the fields hold their defaults. Each later change goes
 * through a setter that writes to the store, then sets the field, then notifies. Unusable stored
 * values are logged and replaced by the default in memory, while the store stays as it is.
 */
import { Bundesland } from '../bundesland';
import { ChangeNotifier } from '../../platform/change_notifier/change_notifier';
import { type Log, consoleLog } from '../../platform/log/log';
import type { PreferenceStore, Preferences } from '../../platform/preferences/types';

/** Preference keys; they are part of the stored format. */
export const AppSettingsKeys = {
  bundesland: 'bundesland',
  showFerien: 'kalender.ferien.show',
  showFeiertage: 'kalender.feiertage.show',
  showGeburtstage: 'kalender.geburtstage.show',
  showUrlaub: 'kalender.urlaub.show',
  showBrueckentage: 'kalender.brueckentage.show',
} as const;

type SwitchField = 'showFerien' | 'showFeiertage' | 'showGeburtstage' | 'showUrlaub' | 'showBrueckentage';

/** The chosen state and the calendars' display switches, kept in the preference store. */
export class AppSettingsState extends ChangeNotifier {
  /**
   * These initial values match what the read methods fall back to, so an empty store changes
   * nothing on `initialize`.
   */
  bundesland: Bundesland = Bundesland.bayern;
  showFerien = true;
  showFeiertage = true;
  showGeburtstage = true;
  showUrlaub = true;
  showBrueckentage = true;

  constructor(
    private readonly preferences: Preferences,
    log: Log = consoleLog,
  ) {
    super(log);
  }

  /** Reads every setting, then notifies once; writes nothing. */
  async initialize(): Promise<void> {
    const store = await this.preferences.getInstance();
    this.bundesland = this.readBundesland(store);
    this.showFerien = this.readSwitch(store, 'showFerien');
    this.showFeiertage = this.readSwitch(store, 'showFeiertage');
    this.showGeburtstage = this.readSwitch(store, 'showGeburtstage');
    this.showUrlaub = this.readSwitch(store, 'showUrlaub');
    this.showBrueckentage = this.readSwitch(store, 'showBrueckentage');
    // Comes after the last read, so listeners see all settings together and never a mix of
    // defaults and stored values.
    this.notifyListeners();
  }

  async updateBundesland(value: Bundesland): Promise<void> {
    const store = await this.preferences.getInstance();
    // The position is stored, not the name, so reordering `Bundesland.values` would turn saved
    // choices into other states. If the write rejects, the lines below don't run: the old value
    // stays, nobody is notified, and the caller gets the error.
    await store.setInt(AppSettingsKeys.bundesland, value.index);
    this.bundesland = value;
    this.notifyListeners();
  }

  setShowFerien(value: boolean): Promise<void> {
    return this.setSwitch('showFerien', value);
  }

  setShowFeiertage(value: boolean): Promise<void> {
    return this.setSwitch('showFeiertage', value);
  }

  setShowBrueckentage(value: boolean): Promise<void> {
    return this.setSwitch('showBrueckentage', value);
  }

  setShowGeburtstage(value: boolean): Promise<void> {
    return this.setSwitch('showGeburtstage', value);
  }

  setShowUrlaub(value: boolean): Promise<void> {
    return this.setSwitch('showUrlaub', value);
  }

  // Stored first, so no listener ever sees a value that is not yet stored.
  private async setSwitch(field: SwitchField, value: boolean): Promise<void> {
    const store = await this.preferences.getInstance();
    await store.setBool(AppSettingsKeys[field], value);
    // A field and its key share the same name in `AppSettingsKeys`, which is what lets one method
    // serve all five switches. There is no check for an unchanged value; listeners run on every
    // successful call.
    this[field] = value;
    this.notifyListeners();
  }

  private readBundesland(store: PreferenceStore): Bundesland {
    const key = AppSettingsKeys.bundesland;
    const position = store.getInt(key);
    if (position === undefined) {
      // `getInt` gives undefined both for an absent key and for a value of another type. Asking
      // for the other types tells them apart, so a first start with an empty store logs nothing.
      if (store.getBool(key) !== undefined || store.getString(key) !== undefined) {
        this.log.warn(`AppSettingsState: "${key}" holds no integer, keeping ${Bundesland.bayern.name}`);
      }
      return Bundesland.bayern;
    }
    // An index outside the array, such as 16 or -1, yields undefined in JavaScript, so this one
    // lookup checks both bounds.
    const bundesland = Bundesland.values[position];
    if (bundesland === undefined) {
      this.log.warn(`AppSettingsState: "${key}" holds ${position}, outside 0..15, keeping ${Bundesland.bayern.name}`);
      return Bundesland.bayern;
    }
    return bundesland;
  }

  private readSwitch(store: PreferenceStore, field: SwitchField): boolean {
    const key = AppSettingsKeys[field];
    const value = store.getBool(key);
    if (value === undefined && (store.getInt(key) !== undefined || store.getString(key) !== undefined)) {
      this.log.warn(`AppSettingsState: "${key}" holds no boolean, keeping true`);
    }
    // `??` replaces only a missing value. With `||` a stored false would turn back into true at
    // every start.
    return value ?? true;
  }
}
