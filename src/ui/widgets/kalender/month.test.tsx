// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CalendarDay } from '../../../domain/calendar_day';
import { fixedClock } from '../../../domain/clock';
import { FerienTyp } from '../../../domain/ferien/ferien_typ';
import { FerienZeitraum } from '../../../domain/ferien/ferien_zeitraum';
import { Urlaub } from '../../../domain/urlaub';
import { DeviceScreenSize } from '../../utilities/responsiveness';
import { Day, getDayWidthAndHeight } from './day';
import { KalenderColors } from './kalender_colors';
import type { KalenderLayers } from './kalender_layers';
import { Legend } from './legend';
import { Month, type DayColorContext } from './month';
import { Year } from './year';

const day = (text: string) => CalendarDay.parse(text);
/**
 * Tests spread this and fill in just the layers they need.
 */
const noLayers: KalenderLayers = { ferien: [], feiertage: [], brueckentage: [], geburtstage: [], urlaube: [] };
// Noon, so the day is the same in every zone the suite runs in.
const clock = fixedClock(new Date(2024, 4, 15, 12));

/**
 * `at` accepts negative indexes, so -1 gives the last cell. Throwing on a missing cell makes a
 * wrong index fail here rather than in a later call.
 */
function cellAt(cells: readonly Element[], index: number): Element {
  const cell = cells.at(index);
  if (cell === undefined) throw new Error(`No cell ${String(index)}`);
  return cell;
}

/**
 * Passing `onDaySelected` is what puts `Month` into its month view; there is no separate mode
 * switch.
 */
function renderMonthView(month: string, onDaySelected = vi.fn<(d: CalendarDay) => void>()) {
  render(
    <Month
      month={day(month)}
      layers={noLayers}
      onDaySelected={onDaySelected}
      screenSize={DeviceScreenSize.small}
      clock={clock}
    />,
  );
  // The class is on blank cells and day buttons alike, but not on the captions or the week badges.
  const cells = [...document.querySelectorAll('.kalender-day')];
  // The index of the first filled cell equals the number of blanks before it. For January 2023
  // there are 42 cells and the last filled index is 36, so 42 - 1 - 36 gives 5 trailing blanks.
  return {
    onDaySelected,
    weeks: screen.getAllByLabelText(/^Kalenderwoche/).map((badge) => Number(badge.textContent)),
    leading: cells.findIndex((cell) => cell.textContent !== ''),
    trailing: cells.length - 1 - cells.findLastIndex((cell) => cell.textContent !== ''),
    cells,
  };
}

describe('Month day table', () => {
  // February 2021 runs from a Monday to a Sunday and fills four rows exactly. January 2021 starts
  // on a Friday, so four blanks lead, and its first row still belongs to ISO week 53 of 2020.
  // January 2023 starts on a Sunday and ends on a Tuesday, which gives six leading and five
  // trailing blanks over six rows.
  it.each([
    { month: '2021-02-01', weeks: [5, 6, 7, 8], leading: 0, trailing: 0 },
    { month: '2021-01-01', weeks: [53, 1, 2, 3, 4], leading: 4, trailing: 0 },
    { month: '2023-01-01', weeks: [52, 1, 2, 3, 4, 5], leading: 6, trailing: 5 },
  ])('$month: week numbers $weeks, $leading leading and $trailing trailing blanks', (c) => {
    const { weeks, leading, trailing, cells } = renderMonthView(c.month);
    expect(weeks).toEqual(c.weeks);
    expect([leading, trailing]).toEqual([c.leading, c.trailing]);
    // Each week badge stands for one full row of seven cells, blanks included.
    expect(cells).toHaveLength(c.weeks.length * 7);
    expect(screen.getAllByText(/^(KW|Mo|Di|Mi|Do|Fr|Sa|So)$/).map((h) => h.textContent)).toEqual([
      'KW',
      'Mo',
      'Di',
      'Mi',
      'Do',
      'Fr',
      'Sa',
      'So',
    ]);
  });

  it('month view: a tap on a day selects it, a blank cell takes no tap', () => {
    const { onDaySelected, cells } = renderMonthView('2023-01-01');
    // Every day is a button named by its date; the blanks are not.
    expect(screen.getAllByRole('button')).toHaveLength(31);
    // January 2023 has blanks at both ends, so the first and the last cell are both blank.
    fireEvent.click(cellAt(cells, 0));
    fireEvent.click(cellAt(cells, -1));
    expect(onDaySelected).not.toHaveBeenCalled();
    // The name is the bare date because the layers are empty and the fixed today lies in May 2024.
    // Being a Sunday adds no kind.
    fireEvent.click(screen.getByRole('button', { name: 'Sonntag, 1. Januar 2023' }));
    expect(onDaySelected).toHaveBeenCalledWith(day('2023-01-01'));
  });

  it('year view: the whole month is one button named by month and year', () => {
    const onMonthTap = vi.fn<(year: number, month: number) => void>();
    // Without `onDaySelected` the component draws the year view, where the day cells are plain
    // elements and only the overlay can be clicked.
    render(
      <Month
        month={day('2023-01-01')}
        layers={noLayers}
        onMonthTap={onMonthTap}
        screenSize={DeviceScreenSize.medium}
        clock={clock}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByLabelText(/^Kalenderwoche/)).toBeNull();
    // The button lies over the whole drawn month (blanks included), which screen readers skip.
    const button = screen.getByRole('button');
    // Year-view cells carry no `aria-hidden` themselves, so `closest` climbs to the wrapper around
    // the headline and the table.
    const drawn = cellAt([...document.querySelectorAll('.kalender-day')], 0).closest('[aria-hidden]');
    // The button must be a sibling of the hidden wrapper: inside it, screen readers would skip the
    // button too.
    expect(drawn?.parentElement).toBe(button.parentElement);
    fireEvent.click(button);
    // Months are passed on counting from 1, so January is 1, unlike in `Date`.
    expect(onMonthTap.mock.calls).toEqual([[2023, 1]]);
    expect(button.getAttribute('aria-label')).toBe('Januar 2023');
  });

  it('names a day by its date and every kind it has', () => {
    // 1 May is today, a holiday and a vacation day at once. The colour can show just one of these,
    // while the description lists all that hold, in the order of the label table.
    const context: DayColorContext = {
      today: day('2024-05-01'),
      layers: {
        ...noLayers,
        feiertage: [day('2024-05-01')],
        urlaube: [new Urlaub(day('2024-04-29'), day('2024-05-03'))],
      },
    };
    expect(Month.describeDay(context, day('2024-05-01'))).toBe('Mittwoch, 1. Mai 2024, Heute, Feiertag, Urlaub');
    expect(Month.describeDay(context, day('2024-05-06'))).toBe('Montag, 6. Mai 2024');
  });
});

