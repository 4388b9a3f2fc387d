import { MemoryLog } from './log/log';
import { FakeAds } from './ads/fake_ads';
import { FakeConsent } from './consent/fake_consent';
import { MemoryDefaultPreferences } from './default_preferences/memory_default_preferences';
import { MemoryHistory } from './history/memory_history';
import { MemoryPreferences } from './preferences/memory_preferences';
import { FakeShare } from './share/fake_share';
import { MemorySqlite } from './sqlite/memory_sqlite';
import { FakeStore } from './store/fake_store';
import { FakeSystemChrome } from './system_chrome/fake_system_chrome';
import type { Services } from './services';

/** The services of tests: everything in memory, scriptable through the concrete fakes. */
export interface MemoryServices extends Services {
  readonly log: MemoryLog;
  readonly sqlite: MemorySqlite;
  readonly preferences: MemoryPreferences;
  readonly defaultPreferences: MemoryDefaultPreferences;
  readonly ads: FakeAds;
  readonly consent: FakeConsent;
  readonly history: MemoryHistory;
  readonly share: FakeShare;
  readonly store: FakeStore;
  readonly systemChrome: FakeSystemChrome;
}

export function memoryServices(overrides: Partial<MemoryServices> = {}): MemoryServices {
  return {
    log: new MemoryLog(),
    sqlite: new MemorySqlite(),
    preferences: new MemoryPreferences(),
    defaultPreferences: new MemoryDefaultPreferences(),
    ads: new FakeAds(),
    consent: new FakeConsent(),
    history: new MemoryHistory(),
    share: new FakeShare(),
    store: new FakeStore(),
    systemChrome: new FakeSystemChrome(),
    windowWidth: () => 360,
    ...overrides,
  };
}
