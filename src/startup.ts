import { setDefaultOptions } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { AdHelper } from './domain/state/ad_helper';
import { AppSettingsState } from './domain/state/app_settings_state';
import { UserDataState } from './domain/state/user_data_state';
import { DatabaseHelper } from './persistence/database_helper';
import type { Services } from './platform/services';
import { TamrikColors } from './ui/theme/colors';
import { sweepPhotoFiles } from './ui/widgets/geburtstag/sweep_photo_files';
import { Att } from './ump/att/att';

/** The two state objects the start-up creates and loads before the first screen. */
export interface StartedApp {
  readonly userDataState: UserDataState;
  readonly appSettingsState: AppSettingsState;
}

/**
 * The start-up sequence, each awaited step finished before the next. A failing awaited step
 * rejects, before any screen exists; the caller shows why and offers to try again.
 */
export async function startUp(services: Services): Promise<StartedApp> {
  const { log, ads } = services;
  void Att.instance.initialize();
  await ads.initialize();
  ads.updateRequestConfiguration({ testDeviceIds: AdHelper.testDevices }).catch((error: unknown) => {
    log.error('Request configuration failed.', error);
  });
  setDefaultOptions({ locale: de });
  // Opens nothing yet: the database file opens with the first operation, the load below.
  const databaseHelper = new DatabaseHelper(services.sqlite, log);
  const userDataState = new UserDataState(databaseHelper, log);
  await userDataState.initialize();
  void sweepPhotoFiles(services.documents, () => databaseHelper.loadGeburtstagIds(), log);
  const appSettingsState = new AppSettingsState(services.preferences, log);
  await appSettingsState.initialize();
  services.systemChrome.setNavigationBarColor(TamrikColors.primary);
  return { userDataState, appSettingsState };
}
