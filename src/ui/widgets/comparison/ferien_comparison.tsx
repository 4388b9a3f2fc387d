import { format } from 'date-fns';
import { de } from 'date-fns/locale/de';
import {
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
  type UIEvent,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { Bundesland, UIBundeslandExtension } from '../../../domain/bundesland';
import { CalendarDay } from '../../../domain/calendar_day';
import { TamrikColors } from '../../theme/colors';
import { assetUrl } from '../../utilities/asset_url';
import './ferien_comparison.css';
import { ComparisonLayout, monthOffsets, visibleMonths, type MonthRange } from './comparison_layout';
import {
  comparisonColors,
  comparisonMarks,
  getDaysInBeteween,
  getDaysInMonth,
  rowColors,
  type RowColors,
} from './comparison_rows';

interface Props {
  readonly year: number;
  /** The chosen state, whose row is highlighted. */
  readonly bundesland: Bundesland;
}

const { chartHeight, titleWidth, cellWidth, cellHeight, flagWidth } = ComparisonLayout;
/**
 * Month numbers from 1 to 12, while ranges and offsets count from 0; hence the `month - 1` in the
 * lookups.
 */
const months = Array.from({ length: 12 }, (_, i) => i + 1);

// Texts formatted once: the cells compose their labels from these instead of formatting 5,856 dates.
const monthNames = months.map((month) => format(new Date(2024, month - 1, 1), 'MMMM', { locale: de }));
// 1 January 2024 was a Monday: index 0 is Monday.
const weekdayCaptions = Array.from({ length: 7 }, (_, i) => format(new Date(2024, 0, 1 + i), 'EE', { locale: de }));
/**
 * Indexed by `weekday - 1`, so weekday 1 has to be Monday.
 */
const weekdayNames = Array.from({ length: 7 }, (_, i) => format(new Date(2024, 0, 1 + i), 'EEEE', { locale: de }));
/**
 * Has 32 entries so that the day of the month is the index itself: 5 gives "05" and 31 still
 * exists.
 */
const twoDigits = Array.from({ length: 32 }, (_, i) => String(i).padStart(2, '0'));

const px = (n: number) => `${String(n)}px`;

// Named for screen readers only: the corner above the title column stays empty on screen.
const screenReaderOnly: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

// The stylesheet's measures and colours: set once on the chart, the rules never change.
const chartStyle = {
  height: px(chartHeight),
  '--title-width': px(titleWidth),
  '--cell-width': px(cellWidth),
  '--cell-height': px(cellHeight),
  '--primary': TamrikColors.primary,
  '--on-primary': TamrikColors.onPrimary,
  '--focus': TamrikColors.secondary,
  ...Object.fromEntries(
    Object.entries(comparisonColors).flatMap(([kind, { off, on }]) => [
      [`--${kind}-off`, off],
      [`--${kind}-on`, on],
    ]),
  ),
} as CSSProperties;

/**
 * The school holidays of all states in `year`: a row per state, a column per day, grouped into
 * months that are put in the page as they scroll into view. A table for screen readers.
 */
export function FerienComparison({ year, bundesland }: Props) {
  const offsets = useMemo(() => monthOffsets(year), [year]);
  const scroller = useRef<HTMLDivElement>(null);
  // The view as last seen: a year change reuses it, as reading it from the page right after the
  // commit would lay out the whole chart inside the commit.
  const scrollLeft = useRef(0);
  const [viewWidth, setViewWidth] = useState(0);
  const [range, setRange] = useState<MonthRange>({ first: 0, last: 0 });
  // The year whose neighbouring months are up to date. A year's first paint updates only the months
  // in view; the neighbours, out of view, keep the previous year, hidden from screen readers,
  // until a later task updates them.
  const [wideYear, setWideYear] = useState<number>();
  // Kept for the chart's life: a stale month gets the same objects again and renders nothing anew.
  const [caches] = useState<ChartCaches>(() => ({ marks: new Map(), names: new Map() }));

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const measure = () => {
      setViewWidth(element.clientWidth);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);

  useLayoutEffect(() => {
    showVisibleMonths(setRange, offsets, scrollLeft.current, viewWidth);
  }, [offsets, viewWidth]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        startTransition(() => {
          setWideYear(year);
        });
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [year]);

  const shown = months
    .slice(Math.max(range.first - 1, 0), Math.min(range.last + 1, 11) + 1)
    .flatMap((month): ShownMonth[] => {
      const inView = month - 1 >= range.first && month - 1 <= range.last;
      if (inView || wideYear === year) {
        return [placeMonth(year, month, offsets, false)];
      }
      if (wideYear === undefined) return [];
      // Where this year has the month, should a leap day move it, so no gap opens beside the view.
      const stale = placeMonth(wideYear, month, monthOffsets(wideYear), true);
      return [{ ...stale, left: titleWidth + (offsets[month - 1] ?? 0) }];
    });
  const dayCount = (offsets[12] ?? 0) / cellWidth;
  const rowStyle = { width: px(titleWidth + (offsets[12] ?? 0)) };

  return (
    <div
      ref={scroller}
      className="tamrik-comparison"
      style={chartStyle}
      role="region"
      aria-label={`Ferien ${String(year)} aller Bundesländer`}
      tabIndex={0}
      onScroll={(event: UIEvent<HTMLDivElement>) => {
        scrollLeft.current = event.currentTarget.scrollLeft;
        setWideYear(year);
        showVisibleMonths(setRange, offsets, scrollLeft.current, viewWidth);
      }}
    >
      <div role="table" aria-label={`Ferienvergleich ${String(year)}`} aria-rowcount={18} aria-colcount={dayCount + 1}>
        <div role="rowgroup">
          <div role="row" className="r" style={rowStyle} aria-rowindex={1}>
            <div role="columnheader" className="t" aria-colindex={1}>
              <span style={screenReaderOnly}>Bundesland</span>
            </div>
            {shown.map(({ month, left, width, column, stale }) => (
              <div
                key={month}
                role="columnheader"
                className="m"
                aria-hidden={stale || undefined}
                style={{ left: px(left), width: px(width) }}
                aria-colindex={column}
                aria-colspan={width / cellWidth}
              >
                <span>{monthNames[month - 1]}</span>
              </div>
            ))}
          </div>
          <div role="row" className="r" style={rowStyle} aria-rowindex={2}>
            <div role="columnheader" className="t" aria-colindex={1}>
              <span style={screenReaderOnly}>Wochentag</span>
            </div>
            {shown.map((shownMonth) => (
              <MonthGroup key={shownMonth.month} shown={shownMonth}>
                <WeekdayCaptions year={shownMonth.year} month={shownMonth.month} />
              </MonthGroup>
            ))}
          </div>
        </div>
        <div role="rowgroup">
          {Bundesland.values.map((state, i) => (
            <div key={state.index} role="row" className="r" style={rowStyle} aria-rowindex={3 + i}>
              <TitleCell bundesland={state} />
              {shown.map((shownMonth) => (
                <MonthGroup key={shownMonth.month} shown={shownMonth}>
                  <DayCells
                    marks={marksOf(caches, shownMonth.year)[i]}
                    firstDay={shownMonth.firstDay}
                    names={cellNames(caches, shownMonth.year, shownMonth.month)}
                    classes={rowClasses(state, bundesland)}
                    firstColumn={shownMonth.column}
                  />
                </MonthGroup>
              ))}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

// The two date helpers can also be called through the component.
FerienComparison.getDaysInBeteween = getDaysInBeteween;
FerienComparison.getDaysInMonth = getDaysInMonth;

/** Puts the months in view into the page; a scroll within the same months renders nothing. */
function showVisibleMonths(
  setRange: Dispatch<SetStateAction<MonthRange>>,
  offsets: readonly number[],
  scrollLeft: number,
  viewWidth: number,
) {
  const next = visibleMonths(offsets, scrollLeft, viewWidth, 0);
  setRange((current) => (current.first === next.first && current.last === next.last ? current : next));
}

/**
 * The label carries the full name, so the short name is hidden from screen readers and the state
 * is not announced twice.
 */
const TitleCell = memo(function TitleCell({ bundesland }: { readonly bundesland: Bundesland }) {
  const name = UIBundeslandExtension.name(bundesland);
  return (
    <div role="rowheader" className="t" aria-label={name}>
      <img
        src={assetUrl(UIBundeslandExtension.flag(bundesland))}
        alt={name}
        width={flagWidth}
        style={{ display: 'block', flex: 'none' }}
      />
      <span aria-hidden>{UIBundeslandExtension.shortName(bundesland)}</span>
    </div>
  );
});

/** A month column as the page holds it, of `year`; a stale one still shows a previous year. */
interface ShownMonth {
  readonly year: number;
  readonly month: number;
  readonly left: number;
  readonly width: number;
  /** The column of its first day, from 1. */
  readonly column: number;
  /** Its first day as a day of the year, from 0. */
  readonly firstDay: number;
  readonly stale: boolean;
}

function placeMonth(year: number, month: number, offsets: readonly number[], stale: boolean): ShownMonth {
  const offset = offsets[month - 1] ?? 0;
  return {
    year,
    month,
    left: titleWidth + offset,
    width: getDaysInMonth(year, month) * cellWidth,
    column: 2 + offset / cellWidth,
    firstDay: offset / cellWidth,
    stale,
  };
}

/** A month's block in a row; its content is memoised, so a stale month costs this block only. */
function MonthGroup({ shown, children }: { readonly shown: ShownMonth; readonly children: ReactNode }) {
  return (
    <div
      role="presentation"
      className="g"
      aria-hidden={shown.stale || undefined}
      style={{ left: px(shown.left), width: px(shown.width) }}
    >
      {children}
    </div>
  );
}

/** What the chart computes once: the marks by year, the cell names by year and month. */
interface ChartCaches {
  readonly marks: Map<number, Uint8Array[]>;
  readonly names: Map<number, CellNames>;
}

function marksOf(caches: ChartCaches, year: number): Uint8Array[] {
  const cached = caches.marks.get(year);
  if (cached !== undefined) return cached;
  const marks = comparisonMarks(year);
  caches.marks.set(year, marks);
  return marks;
}

const WeekdayCaptions = memo(function WeekdayCaptions({
  year,
  month,
}: {
  readonly year: number;
  readonly month: number;
}) {
  const days = getDaysInBeteween(CalendarDay.of(year, month, 1), CalendarDay.of(year, month + 1, 0));
  return days.map((date) => (
    <div key={date.day} role="columnheader" className="w" aria-label={weekdayNames[date.weekday - 1]}>
      {weekdayCaptions[date.weekday - 1]}
    </div>
  ));
});

/** A cell's class names, without and with holidays. */
interface CellClasses {
  readonly off: string;
  readonly on: string;
}

const cellClasses = new Map<RowColors, CellClasses>(
  Object.entries(comparisonColors).map(([kind, colors]) => [colors, { off: `c ${kind}`, on: `c ${kind} on` }]),
);
const rowClasses = (state: Bundesland, chosen: Bundesland): CellClasses | undefined =>
  cellClasses.get(rowColors(state, chosen));

/** A state's cells of one month; the same marks render nothing anew. */
const DayCells = memo(function DayCells({
  marks,
  firstDay,
  names,
  classes,
  firstColumn,
}: {
  readonly marks: Uint8Array | undefined;
  readonly firstDay: number;
  readonly names: CellNames;
  readonly classes: CellClasses | undefined;
  readonly firstColumn: number;
}) {
  return names.off.map((off, i) => {
    const marked = marks?.[firstDay + i] === 1;
    return (
      <div
        key={i}
        role="cell"
        className={marked ? classes?.on : classes?.off}
        aria-colindex={firstColumn + i}
        aria-label={marked ? names.on[i] : off}
      >
        {twoDigits[i + 1]}
      </div>
    );
  });
});
/** The names of a month's cells by day from 0, the same in every row: without and with holidays. */
interface CellNames {
  readonly off: readonly string[];
  readonly on: readonly string[];
}

// A month's cells keep their names' objects, so its unchanged rows render nothing.
function cellNames(caches: ChartCaches, year: number, month: number): CellNames {
  const key = year * 12 + month - 1;
  const cached = caches.names.get(key);
  if (cached !== undefined) return cached;
  const firstWeekday = CalendarDay.of(year, month, 1).weekday - 1;
  const days = Array.from({ length: getDaysInMonth(year, month) }, (_, i) => {
    const weekday = weekdayNames[(firstWeekday + i) % 7] ?? '';
    return `${weekday}, ${String(i + 1)}. ${monthNames[month - 1] ?? ''} ${String(year)}`;
  });
  const names = { off: days.map((day) => `${day}: keine Ferien`), on: days.map((day) => `${day}: Ferien`) };
  caches.names.set(key, names);
  return names;
}
