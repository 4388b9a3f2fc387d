// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bundesland, UIBundeslandExtension } from '../../../domain/bundesland';
import { RouteName } from '../../navigation/route_name';
import { flush, renderApp } from '../../../test/screen_harness';

// Vitest lifts this call above the imports, so the screens load with the stub already in place.
// That is also why the factory fetches the stub with a dynamic import: a normal import would not
// be ready yet.
vi.mock('../../widgets/common/year_selector', async () => ({
  YearSelector: (await import('../../../test/year_selector_stub')).YearSelectorStub,
}));

/** Fakes the date, and `alsoFaked`, e.g. the animation frames. */
function today(
  year: number,
  month: number,
  day: number,
  alsoFaked: readonly ('requestAnimationFrame' | 'cancelAnimationFrame')[] = [],
) {
  // `setTimeout` stays real here, so the deferred year change and the waiting queries still run;
  // only the clock reading stands still.
  vi.useFakeTimers({ toFake: ['Date', ...alsoFaked] });
  // `month` counts from 1, while `Date` counts from 0: `today(2024, 6, 15)` sets noon on 15 June
  // 2024, local time.
  vi.setSystemTime(new Date(year, month - 1, day, 12));
}
afterEach(() => {
  // Without this the faked date would reach the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Name and dates of a row join without a space, as in "Osterferien25.03.2024 - 06.04.2024". A
 * missing list throws, so an empty array means the list is there and has no rows.
 */
const rows = (year: number) =>
  within(screen.getByRole('list', { name: `Ferien ${String(year)}` }))
    .queryAllByRole('listitem')
    .map((item) => item.textContent);
/**
 * The click leaves the year pending in the comparison screen, so its tests have to flush before
 * they see the new year.
 */
const chooseYear = (year: number) => {
  fireEvent.click(
    within(screen.getByRole('group', { name: 'Jahr' })).getByRole('button', { name: `Jahr ${String(year)}` }),
  );
};

describe('FerienScreen', () => {
  it('lists Bayern 2024 in table order, with a Christmas period at both ends', async () => {
    today(2024, 6, 15);
    const app = await renderApp({ bundesland: Bundesland.bayern });
    await app.openTile('Ferien', RouteName.ferien);
    const selector = screen.getByRole('group', { name: 'Jahr' });
    expect([selector.dataset.firstYear, selector.dataset.lastYear]).toEqual(['2019', '2030']);
    // Both Christmas periods touch 2024: the first begins in 2023 and the last ends in 2025.
    expect(rows(2024)).toEqual([
      'Weihnachtsferien23.12.2023 - 05.01.2024',
      'Frühjahrsferien12.02.2024 - 16.02.2024',
      'Osterferien25.03.2024 - 06.04.2024',
      'Pfingstferien21.05.2024 - 01.06.2024',
      'Sommerferien29.07.2024 - 09.09.2024',
      'unterrichtsfreier Tag28.10.2024 - 31.10.2024',
      'unterrichtsfreier Tag20.11.2024',
      'Weihnachtsferien23.12.2024 - 03.01.2025',
    ]);
  });

  it('shows a single free day with one date and follows a change of state at once', async () => {
    today(2024, 6, 15);
    const app = await renderApp({ bundesland: Bundesland.bayern });
    await app.openTile('Ferien', RouteName.ferien);
    // The state changes while the screen is open, so the update runs inside `act` and its new
    // render is done before the year is chosen.
    await act(() => app.settings.updateBundesland(Bundesland.thueringen));
    chooseYear(2021);
    expect(screen.getAllByText('Thüringen').length).toBeGreaterThan(0);
    const list = rows(2021);
    // A period of one day shows its date once, without the dash of a range.
    expect(list).toContain('unterrichtsfreier Tag14.05.2021');
    expect(list.at(-1)).toBe('Weihnachtsferien23.12.2021 - 31.12.2021');
  });

  it('shows only the state header and the selector in a year without periods', async () => {
    // 2032 lies after the selector's last year, 2030, yet the screen still opens on the current
    // year.
    today(2032, 3, 1);
    const app = await renderApp({ bundesland: Bundesland.hessen });
    await app.openTile('Ferien', RouteName.ferien);
    expect(screen.getAllByText('Hessen').length).toBeGreaterThan(0);
    expect(screen.getByRole('group', { name: 'Jahr' })).toBeTruthy();
    expect(rows(2032)).toEqual([]);
  });
});

/**
 * Finds the cell by way of its row header, because every state has a cell with the same date in
 * its name. `getByRole` throws unless exactly one cell matches, so a call that returns also proves
 * the label is unique in that row.
 */
const cell = (state: string, label: string) => {
  const header = screen.getByRole('rowheader', { name: state });
  const row = header.closest('[role="row"]');
  if (!(row instanceof HTMLElement)) throw new Error(`No row of ${state}`);
  return within(row).getByRole('cell', { name: label });
};

describe('FerienComparisonScreen', () => {
  it('charts all states as a table for screen readers, January and February first', async () => {
    today(2024, 6, 15);
    const app = await renderApp({ bundesland: Bundesland.bayern });
    await app.openTile('Ferienvergleich', RouteName.ferienCompare);
    const selector = screen.getByRole('group', { name: 'Jahr' });
    // Unlike the single-state list, which goes back to 2019, the comparison starts at the current
    // year.
    expect([selector.dataset.firstYear, selector.dataset.lastYear]).toEqual(['2024', '2030']);
    const table = screen.getByRole('table', { name: 'Ferienvergleich 2024' });
    const names = Bundesland.values.map((b) => UIBundeslandExtension.name(b));
    // `toEqual` compares order as well as content: one header per state, in the order of
    // `Bundesland.values`.
    expect(
      within(table)
        .getAllByRole('rowheader')
        .map((h) => h.getAttribute('aria-label')),
    ).toEqual(names);
    expect(
      within(table)
        .getAllByRole('img')
        .map((flag) => flag.getAttribute('alt')),
    ).toEqual(names);
    // February joins January once the first paint is on screen; under a full suite's load that
    // frame can come later than the default second.
    const februar = await within(table).findByRole('columnheader', { name: 'Februar' }, { timeout: 5000 });
    // 2024 is a leap year, so the heading spans 29 day columns.
    expect(februar.getAttribute('aria-colspan')).toBe('29');
    // Bayern's Christmas holidays end on 5 January 2024, so that Friday is marked and the next
    // Monday is not.
    expect(cell('Bayern', 'Freitag, 5. Januar 2024: Ferien').textContent).toBe('05');
    expect(cell('Bayern', 'Montag, 8. Januar 2024: keine Ferien').textContent).toBe('08');
    // Months beyond the view are not in the page yet.
    expect(within(table).queryByRole('columnheader', { name: 'Dezember' })).toBeNull();
  });

  it('changes the months in view at once and their neighbours after the paint, unread until then', async () => {
    // With the frames faked, nothing meant for after the paint happens until `paint` is called,
    // which lets the test look at the state in between.
    today(2024, 6, 15, ['requestAnimationFrame', 'cancelAnimationFrame']);
    // The next frame, then what it queued.
    const paint = async () => {
      act(() => {
        vi.advanceTimersToNextFrame();
      });
      await flush();
    };
    const app = await renderApp({ bundesland: Bundesland.bayern });
    await app.openTile('Ferienvergleich', RouteName.ferienCompare);
    await paint();
    const named = (pattern: RegExp) => screen.queryAllByRole('cell', { name: pattern }).length;
    // 16 states with one cell per day: 16 * 31 = 496 for January and 16 * 29 = 464 for February.
    expect([named(/Januar 2024/), named(/Februar 2024/)]).toEqual([16 * 31, 16 * 29]);

    chooseYear(2026);
    // Lets the screen's zero-delay timer run; no frame has passed yet.
    await flush();
    expect(cell('Bayern', 'Montag, 5. Januar 2026: Ferien').textContent).toBe('05');
    // The February pattern has no year, so the zero covers both the old 2024 cells and the new
    // 2026 ones.
    expect([named(/Januar 2026/), named(/Februar/)]).toEqual([16 * 31, 0]);
    expect(screen.queryByRole('columnheader', { name: 'Februar' })).toBeNull();

    await paint();
    // After the frame nothing of 2024 is left, and February 2026 has 28 days: 16 * 28 = 448 cells.
    expect([named(/2024/), named(/Januar 2026/), named(/Februar 2026/)]).toEqual([0, 16 * 31, 16 * 28]);
    expect(screen.getByRole('columnheader', { name: 'Februar' }).getAttribute('aria-colspan')).toBe('28');
  });

  it('applies a chosen year after the current turn, and drops it once the screen has closed', async () => {
    today(2024, 6, 15);
    // The spy only records; the messages still reach the console.
    const errors = vi.spyOn(console, 'error');
    const app = await renderApp({ bundesland: Bundesland.bayern });
    await app.openTile('Ferienvergleich', RouteName.ferienCompare);
    chooseYear(2026);
    // Still the same turn as the click, so the timer has not fired and the old year's table
    // stands.
    expect(screen.getByRole('table', { name: 'Ferienvergleich 2024' })).toBeTruthy();
    await flush();
    expect(screen.getByRole('table', { name: 'Ferienvergleich 2026' })).toBeTruthy();

    // The back click follows in the same turn, so the change to 2027 is still waiting when the
    // screen closes.
    chooseYear(2027);
    fireEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    await flush();
    expect(app.routes()).toEqual([RouteName.mainMenu]);
    expect(screen.queryByRole('table')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});
