// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bundesland } from '../../../domain/bundesland';
import { CalendarDay } from '../../../domain/calendar_day';
import { Geburtstag } from '../../../domain/geburtstag';
import { Urlaub } from '../../../domain/urlaub';
import { MemoryHistory } from '../../../platform/history/memory_history';
import { MemoryLog } from '../../../platform/log/log';
import { flush, renderApp, screenShown } from '../../../test/screen_harness';
import { RouteName } from '../../navigation/route_name';
import { StackNavigator } from '../../navigation/stack_navigator';
import { StackNavigatorView } from '../../navigation/stack_navigator_view';
import { KalenderMonatScreen } from './kalender_monat_screen';

// Vitest hoists `vi.mock` above the imports, so the screens load with the stub in place. For the
// same reason the factory fetches the stub with a dynamic import instead of a static one at the
// top.
vi.mock('../../widgets/common/year_selector', async () => ({
  YearSelector: (await import('../../../test/year_selector_stub')).YearSelectorStub,
}));
// The stub's buttons carry names such as "Monat 2025-03"; clicking one is how the tests below
// change the month without the real strip.
vi.mock('../../widgets/common/month_selector', async () => ({
  MonthSelector: (await import('../../../test/month_selector_stub')).MonthSelectorStub,
}));

const day = (text: string) => CalendarDay.parse(text);
/**
 * A string must match the whole accessible name, so 'Mittwoch, 1. Mai 2024' finds the day only
 * while no ", Feiertag" or similar follows it. A regular expression leaves the rest of the name
 * open.
 */
const dayButton = (name: RegExp | string) => screen.getByRole('button', { name });
const background = (element: HTMLElement) => element.style.background;
/**
 * The panel itself must exist, as `getByRole` throws without it, but it may have no rows: then the
 * result is an empty array. `textContent` joins a row's title and subtitle without a space, hence
 * expectations such as "Tag der ArbeitMittwoch, 01.05.2024".
 */
const panelRows = (heading: string) =>
  within(screen.getByRole('region', { name: heading }))
    .queryAllByRole('listitem')
    .map((item) => item.textContent);

const scrollIntoView = vi.fn<(options?: ScrollIntoViewOptions | boolean) => void>();

