// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Bundesland } from '../../../domain/bundesland';
import { CalendarDay } from '../../../domain/calendar_day';
import { DateRangePickerDialog } from './date_range_picker_dialog';
import { urlaubPickerBounds, type DayRange } from './picker_bounds';
import { UrlaubMeasures } from './urlaub_measures';

const day = (text: string) => CalendarDay.parse(text);
/**
 * Both ends are inclusive, so the same text twice means one day.
 */
const range = (start: string, end: string): DayRange => ({ start: day(start), end: day(end) });

describe('UrlaubMeasures', () => {
  // `counts` follows the order of `labels` in the test body. Across New Year, the 19 days from
  // Monday 22 December to Friday 9 January hold 4 weekend days and 4 holidays, which leaves 11
  // Urlaubstage. The 2 bridge days, 2 and 5 January, are among those 11. The last number adds the
  // adjoining weekends: 20 December to 11 January is 23 days.
  it.each([
    { what: 'Monday to Sunday without holidays', range: range('2026-07-06', '2026-07-12'), counts: [5, 0, 2, 0, 9] },
    {
      what: 'one day, a bridge day after a Thursday holiday',
      range: range('2025-06-20', '2025-06-20'),
      counts: [1, 0, 0, 1, 3],
    },
    {
      what: 'across New Year: both years’ holidays',
      range: range('2025-12-22', '2026-01-09'),
      counts: [11, 4, 4, 2, 23],
    },
  ])('$what (Bayern)', ({ range: { start, end }, counts }) => {
    render(<UrlaubMeasures start={start} end={end} bundesland={Bundesland.bayern} />);
    const labels = ['Urlaubstage', 'Feiertage', 'Wochenendtage', 'Brückentage', 'Freie Tage in Folge'];
    // Searching inside the named group ties each number to its label. `getByText` throws unless
    // exactly one element there consists of digits alone.
    const values = labels.map((label) =>
      Number(within(screen.getByRole('group', { name: label })).getByText(/^\d+$/).textContent),
    );
    expect(values).toEqual(counts);
  });
});

describe('DateRangePickerDialog', () => {
  // 15 June 2026: the picker offers 20 June 2025 to 5 February 2028.
  const bounds = urlaubPickerBounds(day('2026-06-15'));

  it('offers exactly the days from 360 days before to 600 days after today', () => {
    expect([bounds.start.toString(), bounds.end.toString()]).toEqual(['2025-06-20', '2028-02-05']);
    // Matches only the start of the accessible name, because the picker can append words to the
    // date, for example on a selected day.
    const dayButton = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name: new RegExp(`^${name}`) });
    // The picker opens on the month of the range's start, so June 2025 shows the last blocked day
    // and the first allowed one side by side.
    const { unmount } = render(
      <DateRangePickerDialog bounds={bounds} initialRange={range('2025-06-20', '2025-06-20')} onClose={vi.fn()} />,
    );
    expect([dayButton('Donnerstag, 19. Juni 2025').disabled, dayButton('Freitag, 20. Juni 2025').disabled]).toEqual([
      true,
      false,
    ]);
    // The button stays in the document at the first month and is marked through `aria-disabled`,
    // so the attribute is checked here, not the `disabled` property.
    expect(screen.getByRole('button', { name: 'Zum vorherigen Monat' }).getAttribute('aria-disabled')).toBe('true');
    // `initialRange` is read into state at mount only, so the upper edge needs a new dialog.
    unmount();
    render(
      <DateRangePickerDialog bounds={bounds} initialRange={range('2028-02-05', '2028-02-05')} onClose={vi.fn()} />,
    );
    expect([dayButton('Samstag, 5. Februar 2028').disabled, dayButton('Sonntag, 6. Februar 2028').disabled]).toEqual([
      false,
      true,
    ]);
  });

  it('hands back a range reaching outside the bounds unclipped when confirmed without a pick', () => {
    const onClose = vi.fn();
    // The start lies months before the first allowed day, 20 June 2025. OK is enabled all the
    // same, since it asks only whether both ends are set.
    render(
      <DateRangePickerDialog bounds={bounds} initialRange={range('2025-01-10', '2025-07-01')} onClose={onClose} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Compares by content: the dialog builds new `CalendarDay` objects from its dates.
    expect(onClose).toHaveBeenCalledWith(range('2025-01-10', '2025-07-01'));
  });

  it('shows German month and weekday names, Monday first', () => {
    render(
      <DateRangePickerDialog bounds={bounds} initialRange={range('2026-06-15', '2026-06-22')} onClose={vi.fn()} />,
    );
    const grid = screen.getByRole('grid');
    expect(grid.getAttribute('aria-label')).toBe('Juni 2026');
    const headers = [...grid.querySelectorAll('.rdp-weekday')].map((h) => h.textContent);
    expect(headers).toEqual(['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']);
  });
});
