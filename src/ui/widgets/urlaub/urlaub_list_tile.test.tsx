// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Bundesland } from '../../../domain/bundesland';
import { CalendarDay } from '../../../domain/calendar_day';
import { Urlaub } from '../../../domain/urlaub';
import { UrlaubListTile } from './urlaub_list_tile';

const urlaub = (start: string, end: string): Urlaub => new Urlaub(CalendarDay.parse(start), CalendarDay.parse(end), 1);

/** The four captions with their badges, as a person reads them. */
function counts(): Record<string, string> {
  // Each caption must match its element's whole text, and its badge must be the very next sibling.
  // A missing caption throws; a missing badge gives an empty string, which fails the comparison.
  const captions = ['Urlaubstage', 'Brückentage', 'Feiertage', 'Freie Tage in Folge'];
  return Object.fromEntries(
    captions.map((caption) => [caption, screen.getByText(caption).nextElementSibling?.textContent ?? '']),
  );
}

describe('UrlaubListTile', () => {
  // The two long cases differ only in the state. Of the 19 days 4 fall on weekends; Bayern has 4
  // holidays in the range, Berlin 3, hence 11 and 12 Urlaubstage. With 6 January a working day in
  // Berlin, 5 January is no bridge day there and only 2 January remains. The 23 days in a row are
  // the same for both.
  it.each([
    {
      what: 'a one-day vacation on a bridge day: the same date twice, 1 Tag and 0 Tage',
      range: ['2025-06-20', '2025-06-20'] as const,
      bundesland: Bundesland.bayern,
      title: '20.06.2025 bis 20.06.2025',
      icon: '20.06.',
      expected: { Urlaubstage: '1 Tag', Brückentage: '1 Tag', Feiertage: '0 Tage', 'Freie Tage in Folge': '3 Tage' },
    },
    {
      what: 'a vacation across New Year: the holidays of both years and the new year’s bridge days',
      range: ['2025-12-22', '2026-01-09'] as const,
      bundesland: Bundesland.bayern,
      title: '22.12.2025 bis 09.01.2026',
      icon: '22.12.',
      expected: {
        Urlaubstage: '11 Tage',
        Brückentage: '2 Tage',
        Feiertage: '4 Tage',
        'Freie Tage in Folge': '23 Tage',
      },
    },
    {
      what: 'the same range in Berlin, without Heilige Drei Könige',
      range: ['2025-12-22', '2026-01-09'] as const,
      bundesland: Bundesland.berlin,
      title: '22.12.2025 bis 09.01.2026',
      icon: '22.12.',
      expected: { Urlaubstage: '12 Tage', Brückentage: '1 Tag', Feiertage: '3 Tage', 'Freie Tage in Folge': '23 Tage' },
    },
  ])('$what', ({ range: [start, end], bundesland, title, icon, expected }) => {
    render(<UrlaubListTile urlaub={urlaub(start, end)} bundesland={bundesland} />);
    // The parent of "bis" holds both dates, so this also checks the spaces between the three
    // parts.
    expect(screen.getByText('bis').parentElement?.textContent).toBe(title);
    // A string is matched against the full text, so "20.06." finds the icon's date and not the
    // title's "20.06.2025".
    expect(screen.getByText(icon)).toBeTruthy();
    expect(counts()).toEqual(expected);
  });

  it('is a button only when it has a tap action', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <UrlaubListTile urlaub={urlaub('2025-08-04', '2025-08-15')} bundesland={Bundesland.bayern} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // Same tile, now with a handler: the row has to change from a plain element to a button on a
    // mere prop change.
    rerender(
      <UrlaubListTile urlaub={urlaub('2025-08-04', '2025-08-15')} bundesland={Bundesland.bayern} onTap={onTap} />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