beforeEach(() => {
  // The mock is shared by the whole file; without clearing, a scroll from an earlier test could
  // satisfy `toHaveBeenCalledWith`.
  scrollIntoView.mockClear();
  // Only `Date` is faked. Real timers keep running, so awaited steps can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 here, so this is noon on 15 May 2024. The expected "Heute", the first year
  // 2014 and the calendar of 2024 all rest on it.
  vi.setSystemTime(new Date(2024, 4, 15, 12));
  // jsdom reads no files into object URLs; the photo rows need only some URL.
  Object.assign(URL, { createObjectURL: () => 'blob:photo', revokeObjectURL: () => undefined });
  // Nor does it scroll.
  Element.prototype.scrollIntoView = scrollIntoView;
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Goes through the year calendar, which opens on 2024 under the faked clock, so `month` must name
 * a month of that year. Returns the app so that a test can change its settings or data afterwards.
 */
async function openMonth(month = 'Mai 2024') {
  const app = await renderApp({ bundesland: Bundesland.bayern });
  await app.openTile('Kalender', RouteName.kalender);
  fireEvent.click(screen.getByRole('button', { name: month }));
  await screenShown(RouteName.kalenderMonat);
  return app;
}

async function tap(name: RegExp | string) {
  fireEvent.click(dayButton(name));
  await flush();
}

describe('KalenderScreen', () => {
  it('shows the chosen state, the legend without "Auswahl", the years from now − 10 to 2030 and twelve months', async () => {
    const app = await renderApp({ bundesland: Bundesland.bayern });
    await app.openTile('Kalender', RouteName.kalender);
    expect(screen.getByRole('heading', { name: 'Kalender' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bayern, Bundesland in den Einstellungen ändern' })).toBeTruthy();
    expect(within(screen.getByRole('list', { name: 'Legende' })).getAllByRole('listitem')).toHaveLength(6);
    const selector = screen.getByRole('group', { name: 'Jahr' });
    // Dataset values are strings: 2024 − 10 gives '2014', while 2030 is fixed.
    expect([selector.dataset.firstYear, selector.dataset.lastYear]).toEqual(['2014', '2030']);
    const calendar = screen.getByRole('region', { name: 'Kalender 2024' });
    expect(within(calendar).getAllByRole('button')).toHaveLength(12);
    fireEvent.click(within(selector).getByRole('button', { name: 'Jahr 2027' }));
    // `getByRole` throws when nothing matches, so the lookup is itself the check that the calendar
    // moved to 2027.
    expect(within(screen.getByRole('region', { name: 'Kalender 2027' })).getByRole('button', { name: 'März 2027' }));
  });

  it('a tap on May opens the month calendar of May 2024 without a selection', async () => {
    await openMonth();
    expect(screen.getByRole('heading', { name: 'Mai 2024' })).toBeTruthy();
    const selector = screen.getByRole('group', { name: 'Monat' });
    expect([selector.dataset.firstYear, selector.dataset.lastYear, selector.dataset.selectedMonth]).toEqual([
      '2014',
      '2030',
      '2024-05-01',
    ]);
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    // A panel's region is named after its day, such as "Mittwoch, 01.05.2024", so no region ending
    // in 2024 means that no panel is open.
    expect(screen.queryByRole('region', { name: /2024$/ })).toBeNull();
    expect(
      within(screen.getByRole('list', { name: 'Legende' }))
        .getAllByRole('listitem')
        .at(-1)?.textContent,
    ).toBe('Auswahl');
  });
});

describe('KalenderMonatScreen day panel', () => {
  // 30 May is both in the school holidays and a public holiday, which fixes the order period
  // before holiday. 2 May is neither: its panel still opens, with no rows.
  it.each([
    ['Mittwoch, 1. Mai 2024, Feiertag', 'Mittwoch, 01.05.2024', ['Tag der ArbeitMittwoch, 01.05.2024']],
    [/^Montag, 20\. Mai 2024, Feiertag/, 'Montag, 20.05.2024', ['PfingstmontagMontag, 20.05.2024']],
    [
      /^Donnerstag, 30\. Mai 2024, Feiertag/,
      'Donnerstag, 30.05.2024',
      [expect.stringMatching(/^Pfingstferien/), 'FronleichnamDonnerstag, 30.05.2024'],
    ],
    ['Donnerstag, 2. Mai 2024', 'Donnerstag, 02.05.2024', []],
  ])('a tap on %s turns it red and lists its rows', async (name, heading, rows) => {
    await openMonth();
    await tap(name);
    const cell = dayButton(name);
    expect(cell.getAttribute('aria-pressed')).toBe('true');
    // Red also on 1 May, a public holiday: the selection's colour wins over the layer's.
    expect(background(cell)).toBe('rgb(244, 67, 54)');
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    expect(panelRows(heading)).toEqual(rows);
    // The panel is brought into view, as it starts below the fold on a phone.
    expect(scrollIntoView).toHaveBeenCalledWith({ block: 'nearest', behavior: 'smooth' });
  });

  it('lists the period first, then the bridge day, the birthdays in list order and the vacation last', async () => {
    const app = await renderApp({ bundesland: Bundesland.bayern });
    // Stored before the month calendar opens, because that screen looks the photos up only once,
    // on mounting.
    app.services.documents.files.set('2_20240510_142233_123.jpg', new Blob(['jpeg']));
    await act(async () => {
      app.userData.addGeburtstag(new Geburtstag('Anna', day('1990-05-31')));
      app.userData.addGeburtstag(new Geburtstag('Ben', day('1980-05-31')));
      // 27 May to 7 June covers both days checked below: Friday the 31st, the bridge day after
      // Fronleichnam on the 30th, and Tuesday the 28th.
      app.userData.addUrlaub(new Urlaub(day('2024-05-27'), day('2024-06-07')));
      await Promise.resolve();
    });
    await flush();
    await app.openTile('Kalender', RouteName.kalender);
    fireEvent.click(screen.getByRole('button', { name: 'Mai 2024' }));
    await screenShown(RouteName.kalenderMonat);
    // A bridge day inside a vacation keeps the bridge day's colour.
    const name = 'Freitag, 31. Mai 2024, Brückentag, Geburtstag, Urlaub, Ferien';
    expect(background(dayButton(name))).toBe('rgb(68, 138, 255)');
    // The contrast to the 31st: in the same vacation but not a bridge day, so it gets a different
    // colour.
    expect(background(dayButton(/^Dienstag, 28\. Mai 2024/))).toBe('rgb(76, 175, 80)');
    await tap(name);
    const rows = panelRows('Freitag, 31.05.2024');
    expect(rows).toHaveLength(5);
    expect(rows[0]).toMatch(/^Pfingstferien/);
    expect(rows[1]).toBe('Brückentag31.05.2024');
    // Ordered by birth year within the day; the age line speaks of the selected day.
    expect(rows[2]).toContain('Benist 44 Jahre alt');
    // Ages are the difference of the years, as both birthdays fall on 31 May: 2024 − 1980 = 44 and
    // 2024 − 1990 = 34.
    expect(rows[3]).toContain('Annaist 34 Jahre alt');
    expect(rows[4]).toContain('27.05.2024 bis 07.06.2024');
    const panel = screen.getByRole('region', { name: 'Freitag, 31.05.2024' });
    // Ben was stored second (id 2): his photo is found by its id; Anna (id 1) has none.
    expect(
      within(panel)
        .getAllByTestId(/^geburtstag-photo/)
        .map((e) => e.dataset.testid),
    ).toEqual(['geburtstag-photo', 'geburtstag-photo-placeholder']);
  });

  it('switches off: the grid loses the colour, the panel keeps the row, but no bridge-day row', async () => {
    const app = await openMonth();
    // The switches change while the month calendar is already open, so this also checks that it
    // redraws from the settings state.
    await act(async () => {
      await app.settings.setShowFeiertage(false);
      await app.settings.setShowBrueckentage(false);
      await app.settings.setShowFerien(false);
    });
    // The exact name shows that the label has lost ", Feiertag" along with the colour.
    expect(background(dayButton('Mittwoch, 1. Mai 2024'))).toBe('transparent');
    // Friday 31 May: the bridge day is no longer marked, and the school holidays neither.
    expect(background(dayButton('Freitag, 31. Mai 2024'))).toBe('transparent');
    await tap('Mittwoch, 1. Mai 2024');
    expect(panelRows('Mittwoch, 01.05.2024')).toEqual(['Tag der ArbeitMittwoch, 01.05.2024']);
    await tap('Freitag, 31. Mai 2024');
    // Of the switches, the panel is handed only `showBrueckentage`. The period therefore keeps its
    // row with `showFerien` off, while the bridge day loses its own.
    expect(panelRows('Freitag, 31.05.2024')).toEqual([expect.stringMatching(/^Pfingstferien/)]);
  });

  it('a birthday on 29 February is marked on 1 March in 2025 but has no row there; in 2024 both on 29 February', async () => {
    const app = await renderApp({ bundesland: Bundesland.bayern });
    await act(async () => {
      app.userData.addGeburtstag(new Geburtstag('Lea', day('2000-02-29')));
      await Promise.resolve();
    });
    await flush();
    await app.openTile('Kalender', RouteName.kalender);
    fireEvent.click(screen.getByRole('button', { name: 'Februar 2024' }));
    await screenShown(RouteName.kalenderMonat);
    await tap('Donnerstag, 29. Februar 2024, Geburtstag');
    expect(panelRows('Donnerstag, 29.02.2024')).toEqual([expect.stringContaining('Leaist 24 Jahre alt')]);
    // Changing the month leaves 29 February 2024 selected; the panel moves on only with the next
    // tap.
    fireEvent.click(screen.getByRole('button', { name: 'Monat 2025-03' }));
    await tap('Samstag, 1. März 2025, Geburtstag');
    expect(background(dayButton('Samstag, 1. März 2025, Geburtstag'))).toBe('rgb(244, 67, 54)');
    // The mark comes from `getGeburtstage`, which moves 29 February 2000 into 2025 and lands on 1
    // March. The panel gets the stored birthdays instead and finds none for that day.
    expect(panelRows('Samstag, 01.03.2025')).toEqual([]);
  });

  it('marks the new day as "Heute" at the first rebuild after midnight', async () => {
    vi.setSystemTime(new Date(2024, 4, 14, 23, 59));
    await openMonth();
    expect(dayButton('Dienstag, 14. Mai 2024, Heute')).toBeTruthy();
    // Moving the clock redraws nothing by itself. The tap below causes the render in which the
    // grid takes up the new date.
    vi.setSystemTime(new Date(2024, 4, 15, 0, 1));
    await tap('Donnerstag, 2. Mai 2024');
    expect(dayButton('Mittwoch, 15. Mai 2024, Heute')).toBeTruthy();
    // Matches only without ", Heute", so the mark has moved and not merely been added.
    expect(dayButton('Dienstag, 14. Mai 2024')).toBeTruthy();
  });

  it('keeps the selection when the month changes, and lists the holidays of the selected day’s own year', async () => {
    await openMonth('Dezember 2024');
    await tap(/^Mittwoch, 25\. Dezember 2024/);
    fireEvent.click(screen.getByRole('button', { name: 'Monat 2025-01' }));
    await flush();
    expect(screen.getByRole('heading', { name: 'Januar 2025' })).toBeTruthy();
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    // The grid's holidays are now built for 2025, from `month.year`. The panel receives the state
    // and the selected day instead, so 25 December 2024 keeps its rows.
    expect(panelRows('Mittwoch, 25.12.2024')).toEqual([
      expect.stringMatching(/^Weihnachtsferien/),
      'Erster WeihnachtsfeiertagMittwoch, 25.12.2024',
    ]);
  });
});

describe('KalenderMonatScreen argument', () => {
  // Each argument fails `KalenderMonatParams.isMap`: `undefined` is no object, a missing year and
  // 2024.5 are not integers, and '5' is not converted to a number.
  it.each([
    ['no argument', undefined],
    ['no year', { month: 5 }],
    ['a month as text', { month: '5', year: 2024 }],
    ['a fractional year', { month: 5, year: 2024.5 }],
  ])('%s: the error page with a way back', (_what, argument) => {
    // No settings, user data or services are provided here. The screen checks its argument before
    // it calls those hooks, and that order lets the argument error appear first.
    const routes = new Map<string, ComponentType>([
      [RouteName.mainMenu, () => <p>Menü</p>],
      [RouteName.kalenderMonat, KalenderMonatScreen],
    ]);
    const navigator = new StackNavigator(new MemoryHistory(), (name) => routes.has(name), new MemoryLog());
    render(<StackNavigatorView navigator={navigator} routes={routes} />);
    // React reports a render error through `console.error`; it is silenced just for the push that
    // provokes one, then restored.
    const error = console.error;
    console.error = () => undefined;
    act(() => {
      void navigator.push(RouteName.kalenderMonat, argument);
    });
    console.error = error;
    expect(screen.getByRole('alert').textContent).toContain('Diese Seite wurde ohne die nötigen Angaben geöffnet.');
    act(() => {
      screen.getByRole('button', { name: 'Zurück' }).click();
    });
    expect(screen.getByText('Menü')).toBeTruthy();
  });
});
