/*
 * Builds the complete set of services for a test. The interface narrows the service types to their
 * concrete fakes, so a test can reach the switches and records that the general `Services` type
 * does not promise. Each call creates new instances, so tests that build their own set share no
 * state through these defaults.
 */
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
import { MemoryAppReload } from './app_reload/memory_app_reload';
import { MemoryDocuments } from './documents/memory_documents';
import { FakeImageCropper } from './image_cropper/fake_image_cropper';
import { FakeImagePicker } from './image_picker/fake_image_picker';
import { MemoryPackageInfo } from './package_info/memory_package_info';
import { MemoryStoragePersistence } from './storage_persistence/memory_storage_persistence';
import { MemoryUrlOpener } from './url_opener/memory_url_opener';
import type { Services } from './services';

/** The services of tests: everything in memory, scriptable through the concrete fakes. */
export interface MemoryServices extends Services {
  readonly log: MemoryLog;
  readonly sqlite: MemorySqlite;
  readonly preferences: MemoryPreferences;
  /**
   * Starts empty: reads resolve with undefined until the test fills `values`.
   */
  readonly defaultPreferences: MemoryDefaultPreferences;
  readonly ads: FakeAds;
  readonly consent: FakeConsent;
  /**
   * Starts with a single entry at `/`, so there is nothing to go back to until a state is pushed
   * or a page loaded.
   */
  readonly history: MemoryHistory;
  readonly share: FakeShare;
  readonly store: FakeStore;
  readonly systemChrome: FakeSystemChrome;
  /**
   * The default answers at once. To control when the answer comes, override it with a
   * `MemoryPackageInfo` built without an argument.
   */
  readonly packageInfo: MemoryPackageInfo;
  readonly urlOpener: MemoryUrlOpener;
  readonly documents: MemoryDocuments;
  readonly appReload: MemoryAppReload;
  readonly storagePersistence: MemoryStoragePersistence;
  /**
   * Acts as if the user cancelled until the test sets `next`.
   */
  readonly imagePicker: FakeImagePicker;
  /**
   * Unlike the picker, it delivers a small JPEG blob by default; set `next` to null for a cancel.
   */
  readonly imageCropper: FakeImageCropper;
}

/**
 * Overrides replace whole services and are spread last to win over the defaults. A key present
 * with the value undefined wins too and leaves that service undefined.
 */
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
    // A fixed width; a test for another layout overrides the function.
    windowWidth: () => 360,
    ...overrides,
  };
}
