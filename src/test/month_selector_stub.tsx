import { CalendarDay } from '../domain/calendar_day';

/**
 * Stands in for the month selector in screen tests (jsdom has no layout for the carousel): the
 * year around the initial month as buttons that report their month, as a swipe would.
 */
export function MonthSelectorStub({
  firstYear,
  lastYear,
  selectedMonth,
  onChanged,
}: {
  readonly firstYear: number;
  readonly lastYear: number;
  readonly selectedMonth: CalendarDay;
  readonly onChanged: (month: CalendarDay) => void;
}) {
  const months = Array.from({ length: 49 }, (_, i) =>
    CalendarDay.of(selectedMonth.year, selectedMonth.month - 24 + i, 1),
  );
  return (
    <div
      role="group"
      aria-label="Monat"
      data-first-year={firstYear}
      data-last-year={lastYear}
      data-selected-month={selectedMonth.toString()}
    >
      {months.map((month) => (
        <button
          key={month.toString()}
          type="button"
          onClick={() => {
            onChanged(month);
          }}
        >
          Monat {month.toString().slice(0, 7)}
        </button>
      ))}
    </div>
  );
}
