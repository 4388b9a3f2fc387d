// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CalendarDay } from '../../../domain/calendar_day';
import { FerienTyp } from '../../../domain/ferien/ferien_typ';
import { FerienZeitraum } from '../../../domain/ferien/ferien_zeitraum';
import { FerienZeitraumListTile } from './ferien_zeitraum_list_tile';

/**
 * Lets the table below give its dates as plain ISO text.
 */
const day = (text: string) => CalendarDay.parse(text);

describe('FerienZeitraumListTile', () => {
  // Each row holds the case name, kind, start, end, expected title and expected date line; the
  // first has equal start and end, the last crosses a year boundary.
  it.each([
    [
      'a single free day shows one date',
      FerienTyp.unterrichtsfreierTag,
      '2021-05-14',
      '2021-05-14',
      'unterrichtsfreier Tag',
      '14.05.2021',
    ],
    [
      'two days show both',
      FerienTyp.beweglicherFerientag,
      '2021-05-14',
      '2021-05-15',
      'beweglicher Ferientag',
      '14.05.2021 - 15.05.2021',
    ],
    [
      'a period across the new year',
      FerienTyp.weihnachtsferien,
      '2020-12-23',
      '2021-01-02',
      'Weihnachtsferien',
      '23.12.2020 - 02.01.2021',
    ],
  ])('%s', (_, typ, start, end, title, subtitle) => {
    const { container } = render(<FerienZeitraumListTile zeitraum={new FerienZeitraum(day(start), day(end), typ)} />);
    // getByText throws unless exactly one element has this text.
    expect(screen.getByText(title)).toBeTruthy();
    // The texts join without a separator, as in "unterrichtsfreier Tag14.05.2021", so a second
    // date on a single day would fail here.
    expect(container.textContent).toBe(title + subtitle);
  });
});
