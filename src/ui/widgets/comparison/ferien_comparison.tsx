/*
 * Draws a year's school holidays as a wide, horizontally scrolling chart in which only the months
 * near the viewport exist in the page. Scroll position and element width go through visibleMonths
 * into a range of months; the range becomes placed blocks, and the heading rows and every state's
 * row render the same blocks, so their columns line up. Rows and offsets are computed once per
 * year and state, which lets the memoised month blocks skip rendering while the user scrolls. Cell
 * colours are turned into class names at load, shared by the style rules and the cells.
 */
import { Box } from '@mui/material';
import { format } from 'date-fns';
import { de } from 'date-fns/locale/de';
import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
  type UIEvent,
  type CSSProperties,
} from 'react';
import { UIBundeslandExtension, type Bundesland } from '../../../domain/bundesland';
import { CalendarDay } from '../../../domain/calendar_day';
import { TamrikColors } from '../../theme/colors';
import { assetUrl } from '../../utilities/asset_url';
import { ComparisonLayout, monthOffsets, visibleMonths, type MonthRange } from './comparison_layout';
import { comparisonColors, comparisonRows, getDaysInBeteween, getDaysInMonth } from './comparison_rows';
import type { DayItem } from './day_item';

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

// One class per cell colour keeps a cell to a class name and a text.
const colorClasses = new Map<string, string>(
  Object.values(comparisonColors)
    .flatMap(({ off, on }) => [off, on])
    .map((color, i) => [color, `c${String(i)}`]),
);
/**
 * A colour that occurs twice keeps its last class name: at positions 1 and 3 it is c3 for both,
 * and one rule serves all its cells.
 */
const colorRules = Object.fromEntries([...colorClasses].map(([color, name]) => [`& .${name}`, { background: color }]));

const px = (n: number) => `${String(n)}px`;

// Every month is a block of fixed size placed by its offset, with layout and paint contained, so a
// month that scrolls into view lays out and paints only itself.
const chartSx = {
  height: px(chartHeight),
  overflowX: 'auto',
  overflowY: 'hidden',
  overscrollBehaviorX: 'contain',
  fontFamily: 'BarlowCondensed',
  '&:focus-visible': { outline: `2px solid ${TamrikColors.secondary}`, outlineOffset: '-2px' },
  '& .r': { position: 'relative', height: px(cellHeight) },
  '& .t': {
    position: 'sticky',
    left: 0,
    zIndex: 1,
    width: px(titleWidth),
    height: px(cellHeight),
    boxSizing: 'border-box',
    padding: '0 4px',
    display: 'flex',
    alignItems: 'center',
    gap: '6px',
    background: TamrikColors.primary,
    color: TamrikColors.onPrimary,
    fontSize: '15px',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
  },
  '& .g, & .m': { position: 'absolute', top: 0, height: px(cellHeight), contain: 'strict' },
  '& .g': { display: 'flex' },
  '& .m': {
    color: TamrikColors.onPrimary,
    fontSize: '18px',
    fontWeight: 700,
    lineHeight: px(cellHeight),
  },
  // The month's name stays in view while its days scroll by.
  '& .m > span': { position: 'sticky', left: px(titleWidth), paddingLeft: '8px' },
  '& .w, & .c': {
    flex: 'none',
    width: px(cellWidth),
    height: px(cellHeight),
    lineHeight: px(cellHeight),
    textAlign: 'center',
    fontSize: '14px',
  },
  '& .w': { color: TamrikColors.onPrimary },
  '& .c': { color: 'black', fontWeight: 700 },
  ...colorRules,
} as const;

/**
 * The school holidays of all states in `year`: a row per state, a column per day, grouped into
 * months that are put in the page as they scroll into view. A table for screen readers.
 */
// Named for screen readers only: the corner above the title column stays empty on screen.
const screenReaderOnly: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

