// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TamrikApp } from './app';
import { Bundesland, UIBundeslandExtension } from './domain/bundesland';
import { memoryServices } from './platform/memory_services';
import { startUp } from './startup';
import { RouteName } from './ui/navigation/route_name';
import type { RouteTable } from './ui/navigation/stack_navigator_view';
import { useAppSettingsState, useUserDataState } from './ui/state/state_context';
import { Iabtcf } from './ump/iabtcf/iabtcf';

/**
 * A minimal screen that shows one value from each state object, so its text reveals whether both
 * contexts arrive and whether a change triggers a new render.
 */
function Menu() {
  const settings = useAppSettingsState();
  const userData = useUserDataState();
  return (
    <p>
      {UIBundeslandExtension.name(settings.bundesland)}, {userData.urlaube.length} Urlaube
    </p>
  );
}

/**
 * Replaces the app's own route table, so these tests need no real screen. The main menu must be in
 * it because the app opens there.
 */
const routes: RouteTable = new Map([[RouteName.mainMenu, Menu]]);

/**
 * Starts the app on in-memory services and renders it. The returned state objects are the ones the
 * rendered tree uses, so a test can change them and watch the screen.
 */
async function renderApp() {
  const services = memoryServices();
  try {
    Iabtcf.install({ consent: services.consent, preferences: services.defaultPreferences });
  } catch {
    // Installed by an earlier test of this file.
  }
  const started = await startUp(services);
  render(<TamrikApp started={started} services={services} routes={routes} />);
  return started;
}

describe('TamrikApp', () => {
  it('opens on the main menu, which re-renders when the settings change', async () => {
    const { appSettingsState } = await renderApp();
    expect(screen.getByText('Bayern, 0 Urlaube')).toBeTruthy();
    // Awaiting `act` lets the update and the renders it causes finish before the text is read.
    await act(() => appSettingsState.updateBundesland(Bundesland.berlin));
    expect(screen.getByText('Berlin, 0 Urlaube')).toBeTruthy();
  });

  // The message depends on the kind of operation: adding and updating count as saving, deleting
  // has its own text.
  it.each([
    ['addUrlaub', 'Speichern fehlgeschlagen'],
    ['updateGeburtstag', 'Speichern fehlgeschlagen'],
    ['deleteUrlaubById', 'Löschen fehlgeschlagen'],
  ] as const)('tells the user when %s fails', async (operation, message) => {
    const { userDataState } = await renderApp();
    // The failure is reported directly to `writeErrors`, so no write has to fail. This covers the
    // path from the report to the message on screen.
    act(() => {
      userDataState.writeErrors.report({ operation, error: new Error('disk full') });
    });
    // The snackbar's code loads with the first failure.
    expect(await screen.findByText(message, {}, { timeout: 10_000 })).toBeTruthy();
  });
});
