/*
 * Defines the set of services the app receives and builds the browser version of it. Callers see
 * interfaces, so an in-memory or recording implementation can take the place of a browser one.
 * `browserServices` creates the services in one go, passing the same log to those that take one
 * and the same default store to both consent and default preferences. Some of the real work waits
 * for first use: localStorage is read at the first `getInstance`, and the SQLite worker is taken
 * at the first request.
 */
import { adsConfig } from './ads/ads_config';
import { createBrowserAppReload } from './app_reload/browser_app_reload';
import type { AppReload } from './app_reload/types';
import { createBrowserAds } from './ads/browser_ads';
import type { AdsPlatform } from './ads/types';
import { createBrowserConsent } from './consent/browser_consent';
import type { ConsentPlatform } from './consent/types';
import { createBrowserDefaultPreferences } from './default_preferences/browser_default_preferences';
import { createDefaultStore } from './default_preferences/default_store';
import type { DefaultPreferences } from './default_preferences/types';
import { createBrowserDocuments } from './documents/browser_documents';
import type { Documents } from './documents/types';
import { browserHistory } from './history/browser_history';
import type { NavigationHistory } from './history/types';
import { createBrowserImageCropper } from './image_cropper/browser_image_cropper';
import type { ImageCropper } from './image_cropper/types';
import { createBrowserImagePicker } from './image_picker/browser_image_picker';
import type { ImagePicker } from './image_picker/types';
import { consoleLog, type Log } from './log/log';
import { createBrowserPackageInfo } from './package_info/browser_package_info';
import type { PackageInfoService } from './package_info/types';
import { createBrowserPreferences } from './preferences/browser_preferences';
import type { Preferences } from './preferences/types';
import { createBrowserShare } from './share/browser_share';
import type { ShareService } from './share/types';
import { createBrowserSqlite } from './sqlite/browser_sqlite';
import type { Sqlite } from './sqlite/types';
import { createBrowserStoragePersistence } from './storage_persistence/browser_storage_persistence';
import type { StoragePersistence } from './storage_persistence/types';
import { createBrowserStore } from './store/browser_store';
import type { StoreFacility } from './store/types';
import { createBrowserSystemChrome } from './system_chrome/browser_system_chrome';
import type { SystemChrome } from './system_chrome/types';
import { createBrowserUrlOpener } from './url_opener/browser_url_opener';
import type { UrlOpener } from './url_opener/types';

/** Every platform service the app uses; the one place that picks their implementations. */
export interface Services {
  readonly log: Log;
  /**
   * One instance owns one worker and its request numbering; `sqlite.lock` tells the app when an
   * open is held up by another tab.
   */
  readonly sqlite: Sqlite;
  /**
   * Await `getInstance()` before reading; from then on reads are synchronous, and only writes
   * return promises.
   */
  readonly preferences: Preferences;
  /** The platform's default store, where the consent platform keeps the IAB TCF record. */
  readonly defaultPreferences: DefaultPreferences;
  readonly ads: AdsPlatform;
  readonly consent: ConsentPlatform;
  readonly history: NavigationHistory;
  /**
   * In the browser a failed share is logged and its promise still resolves, so a caller cannot
   * tell failure from success by it.
   */
  readonly share: ShareService;
  readonly store: StoreFacility;
  readonly systemChrome: SystemChrome;
  readonly packageInfo: PackageInfoService;
  readonly urlOpener: UrlOpener;
  /** The app's private documents directory, where the birthday photos live. */
  readonly documents: Documents;
  readonly appReload: AppReload;
  readonly storagePersistence: StoragePersistence;
  readonly imagePicker: ImagePicker;
  readonly imageCropper: ImageCropper;
  /** The window's width in CSS px, for the banner's size. */
  windowWidth(): number;
}

/** The browser's implementations. */
export function browserServices(): Services {
  // This one object is also exposed as `log`, so app code and the services that are given it write
  // to the same place.
  const log = consoleLog;
  // The consent platform writes the record that the default preferences read.
  const defaultStore = createDefaultStore();
  // Each call builds a new set. Two sets would hold separate preference caches, and a value
  // written through one would not show in the other once that had loaded, so the app should create
  // one set and pass it around.
  return {
    log,
    sqlite: createBrowserSqlite(log),
    preferences: createBrowserPreferences(log),
    defaultPreferences: createBrowserDefaultPreferences(defaultStore),
    ads: createBrowserAds({ windowHeight: () => window.innerHeight }),
    consent: createBrowserConsent({
      debugGeography: adsConfig.debugGeography,
      updateFails: adsConfig.consentUpdateFails,
      store: defaultStore,
    }),
    history: browserHistory(),
    share: createBrowserShare(window, log),
    store: createBrowserStore(),
    systemChrome: createBrowserSystemChrome(),
    packageInfo: createBrowserPackageInfo(),
    urlOpener: createBrowserUrlOpener(window),
    documents: createBrowserDocuments(navigator.storage, log),
    appReload: createBrowserAppReload(log),
    storagePersistence: createBrowserStoragePersistence(log),
    imagePicker: createBrowserImagePicker(),
    imageCropper: createBrowserImageCropper(),
    // Read at each call, so a resized window reports its new width; a number stored here would
    // stay at its startup value.
    windowWidth: () => window.innerWidth,
  };
}
