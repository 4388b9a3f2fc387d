import { memo, useMemo } from 'react';
import { CalendarDay } from '../../../domain/calendar_day';
import type { Clock } from '../../../domain/clock';
import { BarlowCondensed } from '../../utilities/fonts';
import { SnappingSelector, type SelectorLook } from './snapping_selector';

interface Props {
  readonly firstYear: number;
  readonly lastYear: number;
  /** Called with each year that comes to the centre, never with the initial one. */
  readonly onChanged: (year: number) => void;
  /** The strip starts at this clock's current year. */
  readonly clock?: Clock;
}

const look: SelectorLook = {
  fullHeight: 40,
  pillWidth: 75,
  frameWidth: 90,
  frameHeight: 48,
  labelStyle: BarlowCondensed.size18Grey800(),
};

const sameYear = (a: number, b: number) => a === b;
const yearValue = (year: number) => year;

/**
 * Years from `firstYear` to `lastYear` on a looping strip, starting at the current year.
 * Memoised: a screen rebuilds on every change it reports, the strip need not.
 */
export const YearSelector = memo(function YearSelector({ firstYear, lastYear, onChanged, clock }: Props) {
  const years = useMemo(
    () => Array.from({ length: Math.max(lastYear - firstYear + 1, 0) }, (_, i) => firstYear + i),
    [firstYear, lastYear],
  );
  return (
    <SnappingSelector
      items={years}
      initial={CalendarDay.today(clock).year}
      equals={sameYear}
      onChanged={onChanged}
      label={(year) => <YearButton year={year} />}
      ariaLabel="Jahr"
      value={yearValue}
      valueText={String}
      look={look}
    />
  );
});

/** A year as a plain number, without separators. */
export function YearButton({ year }: { readonly year: number }) {
  return <span>{String(year)}</span>;
}
