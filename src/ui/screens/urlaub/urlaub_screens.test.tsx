// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bundesland } from '../../../domain/bundesland';
import { CalendarDay } from '../../../domain/calendar_day';
import { Urlaub } from '../../../domain/urlaub';
import { RouteName } from '../../navigation/route_name';
import { HeldSqlite } from '../../../test/held_sqlite';
import { flush, renderApp, screenShown } from '../../../test/screen_harness';

// The main menu's carousel needs a layout that jsdom lacks.
vi.mock('../../widgets/common/year_selector', async () => ({
  YearSelector: (await import('../../../test/year_selector_stub')).YearSelectorStub,
}));

const day = (text: string) => CalendarDay.parse(text);
/**
 * `queryAllByRole` yields an empty array for a list without rows, but the list itself must exist
 * or `getByRole` throws.
 */
const rowsText = () =>
  within(screen.getByRole('list', { name: 'Urlaube' }))
    .queryAllByRole('listitem')
    .map((item) => item.textContent);
/**
 * Reads the state, not the page, and includes the id, as in '1:2026-07-06..2026-07-12', so a
 * vacation stored under a new id shows up as a difference.
 */
const ranges = (app: Awaited<ReturnType<typeof renderApp>>) =>
  app.userData.urlaube.map((u) => `${String(u.id)}:${u.start.toString()}..${u.end.toString()}`);
const selectorText = () => screen.getByTestId('urlaubszeitraum').textContent;
const boxValue = (label: string) =>
  within(screen.getByRole('group', { name: label })).getAllByText(/^\d+$/)[0]?.textContent;
const tap = (name: string | RegExp) => {
  fireEvent.click(screen.getByRole('button', { name }));
};

/** Opens "Mein Urlaub" over the given vacations (stored through the state, as the app does). */
async function openList(urlaube: readonly [string, string][] = [], bundesland = Bundesland.bayern) {
  const app = await renderApp({ bundesland });
  for (const [start, end] of urlaube) app.userData.addUrlaub(new Urlaub(day(start), day(end)));
  // `addUrlaub` is not awaited, so the writes are given time to finish before the list opens. In
  // the fresh database ids follow the order of insertion, starting at 1.
  await flush();
  await app.openTile('Urlaub', RouteName.urlaub);
  return app;
}

async function pick(first: string, last: string) {
  tap(/ bis .* wählen$/);
  const dialog = await screen.findByRole('dialog');
  // Clicks start and end in turn; the same name twice gives a one-day range. The pattern is
  // anchored at the start alone, so a button name may go on after the date.
  for (const name of [first, last])
    fireEvent.click(within(dialog).getByRole('button', { name: new RegExp(`^${name}`) }));
  fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
  await flush();
}

