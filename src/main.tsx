import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { TamrikApp } from './app';
import type { AppSettingsState } from './domain/state/app_settings_state';
import type { UserDataState } from './domain/state/user_data_state';
import { browserServices } from './platform/services';
import { withStartupTestHooks } from './platform/startup_test_hooks';
import { startUp } from './startup';
import { DatabaseLockNotice } from './ui/startup/database_lock_notice';
import { reasonLine, StartupErrorScreen } from './ui/startup/startup_error_screen';
import { TamrikThemeProvider } from './ui/theme/tamrik_theme_provider';
import { Iabtcf } from './ump/iabtcf/iabtcf';

// The two state objects of the process, set once by a successful start-up and never replaced.
let userDataState: UserDataState | undefined;
let appSettingsState: AppSettingsState | undefined;

const services = withStartupTestHooks(browserServices(), window.location.search, import.meta.env.DEV);
Iabtcf.install({ consent: services.consent, preferences: services.defaultPreferences, log: services.log });

const container = document.getElementById('root');
if (container === null) throw new Error('index.html has no #root.');
const root = createRoot(container);

async function run(): Promise<void> {
  // Until the states are loaded: the app's colour, and the notice while another tab holds the database.
  root.render(
    <TamrikThemeProvider>
      <DatabaseLockNotice lock={services.sqlite.lock} />
    </TamrikThemeProvider>,
  );
  try {
    const started = await startUp(services);
    userDataState = started.userDataState;
    appSettingsState = started.appSettingsState;
    root.render(
      <StrictMode>
        <TamrikApp started={{ userDataState, appSettingsState }} services={services} />
      </StrictMode>,
    );
  } catch (error) {
    services.log.error('Start-up failed.', error);
    root.render(
      <TamrikThemeProvider>
        <StartupErrorScreen reason={reasonLine(error)} onRetry={run} />
      </TamrikThemeProvider>,
    );
  }
}

void run();