export function FerienComparison({ year, bundesland }: Props) {
  // Must keep its identity between scrolls: the day arrays inside are props of MonthCells, and new
  // arrays would make each scroll render every cell again.
  const rows = useMemo(() => comparisonRows(year, bundesland), [year, bundesland]);
  const offsets = useMemo(() => monthOffsets(year), [year]);
  const scroller = useRef<HTMLDivElement>(null);
  // Zero-based month indexes, both inclusive. January alone is a placeholder until the layout
  // effect has measured the element.
  const [range, setRange] = useState<MonthRange>({ first: 0, last: 0 });
  // The first paint holds only the months in view; the neighbours follow once it is on screen.
  const [margin, setMargin] = useState(0);

  // A layout effect, because it runs before the browser paints: the measured range replaces
  // January without a visible jump. It runs again when the year moves the offsets or the margin
  // grows.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const measure = () => {
      showVisibleMonths(setRange, offsets, element, margin);
    };
    // Measures at once instead of waiting for the observer, whose first notice comes later; the
    // observer then covers changes of width.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // An observer left connected would go on measuring with the offsets and margin of an earlier
    // render.
    return () => {
      observer.disconnect();
    };
  }, [offsets, margin]);

  // The frame callback runs before its paint, so the timeout set inside it lets that paint go
  // first. Raising the margin then reruns the layout effect, which adds the neighbouring months.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        setMargin(1);
      }, 0);
    });
    // Either step may be pending on unmount, so both are cancelled; clearing a timer that was
    // never set does nothing.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  // `last` is inclusive and slice's end is not, hence the + 1: first 4 and last 6 give May, June
  // and July.
  const shown = months.slice(range.first, range.last + 1).map((month) => {
    const offset = offsets[month - 1] ?? 0;
    // `left` includes the title column because the blocks are placed from the row's edge. Column
    // numbers start at 1 and the title takes the first, so January is column 2 and an offset of 31
    // cells gives column 33.
    return {
      month,
      left: titleWidth + offset,
      width: getDaysInMonth(year, month) * cellWidth,
      column: 2 + offset / cellWidth,
    };
  });
  // The thirteenth offset is the end of December, so it holds the width of the whole year.
  const dayCount = (offsets[12] ?? 0) / cellWidth;
  // Rows keep the full year's width although few months are present. This gives the scrollbar its
  // range and the sticky title cells room to stay in view to the end.
  const rowStyle = { width: px(titleWidth + (offsets[12] ?? 0)) };

  // The row and column counts describe the full table, since a screen reader cannot count months
  // that are not in the page. Two heading rows come first, so states start at row 3 and the
  // sixteenth is row 18. The tab stop lets the keyboard scroll the region.
  return (
    <Box
      ref={scroller}
      sx={chartSx}
      role="region"
      aria-label={`Ferien ${String(year)} aller Bundesländer`}
      tabIndex={0}
      onScroll={(event: UIEvent<HTMLDivElement>) => {
        // A scroll may come before the timer has raised the margin. The next call therefore passes
        // 1 itself, as `margin` in this render can still be 0.
        setMargin(1);
        showVisibleMonths(setRange, offsets, event.currentTarget, 1);
      }}
    >
      <div role="table" aria-label={`Ferienvergleich ${String(year)}`} aria-rowcount={18} aria-colcount={dayCount + 1}>
        <div role="rowgroup">
          <div role="row" className="r" style={rowStyle} aria-rowindex={1}>
            <div role="columnheader" className="t" aria-colindex={1}>
              <span style={screenReaderOnly}>Bundesland</span>
            </div>
            {shown.map(({ month, left, width, column }) => (
              <div
                key={month}
                role="columnheader"
                className="m"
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
            {shown.map(({ month, left, width }) => (
              <WeekdayCaptions key={month} year={year} month={month} left={left} width={width} />
            ))}
          </div>
        </div>
        <div role="rowgroup">
          {rows.map((row, i) => (
            <div key={row.bundesland.index} role="row" className="r" style={rowStyle} aria-rowindex={3 + i}>
              <TitleCell bundesland={row.bundesland} />
              {shown.map(({ month, left, width, column }) => (
                <MonthCells
                  key={month}
                  items={row.months.get(month) ?? []}
                  left={left}
                  width={width}
                  firstColumn={column}
                />
              ))}
            </div>
          ))}
        </div>
      </div>
    </Box>
  );
}

// The two date helpers can also be called through the component.
FerienComparison.getDaysInBeteween = getDaysInBeteween;
FerienComparison.getDaysInMonth = getDaysInMonth;

/** Puts the months in view into the page; a scroll within the same months renders nothing. */
function showVisibleMonths(
  setRange: Dispatch<SetStateAction<MonthRange>>,
  offsets: readonly number[],
  element: HTMLElement,
  margin: number,
) {
  const next = visibleMonths(offsets, element.scrollLeft, element.clientWidth, margin);
  // Compares the fields and returns the current object when they match, because React skips the
  // update only for the identical object. The updater form compares with the latest range even
  // when several scroll events queue up.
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

/**
 * Pixels within the row; `left` already counts the title column.
 */
interface Placed {
  readonly left: number;
  readonly width: number;
}

const WeekdayCaptions = memo(function WeekdayCaptions({
  year,
  month,
  left,
  width,
}: Placed & { readonly year: number; readonly month: number }) {
  // Day 0 of the next month means the last day of this one: (2024, 3, 0) is 29 February. December
  // asks for month 13, so CalendarDay.of has to roll over as Date does.
  const days = getDaysInBeteween(CalendarDay.of(year, month, 1), CalendarDay.of(year, month + 1, 0));
  return (
    <div role="presentation" className="g" style={{ left: px(left), width: px(width) }}>
      {days.map((date) => (
        <div key={date.day} role="columnheader" className="w" aria-label={weekdayNames[date.weekday - 1]}>
          {weekdayCaptions[date.weekday - 1]}
        </div>
      ))}
    </div>
  );
});

/** A state's cells of one month; the same items render nothing anew. */
const MonthCells = memo(function MonthCells({
  items,
  left,
  width,
  firstColumn,
}: Placed & { readonly items: readonly DayItem[]; readonly firstColumn: number }) {
  // Cells flow side by side, so items must be in day order without gaps; a missing day would shift
  // the later ones. With firstColumn 33, 14 February has index 13 and column 46.
  return (
    <div role="presentation" className="g" style={{ left: px(left), width: px(width) }}>
      {items.map((item, i) => (
        <div
          key={item.date.day}
          role="cell"
          className={`c ${colorClasses.get(item.color) ?? ''}`}
          aria-colindex={firstColumn + i}
          aria-label={cellLabel(item)}
        >
          {twoDigits[item.date.day]}
        </div>
      ))}
    </div>
  );
});

/**
 * Says in words what the cell shows only by colour, for example "Montag, 1. Januar 2024: keine
 * Ferien".
 */
function cellLabel({ date, marked }: DayItem): string {
  const day = `${weekdayNames[date.weekday - 1] ?? ''}, ${String(date.day)}. ${monthNames[date.month - 1] ?? ''} ${String(date.year)}`;
  return marked ? `${day}: Ferien` : `${day}: keine Ferien`;
}
