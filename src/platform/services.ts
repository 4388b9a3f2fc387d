import { adsConfig } from './ads/ads_config';
import { createBrowserAppReload } from './app_reload/browser_app_reload';
import { MemoryAppReload } from './app_reload/memory_app_reload';
import type { AppReload } from './app_reload/types';
import { createBrowserAds } from './ads/browser_ads';
import { FakeAds } from './ads/fake_ads';
import type { AdsPlatform } from './ads/types';
import { createBrowserConsent } from './consent/browser_consent';
import { FakeConsent } from './consent/fake_consent';
import type { ConsentPlatform } from './consent/types';
import { createBrowserDefaultPreferences } from './default_preferences/browser_default_preferences';
import { createDefaultStore } from './default_preferences/default_store';
import { MemoryDefaultPreferences } from './default_preferences/memory_default_preferences';
import type { DefaultPreferences } from './default_preferences/types';
import { createBrowserDocuments } from './documents/browser_documents';
import { MemoryDocuments } from './documents/memory_documents';
import type { Documents } from './documents/types';
import { browserHistory } from './history/browser_history';
import { MemoryHistory } from './history/memory_history';
import type { NavigationHistory } from './history/types';
import { createBrowserImageCropper } from './image_cropper/browser_image_cropper';
import { FakeImageCropper } from './image_cropper/fake_image_cropper';
import type { ImageCropper } from './image_cropper/types';
import { createBrowserImagePicker } from './image_picker/browser_image_picker';
import { FakeImagePicker } from './image_picker/fake_image_picker';
import type { ImagePicker } from './image_picker/types';
import { consoleLog, MemoryLog, type Log } from './log/log';
import { createBrowserPackageInfo } from './package_info/browser_package_info';
import { MemoryPackageInfo } from './package_info/memory_package_info';
import type { PackageInfoService } from './package_info/types';
import { createBrowserPreferences } from './preferences/browser_preferences';
import { MemoryPreferences } from './preferences/memory_preferences';
import type { Preferences } from './preferences/types';
import { createBrowserShare } from './share/browser_share';
import { FakeShare } from './share/fake_share';
import type { ShareService } from './share/types';
import { createBrowserSqlite } from './sqlite/browser_sqlite';
import { MemorySqlite } from './sqlite/memory_sqlite';
import type { Sqlite } from './sqlite/types';
import { createBrowserStoragePersistence } from './storage_persistence/browser_storage_persistence';
import { MemoryStoragePersistence } from './storage_persistence/memory_storage_persistence';
import type { StoragePersistence } from './storage_persistence/types';
import { createBrowserStore } from './store/browser_store';
import { FakeStore } from './store/fake_store';
import type { StoreFacility } from './store/types';
import { createBrowserSystemChrome } from './system_chrome/browser_system_chrome';
import { FakeSystemChrome } from './system_chrome/fake_system_chrome';
import type { SystemChrome } from './system_chrome/types';
import { createBrowserUrlOpener } from './url_opener/browser_url_opener';
import { MemoryUrlOpener } from './url_opener/memory_url_opener';
import type { UrlOpener } from './url_opener/types';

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
  const log = consoleLog;
  // The consent platform writes the record that the default preferences read.
  const defaultStore = createDefaultStore();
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
    windowWidth: () => window.innerWidth,
  };
}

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
  readonly packageInfo: MemoryPackageInfo;
  readonly urlOpener: MemoryUrlOpener;
  readonly documents: MemoryDocuments;
  readonly appReload: MemoryAppReload;
  readonly storagePersistence: MemoryStoragePersistence;
  readonly imagePicker: FakeImagePicker;
  readonly imageCropper: FakeImageCropper;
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
    packageInfo: new MemoryPackageInfo({
      appName: 'Tamrik',
      packageName: 'tamrik',
      version: '0.0.0-test',
      buildNumber: '0',
    }),
    urlOpener: new MemoryUrlOpener(),
    documents: new MemoryDocuments(),
    appReload: new MemoryAppReload(),
    storagePersistence: new MemoryStoragePersistence(),
    imagePicker: new FakeImagePicker(),
    imageCropper: new FakeImageCropper(),
    windowWidth: () => 360,
    ...overrides,
  };
}
