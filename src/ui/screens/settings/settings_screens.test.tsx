// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Bundesland, UIBundeslandExtension } from '../../../domain/bundesland';
import { AppSettingsKeys } from '../../../domain/state/app_settings_state';
import { RouteName } from '../../navigation/route_name';
import { flush, renderApp, screenShown } from '../../../test/screen_harness';

// The app starts on the main menu, which contains the year selector, so the stub is needed
// although the settings screens have none.
vi.mock('../../widgets/common/year_selector', async () => ({
  YearSelector: (await import('../../../test/year_selector_stub')).YearSelectorStub,
}));

/**
 * Finds the row on the settings screen by its ending "wechseln". The chooser's rows carry only the
 * name of the state, so the two cannot be confused.
 */
const stateRow = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}.*wechseln$`) });

describe('SettingsScreen and BundeslandChooserScreen', () => {
  it('choosing Berlin in the chooser stores it and shows it in the settings', async () => {
    const app = await renderApp({ bundesland: Bundesland.bayern });
    await app.openTile('Einstellungen', RouteName.settings);
    fireEvent.click(stateRow('Bayern'));
    await screenShown(RouteName.bundeslandChoose);
    // The routes are listed from the bottom of the stack to the top.
    expect(app.routes()).toEqual(['/', '/settings', '/settings/bundesland/choose']);
    const rows = screen.getAllByRole('button').map((b) => b.textContent);
    // Buttons come in document order, and those before the last 16 belong to other parts of the
    // page. Comparing the rest with Bundesland.values checks that no state is missing and the
    // order is kept.
    expect(rows.slice(-16)).toEqual(Bundesland.values.map((b) => UIBundeslandExtension.name(b)));

    fireEvent.click(screen.getByRole('button', { name: 'Berlin' }));
    expect(app.routes()).toHaveLength(3); // closes in a later turn
    // Lets the timeout of the row run, and with it the pop and the storing that follows.
    await flush();
    expect(app.routes()).toEqual(['/', '/settings']);
    // Preferences hold the index of the state, while the settings hand out the object itself, so
    // both sides are checked.
    expect(app.stored(AppSettingsKeys.bundesland)).toBe(Bundesland.berlin.index);
    expect(app.settings.bundesland).toBe(Bundesland.berlin);
    expect(stateRow('Berlin')).toBeTruthy();
  });

  it('going back from the chooser stores nothing', async () => {
    const app = await renderApp({ bundesland: Bundesland.hessen });
    await app.openTile('Einstellungen', RouteName.settings);
    fireEvent.click(stateRow('Hessen'));
    await screenShown(RouteName.bundeslandChoose);
    fireEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    await flush();
    expect(app.routes()).toEqual(['/', '/settings']);
    // The value from the start is still there: the result of going back is not a Bundesland and
    // never reaches updateBundesland.
    expect(app.stored(AppSettingsKeys.bundesland)).toBe(Bundesland.hessen.index);
    expect(app.settings.bundesland).toBe(Bundesland.hessen);
  });

  it('tells assistive technology which state is chosen; a double tap on a row closes only the chooser', async () => {
    const app = await renderApp({ bundesland: Bundesland.sachsen });
    await app.openTile('Einstellungen', RouteName.settings);
    fireEvent.click(stateRow('Sachsen'));
    await screenShown(RouteName.bundeslandChoose);
    // Limited to the chooser's own route, so that a mark on another screen could neither satisfy
    // nor spoil the check.
    const current = document.querySelectorAll('[data-route="/settings/bundesland/choose"] [aria-current="true"]');
    expect([...current].map((row) => row.textContent)).toEqual(['Sachsen']);

    const bremen = screen.getByRole('button', { name: 'Bremen' });
    fireEvent.click(bremen);
    // Each click schedules its own pop, and both are pending before the chooser closes. The second
    // must not take the settings screen off the stack as well.
    fireEvent.click(bremen);
    await flush();
    expect(app.routes()).toEqual(['/', '/settings']);
    expect(app.settings.bundesland).toBe(Bundesland.bremen);
  });

  it('shows the five switches in their order; a switch changes only its own setting', async () => {
    const app = await renderApp({});
    await app.openTile('Einstellungen', RouteName.settings);
    const labels = [
      'Ferien im Kalender anzeigen',
      'Feiertage im Kalender anzeigen',
      'Brückentage im Kalender anzeigen',
      'Geburtstage im Kalender anzeigen',
      'Urlaube im Kalender anzeigen',
    ];
    // getAllByRole returns document order, so comparing the elements with the lookups by label
    // proves both the order and that there are exactly five.
    expect(screen.getAllByRole('switch')).toEqual(labels.map((name) => screen.getByRole('switch', { name })));
    const bridge = screen.getByRole('switch', { name: 'Brückentage im Kalender anzeigen' });
    // Nothing was stored for this test, so the switch shows the default, which is on.
    expect((bridge as HTMLInputElement).checked).toBe(true);
    fireEvent.click(bridge);
    await flush();
    expect((bridge as HTMLInputElement).checked).toBe(false);
    expect(app.settings.showBrueckentage).toBe(false);
    expect(app.settings.showFerien).toBe(true);
    expect(app.stored(AppSettingsKeys.showBrueckentage)).toBe(false);
    // Undefined, not true: the untouched setting still rests on its default, and changing one
    // switch writes no other key.
    expect(app.stored(AppSettingsKeys.showFerien)).toBeUndefined();
  });

  it('a switch whose value fails to be stored stays where it was, and the user is told', async () => {
    const app = await renderApp({});
    await app.openTile('Einstellungen', RouteName.settings);
    // Set only after the screen is open, so that the start and the navigation are not affected.
    app.preferences.failWrites = true;
    const ferien = screen.getByRole('switch', { name: 'Ferien im Kalender anzeigen' });
    fireEvent.click(ferien);
    // The failure sets state after the click handler has returned; act makes sure the snackbar is
    // rendered before the checks.
    await act(flush);
    // Still on, because the setting changes only once its value has been stored.
    expect((ferien as HTMLInputElement).checked).toBe(true);
    expect(app.settings.showFerien).toBe(true);
    expect(app.log.lines).toContain('Storing a setting failed. Could not store "kalender.ferien.show"');
    expect(screen.getByRole('alert').textContent).toBe('Speichern fehlgeschlagen');
  });

  it('a chosen state that fails to be stored keeps the old one, and the user is told', async () => {
    const app = await renderApp({ bundesland: Bundesland.hessen });
    await app.openTile('Einstellungen', RouteName.settings);
    fireEvent.click(stateRow('Hessen'));
    await screenShown(RouteName.bundeslandChoose);
    app.preferences.failWrites = true;
    fireEvent.click(screen.getByRole('button', { name: 'Berlin' }));
    // Two rounds for a chain of steps: the timeout closes the chooser, only then does the settings
    // screen receive the state and try to store it, and the failure brings up the message.
    await act(flush);
    await act(flush);
    // The chooser closes even so, because it hands back its result before anything is written.
    expect(app.routes()).toEqual(['/', '/settings']);
    expect(app.settings.bundesland).toBe(Bundesland.hessen);
    expect(stateRow('Hessen')).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toBe('Speichern fehlgeschlagen');
  });
});
