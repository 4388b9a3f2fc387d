import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppSettingsState } from './domain/state/app_settings_state';
import type { UserDataState } from './domain/state/user_data_state';
import type { Services } from './platform/services';
import { DatabaseLockNotice } from './ui/startup/database_lock_notice';
import { reasonLine, StartupErrorScreen } from './ui/startup/startup_error_screen';
import './ui/theme/base.css';

// The two state objects of the process, set once by a successful start-up and never replaced.
let userDataState: UserDataState | undefined;
let appSettingsState: AppSettingsState | undefined;

const container = document.getElementById('root');
if (container === null) throw new Error('index.html has no #root.');
const root = createRoot(container);

let services: Services | undefined;

// The app is loaded behind this point, so even a module that fails to load or a malformed build
// setting ends on the error screen rather than a blank page.
async function loadServices(): Promise<Services> {
  if (services !== undefined) return services;
  const [{ browserServices }, { withStartupTestHooks }, { Iabtcf }] = await Promise.all([
    import('./platform/services'),
    import('./platform/startup_test_hooks'),
    import('./ump/iabtcf/iabtcf'),
  ]);
  const created = withStartupTestHooks(browserServices(), window.location.search, import.meta.env.DEV);
  Iabtcf.install({ consent: created.consent, preferences: created.defaultPreferences, log: created.log });
  services = created;
  return created;
}

function showLockNotice(ready: Services): { unmount(): void } {
  const element = document.createElement('div');
  document.body.append(element);
  const noticeRoot = createRoot(element);
  noticeRoot.render(<DatabaseLockNotice lock={ready.sqlite.lock} />);
  return {
    unmount() {
      noticeRoot.unmount();
      element.remove();
    },
  };
}

async function run(): Promise<void> {
  // Marks for bench/startup.ts: where the start-up's time goes.
  performance.mark('tamrik:start-up');
  try {
    const [ready, { startUp }, { TamrikApp }] = await Promise.all([
      loadServices(),
      import('./startup'),
      import('./app'),
    ]);
    // Until the states are loaded, the page's launch image stays in #root; the notice for another
    // tab holding the database lies over it from a root of its own.
    const notice = showLockNotice(ready);
    performance.mark('tamrik:app-loaded');
    const started = await startUp(ready).finally(() => {
      notice.unmount();
    });
    performance.mark('tamrik:states-loaded');
    userDataState = started.userDataState;
    appSettingsState = started.appSettingsState;
    // Only in a bench build: the constant removes this from every other build.
    if (import.meta.env.MODE === 'bench') (await import('./bench_hooks')).installBenchHooks(started);
    // In one go: nothing is on screen to answer meanwhile, and a render in slices costs a third more.
    const states = { userDataState, appSettingsState };
    root.render(
      <StrictMode>
        <TamrikApp started={states} services={ready} />
      </StrictMode>,
    );
  } catch (error) {
    (services?.log ?? console).error('Start-up failed.', error);
    root.render(<StartupErrorScreen reason={reasonLine(error)} onRetry={run} />);
  }
}

void run();
