import { adsConfig } from './ads/ads_config';
import { createBrowserAds } from './ads/browser_ads';
import type { AdsPlatform } from './ads/types';
import { createBrowserConsent } from './consent/browser_consent';
import type { ConsentPlatform } from './consent/types';
import { createBrowserDefaultPreferences } from './default_preferences/browser_default_preferences';
import type { DefaultPreferences } from './default_preferences/types';
import { browserHistory } from './history/browser_history';
import type { NavigationHistory } from './history/types';
import { consoleLog, type Log } from './log/log';
import { createBrowserPreferences } from './preferences/browser_preferences';
import type { Preferences } from './preferences/types';
import { createBrowserShare } from './share/browser_share';
import type { ShareService } from './share/types';
import { createBrowserSqlite } from './sqlite/browser_sqlite';
import type { Sqlite } from './sqlite/types';
import { createBrowserStore } from './store/browser_store';
import type { StoreFacility } from './store/types';
import { createBrowserSystemChrome } from './system_chrome/browser_system_chrome';
import type { SystemChrome } from './system_chrome/types';

/** Every platform service the app uses; the one place that picks their implementations. */
export interface Services {
  readonly log: Log;
  readonly sqlite: Sqlite;
  readonly preferences: Preferences;
  /** The platform's default store, where the consent platform keeps the IAB TCF record. */
  readonly defaultPreferences: DefaultPreferences;
  readonly ads: AdsPlatform;
  readonly consent: ConsentPlatform;
  readonly history: NavigationHistory;
  readonly share: ShareService;
  readonly store: StoreFacility;
  readonly systemChrome: SystemChrome;
  /** The window's width in CSS px, for the banner's size. */
  windowWidth(): number;
}

/** The browser's implementations. */
export function browserServices(): Services {
  const log = consoleLog;
  return {
    log,
    sqlite: createBrowserSqlite(log),
    preferences: createBrowserPreferences(log),
    defaultPreferences: createBrowserDefaultPreferences(),
    ads: createBrowserAds({ windowHeight: () => window.innerHeight }),
    consent: createBrowserConsent({
      debugGeography: adsConfig.debugGeography,
      updateFails: adsConfig.consentUpdateFails,
    }),
    history: browserHistory(),
    share: createBrowserShare(window, log),
    store: createBrowserStore(),
    systemChrome: createBrowserSystemChrome(),
    windowWidth: () => window.innerWidth,
  };
}