// jsdom lays nothing out: give the scrolling area a phone's height, so the list builds the rows in view.
const clientHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight');
beforeAll(() => {
  // Defined as configurable, because `afterAll` has to redefine it to put the original back.
  // Elements other than MAIN report 0, as they do in plain jsdom.
  Object.defineProperty(Element.prototype, 'clientHeight', {
    configurable: true,
    get(this: Element) {
      return this.tagName === 'MAIN' ? 740 : 0;
    },
  });
});
afterAll(() => {
  if (clientHeight) Object.defineProperty(Element.prototype, 'clientHeight', clientHeight);
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Monday 15 June 2026, noon local time.
  vi.setSystemTime(new Date(2026, 5, 15, 12));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('UrlaubScreen', () => {
  it('shows no row and the add button while nothing is stored', async () => {
    await openList();
    expect(rowsText()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Urlaub hinzufügen' })).toBeTruthy();
  });

  it('lists the vacations by first day with their counts, and recounts for a newly chosen state', async () => {
    // Stored in reverse, so the order of the rows comes from sorting and not from the insertion.
    const app = await openList([
      ['2025-12-22', '2026-01-09'],
      ['2025-06-20', '2025-06-20'],
    ]);
    // 22 December to 9 January has 15 weekdays; less the Bavarian holidays on 25 and 26 December
    // and on 1 and 6 January, that leaves 11 vacation days. The range spans 19 days, and the
    // weekends on either side make it 23 in a row.
    expect(rowsText()).toEqual([
      '20.06.20.06.2025 bis 20.06.2025Urlaubstage1 TagBrückentage1 TagFeiertage0 TageFreie Tage in Folge3 Tage',
      '22.12.22.12.2025 bis 09.01.2026Urlaubstage11 TageBrückentage2 TageFeiertage4 TageFreie Tage in Folge23 Tage',
    ]);
    await act(() => app.settings.updateBundesland(Bundesland.berlin));
    // Berlin does not keep 6 January: it turns into a vacation day, 11 + 1 = 12, holidays fall
    // from 4 to 3, and 5 January no longer sits between a weekend and a holiday, which leaves one
    // bridge day.
    expect(rowsText()[1]).toContain('Urlaubstage12 TageBrückentage1 TagFeiertage3 Tage');
  });

  // The editors have closed before the write ends: the user learns of a failure from the snackbar.
  it.each([
    { action: 'Urlaub hinzufügen', then: 'SPEICHERN', statement: 'INSERT', message: 'Speichern fehlgeschlagen' },
    { action: 'row', then: 'SPEICHERN', statement: 'UPDATE', message: 'Speichern fehlgeschlagen' },
    { action: 'row', then: 'Diesen Urlaub löschen', statement: 'DELETE', message: 'Löschen fehlgeschlagen' },
  ])('a failed $statement shows "$message" and keeps the list', async ({ action, then, statement, message }) => {
    const app = await openList([['2026-07-06', '2026-07-12']]);
    // Set after the first vacation is stored, or its own INSERT would fail in the first row of the
    // table. Matching on the start of the statement lets the reads through.
    app.services.sqlite.failWhen = (sql) => sql.trimStart().toUpperCase().startsWith(statement);
    if (action === 'row') fireEvent.click(within(screen.getByRole('list', { name: 'Urlaube' })).getByRole('button'));
    else tap(action);
    await screenShown(action === 'row' ? RouteName.urlaubEdit : RouteName.urlaubCreate);
    tap(then);
    await screenShown(RouteName.urlaub);
    // The list is back before the failure is reported, so the message has to be waited for.
    await waitFor(() => {
      expect(screen.getByText(message)).toBeTruthy();
    });
    expect(ranges(app)).toEqual(['1:2026-07-06..2026-07-12']);
  });
});

describe('CreateUrlaubScreen', () => {
  it('"SPEICHERN" without a pick stores today to seven days later and closes', async () => {
    const app = await openList();
    tap('Urlaub hinzufügen');
    await screenShown(RouteName.urlaubCreate);
    expect(selectorText()).toBe('Montag15.06.2026bisMontag22.06.2026wählen');
    tap('SPEICHERN');
    // Checked before `flush`: `navigator.pop` runs right after the write is started and does not
    // wait for it.
    expect(app.top()).toBe(RouteName.urlaub);
    await flush();
    expect(ranges(app)).toEqual(['1:2026-06-15..2026-06-22']);
  });

  it('takes a one-day pick; "Abbrechen" changes nothing', async () => {
    const app = await openList();
    tap('Urlaub hinzufügen');
    await screenShown(RouteName.urlaubCreate);
    tap(/ bis .* wählen$/);
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: /^Mittwoch, 17\. Juni 2026/ }),
    );
    // 17 June was clicked but not confirmed, so the range outside the dialog must still be the
    // default one.
    tap('Abbrechen');
    await flush();
    expect(selectorText()).toBe('Montag15.06.2026bisMontag22.06.2026wählen');
    await pick('Freitag, 19. Juni 2026', 'Freitag, 19. Juni 2026');
    expect(selectorText()).toBe('Freitag19.06.2026bisFreitag19.06.2026wählen');
    // A Friday alone is one vacation day without a weekend day; the Saturday and Sunday after it
    // make three free days in a row.
    expect([boxValue('Urlaubstage'), boxValue('Wochenendtage'), boxValue('Freie Tage in Folge')]).toEqual([
      '1',
      '0',
      '3',
    ]);
    tap('SPEICHERN');
    await flush();
    expect(ranges(app)).toEqual(['1:2026-06-19..2026-06-19']);
  });
});

