import { act, render, waitFor } from '@testing-library/react';
import type { Bundesland } from '../domain/bundesland';
import { AppSettingsKeys, AppSettingsState } from '../domain/state/app_settings_state';
import { FakeAds } from '../platform/ads/fake_ads';
import { FakeConsent } from '../platform/consent/fake_consent';
import { MemoryDefaultPreferences } from '../platform/default_preferences/memory_default_preferences';
import { MemoryHistory } from '../platform/history/memory_history';
import { MemoryLog } from '../platform/log/log';
import { MemoryPreferences } from '../platform/preferences/memory_preferences';
import { FakeShare } from '../platform/share/fake_share';
import { FakeStore } from '../platform/store/fake_store';
import { Iabtcf } from '../ump/iabtcf/iabtcf';
import { StackNavigator } from '../ui/navigation/stack_navigator';
import { StackNavigatorView } from '../ui/navigation/stack_navigator_view';
import { RouteName } from '../ui/navigation/route_name';
import { routes } from '../ui/routes';
import { MainMenuScreen } from '../ui/screens/main_menu_screen';
import { AppSettingsContext, ServicesContext } from '../ui/tmp_contexts';
import { AdContextProvider } from '../ui/widgets/common/banner_slot';
import { WindowSizeContext, type WindowSize } from '../ui/utilities/responsiveness';

/** Lets timers of zero delay, promises and lazy screens settle. */
export const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

// jsdom lacks what the year selector's carousel asks of the browser; a page without layout needs none of it.
function stubCarouselApis() {
  class Inert {
    observe = () => undefined;
    unobserve = () => undefined;
    disconnect = () => undefined;
  }
  const matchMedia = (media: string) => ({
    matches: false,
    media,
    onchange: null,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  });
  if (!Reflect.has(window, 'matchMedia')) Object.assign(window, { matchMedia });
  if (!Reflect.has(globalThis, 'ResizeObserver')) Object.assign(globalThis, { ResizeObserver: Inert });
  if (!Reflect.has(globalThis, 'IntersectionObserver')) Object.assign(globalThis, { IntersectionObserver: Inert });
}

/** Waits until the top screen is `route` and its lazily loaded module shows. */
export async function screenShown(route: string) {
  await waitFor(
    () => {
      const page = [...document.querySelectorAll('[data-route]')].at(-1);
      if (page?.getAttribute('data-route') !== route || page.textContent === '') {
        throw new Error(`${route} is not shown yet`);
      }
    },
    { timeout: 5000 },
  );
  await flush();
}

let iabtcfInstalled = false;

/** The consent platform behind `Iabtcf.instance` in screen tests: no form, status unknown. */
export const processConsent = new FakeConsent();

function installIabtcf() {
  if (iabtcfInstalled) return;
  Iabtcf.install({ consent: processConsent, preferences: new MemoryDefaultPreferences(), log: new MemoryLog() });
  iabtcfInstalled = true;
}

export interface AppOptions {
  readonly bundesland?: Bundesland;
  readonly windowSize?: WindowSize;
  /** A consent service of the test's own for the main menu, over `consent`. */
  readonly consent?: FakeConsent;
  readonly record?: MemoryDefaultPreferences;
}

/** The app's route table over in-memory platforms, opened on the main menu. */
export async function renderApp({
  bundesland,
  windowSize = { width: 360, height: 740 },
  consent = processConsent,
  record = new MemoryDefaultPreferences(),
}: AppOptions = {}) {
  stubCarouselApis();
  installIabtcf();
  const iabtcf =
    consent === processConsent ? Iabtcf.instance : new Iabtcf({ consent, preferences: record, log: new MemoryLog() });
  const table = new Map(routes);
  table.set(RouteName.mainMenu, function MainMenuUnderTest() {
    return <MainMenuScreen iabtcf={iabtcf} />;
  });
  const preferences = new MemoryPreferences();
  if (bundesland) preferences.stored.set(AppSettingsKeys.bundesland, { type: 'int', value: bundesland.index });
  const log = new MemoryLog();
  const settings = new AppSettingsState(preferences, log);
  await settings.initialize();
  const ads = new FakeAds();
  const share = new FakeShare();
  const store = new FakeStore(false);
  const navigator = new StackNavigator(new MemoryHistory(), (name) => table.has(name), log);
  render(
    <WindowSizeContext value={windowSize}>
      <ServicesContext value={{ consent, log, share, store }}>
        <AdContextProvider value={{ ads, log, windowWidth: () => windowSize.width }}>
          <AppSettingsContext value={settings}>
            <StackNavigatorView navigator={navigator} routes={table} />
          </AppSettingsContext>
        </AdContextProvider>
      </ServicesContext>
    </WindowSizeContext>,
  );
  await flush();
  return {
    iabtcf,
    settings,
    preferences,
    ads,
    share,
    store,
    log,
    navigator,
    routes: () => navigator.getEntries().map((e) => e.routeName),
    stored: (key: string) => preferences.stored.get(key)?.value,
    push: async (route: string) => {
      act(() => {
        void navigator.push(route);
      });
      await screenShown(route);
    },
  };
}