describe('Month.getDayColor', () => {
  // The entries overlap on purpose so that the precedence shows: 30 May is a holiday, a vacation
  // day and a school-holiday day, and 31 May is a bridge day within both ranges. 15 May is a
  // birthday as well as the selected day and today.
  const layers: KalenderLayers = {
    ferien: [new FerienZeitraum(day('2024-05-21'), day('2024-05-31'), FerienTyp.pfingstferien)],
    feiertage: [day('2024-05-01'), day('2024-05-30'), day('2024-06-01')],
    brueckentage: [day('2024-05-31')],
    geburtstage: [day('2024-05-23'), day('2024-05-15')],
    urlaube: [new Urlaub(day('2024-05-27'), day('2024-05-31'))],
  };
  const context: DayColorContext = { selectedDay: day('2024-05-15'), today: day('2024-05-15'), layers };

  // A row may carry a fourth element that replaces the shared context. The "today" row uses it to
  // drop the selection, since the selected day would otherwise win on 15 May.
  it.each([
    ['the selected day, also when it is today', '2024-05-15', KalenderColors.auswahl],
    ['today', '2024-05-15', KalenderColors.heute, { ...context, selectedDay: undefined }],
    ['a public holiday on a Saturday', '2024-06-01', KalenderColors.feiertag],
    ['a public holiday inside a vacation', '2024-05-30', KalenderColors.feiertag],
    ['a bridge day inside a vacation', '2024-05-31', KalenderColors.brueckentag],
    ['a birthday inside the school holidays', '2024-05-23', KalenderColors.geburtstag],
    ['a vacation day inside the school holidays', '2024-05-28', KalenderColors.urlaub],
    ['a school-holiday day, first day included', '2024-05-21', KalenderColors.ferien],
    ['an unmarked Sunday', '2024-05-19', KalenderColors.wochenende],
    ['an unmarked weekday', '2024-05-02', undefined],
  ])('%s: %s', (_what, date, color, ctx: DayColorContext = context) => {
    expect(Month.getDayColor(ctx, day(date))).toBe(color);
  });

  // The weekend grey is the one defined colour that keeps dark text; no colour at all counts as a
  // white background.
  it.each([
    [KalenderColors.feiertag, '#FFFFFF'],
    [KalenderColors.ferien, '#FFFFFF'],
    [KalenderColors.wochenende, 'rgba(0, 0, 0, 0.87)'],
    [undefined, 'rgba(0, 0, 0, 0.87)'],
  ])('a number on %s is %s', (color, text) => {
    expect(Day._determineTextColor(color)).toBe(text);
  });
});

describe('sizes by the window', () => {
  // The month heights equal six rows of cells plus 25: 6 * 13 + 25 = 103, 6 * 17 + 25 = 127 and 6
  // * 22 + 25 = 157. A changed cell size therefore affects several columns of this table.
  it.each([
    [DeviceScreenSize.small, 13, 9, 103, 449],
    [DeviceScreenSize.medium, 17, 11, 127, 546],
    [DeviceScreenSize.large, 22, 15, 157, 661],
  ])('%s: cell %i, font %i, month %i, year %i', (size, cell, font, month, year) => {
    expect(getDayWidthAndHeight(size)).toBe(cell);
    expect(Day.getWidthAndHeight(false, size)).toBe(cell);
    expect(Day._determineFontSize(false, size)).toBe(font);
    expect(Year.getMonthViewHeight(size)).toBe(month);
    expect(Year.getYearViewHeight(size)).toBe(year);
    // The month view's cells do not follow the window.
    expect([Day.getWidthAndHeight(true, size), Day._determineFontSize(true, size)]).toEqual([45, 20]);
  });
});

describe('Legend', () => {
  it.each([
    [false, ['Heute', 'Ferien', 'Feiertag', 'Urlaub', 'Geburtstag', 'Brückentag']],
    [true, ['Heute', 'Ferien', 'Feiertag', 'Urlaub', 'Geburtstag', 'Brückentag', 'Auswahl']],
  ])('showSelection %s', (showSelection, labels) => {
    render(<Legend showSelection={showSelection} />);
    // The coloured dot has no text, so an item's text content is its label alone, and the
    // comparison also fixes the order.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(labels);
  });
});
