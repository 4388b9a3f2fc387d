import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { Bundesland } from '../domain/bundesland';
import { AppSettingsKeys } from '../domain/state/app_settings_state';
import { TamrikApp } from '../app';
import { memoryServices, type MemoryServices } from '../platform/memory_services';
import { startUp } from '../startup';
import { FakeConsent } from '../platform/consent/fake_consent';
import { MemoryDefaultPreferences } from '../platform/default_preferences/memory_default_preferences';
import { MemoryLog } from '../platform/log/log';
import { FakeStore } from '../platform/store/fake_store';
import { Iabtcf } from '../ump/iabtcf/iabtcf';
import { RouteName } from '../ui/navigation/route_name';
import { routes } from '../ui/routes';
import { MainMenuScreen } from '../ui/screens/main_menu_screen';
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
  /** A consent service of the test's own for the main menu, over `consent` and `record`. */
  readonly consent?: FakeConsent;
  readonly record?: MemoryDefaultPreferences;
  /** In-memory services of the test's own (version information, URL opener, …). */
  readonly services?: Partial<MemoryServices>;
}

/** The real start-up and root over in-memory platforms, opened on the main menu. */
export async function renderApp({
  bundesland,
  windowSize = { width: 360, height: 740 },
  consent = processConsent,
  record = new MemoryDefaultPreferences(),
  services: overrides = {},
}: AppOptions = {}) {
  stubCarouselApis();
  installIabtcf();
  const iabtcf =
    consent === processConsent ? Iabtcf.instance : new Iabtcf({ consent, preferences: record, log: new MemoryLog() });
  const table = new Map(routes);
  table.set(RouteName.mainMenu, function MainMenuUnderTest() {
    return <MainMenuScreen iabtcf={iabtcf} />;
  });
  const services = memoryServices({
    consent,
    defaultPreferences: record,
    store: new FakeStore(false),
    windowWidth: () => windowSize.width,
    ...overrides,
  });
  if (bundesland) services.preferences.stored.set(AppSettingsKeys.bundesland, { type: 'int', value: bundesland.index });
  const started = await startUp(services);
  render(
    <WindowSizeContext value={windowSize}>
      <TamrikApp started={started} services={services} routes={table} />
    </WindowSizeContext>,
  );
  await flush();
  const top = () => [...document.querySelectorAll('[data-route]')].at(-1)?.getAttribute('data-route');
  return {
    iabtcf,
    services,
    settings: started.appSettingsState,
    userData: started.userDataState,
    preferences: services.preferences,
    ads: services.ads,
    share: services.share,
    store: services.store,
    log: services.log,
    routes: () => [...document.querySelectorAll('[data-route]')].map((page) => page.getAttribute('data-route')),
    top,
    stored: (key: string) => services.preferences.stored.get(key)?.value,
    /** Opens a screen by a tap on its main-menu tile. */
    openTile: async (title: string, route: string) => {
      const tile = screen
        .getAllByRole('button')
        .find((b) => b.querySelector('.tamrik-menu-text')?.textContent === title);
      if (!tile) throw new Error(`No tile "${title}"`);
      fireEvent.click(tile);
      await screenShown(route);
    },
  };
}
