import type { Clock } from '../domain/clock';

/**
 * Stands in for the year selector in screen tests: jsdom has no layout, so the carousel cannot
 * tell which pill is at the centre. A button per year reports it, as a swipe would.
 */
export function YearSelectorStub({
  firstYear,
  lastYear,
  onChanged,
}: {
  readonly firstYear: number;
  readonly lastYear: number;
  readonly onChanged: (year: number) => void;
  readonly clock?: Clock;
}) {
  return (
    <div role="group" aria-label="Jahr" data-first-year={firstYear} data-last-year={lastYear}>
      {Array.from({ length: Math.max(lastYear - firstYear + 1, 0) }, (_, i) => firstYear + i).map((year) => (
        <button
          key={year}
          type="button"
          onClick={() => {
            onChanged(year);
          }}
        >
          Jahr {year}
        </button>
      ))}
    </div>
  );
}