describe('EditUrlaubScreen', () => {
  async function openEditor() {
    const app = await openList([['2026-07-06', '2026-07-12']]);
    fireEvent.click(within(screen.getByRole('list', { name: 'Urlaube' })).getByRole('button'));
    await screenShown(RouteName.urlaubEdit);
    return app;
  }
  // Counts statements that change data. The setup's INSERT is among them, so the result is
  // compared with an earlier count and not with 0.
  const writes = (app: Awaited<ReturnType<typeof renderApp>>) =>
    app.services.sqlite.statements.filter((s) => /^\s*(UPDATE|DELETE|INSERT)/i.test(s.sql)).length;

  it('the back arrow stores and deletes nothing; "SPEICHERN" without a pick keeps range and id', async () => {
    const app = await openEditor();
    const before = writes(app);
    expect(selectorText()).toBe('Montag06.07.2026bisSonntag12.07.2026wählen');
    expect([boxValue('Urlaubstage'), boxValue('Wochenendtage')]).toEqual(['5', '2']);
    tap('Zurück');
    await flush();
    expect(app.top()).toBe(RouteName.urlaub);
    expect(writes(app)).toBe(before);
    fireEvent.click(within(screen.getByRole('list', { name: 'Urlaube' })).getByRole('button'));
    await screenShown(RouteName.urlaubEdit);
    tap('SPEICHERN');
    await flush();
    expect(ranges(app)).toEqual(['1:2026-07-06..2026-07-12']);
  });

  it('keeps a picked range across a data notification, a state change and the banner, and stores it under the same id', async () => {
    const app = await openEditor();
    const original = app.userData.urlaube[0];
    await pick('Dienstag, 7. Juli 2026', 'Donnerstag, 9. Juli 2026');
    // Each of the next three steps rerenders something while the editor is open: a new vacation, a
    // new state and a loaded banner. The pick sits in the editor's own state, so it has to outlast
    // them.
    app.userData.addUrlaub(new Urlaub(day('2026-09-01'), day('2026-09-02')));
    await flush();
    await act(() => app.settings.updateBundesland(Bundesland.berlin));
    expect(app.ads.banners.length).toBeGreaterThan(0);
    act(() => {
      app.ads.banners.at(-1)?.completeLoad();
    });
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
    expect(selectorText()).toBe('Dienstag07.07.2026bisDonnerstag09.07.2026wählen');
    tap('SPEICHERN');
    await flush();
    expect(ranges(app)).toEqual(['1:2026-07-07..2026-07-09', '2:2026-09-01..2026-09-02']);
    // The record the list handed over is left as it was.
    expect(original?.end.toString()).toBe('2026-07-12');
  });

  it('"Diesen Urlaub löschen" closes at once and the vacation leaves the list', async () => {
    const app = await openEditor();
    tap('Diesen Urlaub löschen');
    // The editor itself deletes nothing: it pops with a result, and the list screen behind it then
    // starts the delete.
    expect(app.top()).toBe(RouteName.urlaub);
    await flush();
    expect(rowsText()).toEqual([]);
    expect(app.userData.urlaube).toEqual([]);
  });
  it('never opens or stores a vacation whose delete is in flight, and it does not come back', async () => {
    const sqlite = new HeldSqlite();
    const app = await renderApp({ bundesland: Bundesland.bayern, services: { sqlite } });
    app.userData.addUrlaub(new Urlaub(day('2026-07-06'), day('2026-07-12')));
    await flush();
    await app.openTile('Urlaub', RouteName.urlaub);
    const row = () => within(screen.getByRole('list', { name: 'Urlaube' })).getByRole('button');

    // A double tap: the second lands on the row, still listed while the delete is slow.
    fireEvent.click(row());
    await screenShown(RouteName.urlaubEdit);
    // From here a DELETE stays pending until `release`, which keeps the row on the page while its
    // delete runs.
    sqlite.holding = (sql) => sql.startsWith('DELETE');
    tap('Diesen Urlaub löschen');
    await flush();
    // The row's tap handler asks `isUrlaubEditable` first, so no editor is pushed while the delete
    // is pending.
    fireEvent.click(row());
    await flush();
    expect(app.top()).toBe(RouteName.urlaub);

    // An editor that opened before the delete was asked for closes on "SPEICHERN" and writes nothing.
    sqlite.release();
    await flush();
    expect(rowsText()).toEqual([]);
    app.userData.addUrlaub(new Urlaub(day('2026-08-03'), day('2026-08-07')));
    await flush();
    fireEvent.click(row());
    await screenShown(RouteName.urlaubEdit);
    sqlite.holding = (sql) => sql.startsWith('DELETE');
    // The second vacation stored has id 2, although the first is gone. The delete is called on the
    // state because the open editor stands in front of the list.
    void app.userData.deleteUrlaubById(2);
    const updates = () => sqlite.statements.filter((s) => s.sql.startsWith('UPDATE')).length;
    const before = updates();
    tap('SPEICHERN');
    await flush();
    expect(app.top()).toBe(RouteName.urlaub);
    // Released after the save, so a vacation written again by the editor would show up in the
    // final check.
    sqlite.release();
    await flush();
    expect([updates(), rowsText(), app.userData.urlaube]).toEqual([before, [], []]);
  });
});
