import { ButtonBase } from '@mui/material';
import Box from '@mui/material/Box';
import { format } from 'date-fns';
import { de } from 'date-fns/locale/de';
import type { ReactNode } from 'react';
import { CalendarDay } from '../../../domain/calendar_day';
import { systemClock, type Clock } from '../../../domain/clock';
import { TamrikColors } from '../../theme/colors';
import type { DeviceScreenSize } from '../../utilities/responsiveness';
import { Day, getDayWidthAndHeight } from './day';
import { DayHeadline } from './day_headline';
import { KalenderColors } from './kalender_colors';
import type { KalenderLayers } from './kalender_layers';
import { Kalenderwoche } from './kalenderwoche';
import { MonthHeadline } from './month_headline';

export interface MonthProps {
  /** The first day of the shown month. */
  readonly month: CalendarDay;
  readonly selectedDay?: CalendarDay | undefined;
  readonly layers: KalenderLayers;
  /** Year view: the whole month is one tap target. */
  readonly onMonthTap?: ((year: number, month: number) => void) | undefined;
  /** Month view: every day is a button. */
  readonly onDaySelected?: ((day: CalendarDay) => void) | undefined;
  readonly screenSize: DeviceScreenSize;
  readonly clock?: Clock | undefined;
}

/** What a day's colour depends on; today is read when the grid is built. */
export interface DayColorContext {
  readonly selectedDay?: CalendarDay | undefined;
  readonly today: CalendarDay;
  readonly layers: KalenderLayers;
}

const headlines = ['KW', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'] as const;

const kindLabels = [
  ['Heute', (c: DayColorContext, d: CalendarDay) => Month.isToday(c, d)],
  ['Feiertag', (c: DayColorContext, d: CalendarDay) => Month.isFeiertag(c, d)],
  ['Brückentag', (c: DayColorContext, d: CalendarDay) => Month.isBrueckentag(c, d)],
  ['Geburtstag', (c: DayColorContext, d: CalendarDay) => Month.isGeburtstag(c, d)],
  ['Urlaub', (c: DayColorContext, d: CalendarDay) => Month.isUrlaub(c, d)],
  ['Ferien', (c: DayColorContext, d: CalendarDay) => Month.isFerien(c, d)],
] as const;

// Native buttons without their own look, with a focus ring that shows on the coloured cells too.
const monthViewSx = {
  display: 'grid',
  gridTemplateColumns: 'repeat(8, minmax(0, 1fr))',
  '& .kalender-day': { display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 },
  '& .kalender-day-button': { border: 0, padding: 0, margin: 0, width: '100%', cursor: 'pointer' },
  // Dark ring inside a white one, so it shows on white and on every day colour.
  '& .kalender-day-button:focus-visible': {
    outline: '2px solid #FFFFFF',
    outlineOffset: '-2px',
    boxShadow: 'inset 0 0 0 5px #212121',
  },
} as const;

/** One month of the grid: small inside the year view, full width with week numbers in the month view. */
export function Month({ month, selectedDay, layers, onMonthTap, onDaySelected, screenSize, clock }: MonthProps) {
  const context: DayColorContext = { selectedDay, today: CalendarDay.today(clock ?? systemClock), layers };
  const isMonthView = onDaySelected !== undefined;
  const days = Month.buildMonthDays(month, context, screenSize, onDaySelected);
  if (isMonthView) {
    return <Box sx={monthViewSx}>{days}</Box>;
  }
  const cell = getDayWidthAndHeight(screenSize);
  const table = (
    <div
      style={{ display: 'grid', gridTemplateColumns: `repeat(7, ${String(cell)}px)` }}
      className="kalender-year-days"
    >
      {days}
    </div>
  );
  const name = `${MonthHeadline.getMonthName(month.month)} ${String(month.year)}`;
  // The button lies over the drawn month, so its name is the month alone: the day numbers it
  // covers are no part of what a screen reader says for it.
  return (
    <Box sx={{ position: 'relative', width: `${String(7 * cell)}px`, bgcolor: 'white' }}>
      <Box aria-hidden sx={{ '& .kalender-day': { display: 'flex', alignItems: 'center', justifyContent: 'center' } }}>
        <MonthHeadline month={month.month} />
        {table}
      </Box>
      <ButtonBase
        aria-label={name}
        onClick={
          onMonthTap &&
          (() => {
            onMonthTap(month.year, month.month);
          })
        }
        sx={{
          position: 'absolute',
          inset: 0,
          '&.Mui-focusVisible': { outline: `3px solid ${TamrikColors.primary}`, outlineOffset: '2px' },
        }}
      />
    </Box>
  );
}

/** The day table, Monday first: blanks before and after, week numbers in the month view. */
Month.buildMonthDays = (
  month: CalendarDay,
  context: DayColorContext,
  screenSize: DeviceScreenSize,
  onDaySelected: ((day: CalendarDay) => void) | undefined,
): ReactNode[] => {
  const isMonthView = onDaySelected !== undefined;
  const cells: ReactNode[] = [];
  if (isMonthView) for (const text of headlines) cells.push(<DayHeadline key={`h${text}`} text={text} />);
  const d = CalendarDay.daysInMonth(month.year, month.month);
  const first = CalendarDay.of(month.year, month.month, 1);
  const g = first.weekday;
  const f = CalendarDay.of(month.year, month.month, d).weekday;
  for (let i = 2 - g; i <= d - f + 7; i++) {
    const date = first.addDays(i - 1);
    if (isMonthView && date.weekday === 1) {
      cells.push(<Kalenderwoche key={`w${String(i)}`} weekNumber={date.isoWeek} />);
    }
    if (i < 1 || i > d) {
      cells.push(<Day key={i} number={0} isMonthView={isMonthView} screenSize={screenSize} />);
      continue;
    }
    const color = Month.getDayColor(context, date);
    cells.push(
      <Day
        key={i}
        number={i}
        color={color}
        isMonthView={isMonthView}
        screenSize={screenSize}
        onTap={
          onDaySelected &&
          (() => {
            onDaySelected(date);
          })
        }
        label={isMonthView ? Month.describeDay(context, date) : undefined}
        pressed={isMonthView ? Month.isSelected(context, date) : undefined}
      />,
    );
  }
  return cells;
};

/** The first rule that holds decides: selected, today, holiday, bridge day, birthday, vacation, school holidays, weekend. */
Month.getDayColor = (context: DayColorContext, date: CalendarDay): string | undefined => {
  if (Month.isSelected(context, date)) return KalenderColors.auswahl;
  if (Month.isToday(context, date)) return KalenderColors.heute;
  if (Month.isFeiertag(context, date)) return KalenderColors.feiertag;
  if (Month.isBrueckentag(context, date)) return KalenderColors.brueckentag;
  if (Month.isGeburtstag(context, date)) return KalenderColors.geburtstag;
  if (Month.isUrlaub(context, date)) return KalenderColors.urlaub;
  if (Month.isFerien(context, date)) return KalenderColors.ferien;
  if (date.weekday >= 6) return KalenderColors.wochenende;
  return undefined;
};

Month.isSelected = (context: DayColorContext, date: CalendarDay): boolean => context.selectedDay?.equals(date) === true;

Month.isToday = (context: DayColorContext, date: CalendarDay): boolean => context.today.equals(date);

Month.isFeiertag = (context: DayColorContext, date: CalendarDay): boolean =>
  Month.isHighlightedDate(date, context.layers.feiertage);

Month.isBrueckentag = (context: DayColorContext, date: CalendarDay): boolean =>
  Month.isHighlightedDate(date, context.layers.brueckentage);

Month.isGeburtstag = (context: DayColorContext, date: CalendarDay): boolean =>
  Month.isHighlightedDate(date, context.layers.geburtstage);

Month.isUrlaub = (context: DayColorContext, date: CalendarDay): boolean =>
  context.layers.urlaube.some((urlaub) => urlaub.contains(date));

Month.isFerien = (context: DayColorContext, date: CalendarDay): boolean =>
  context.layers.ferien.some((zeitraum) => zeitraum.contains(date));

/** Some day of the list is the same calendar day. */
Month.isHighlightedDate = (date: CalendarDay, days: readonly CalendarDay[]): boolean =>
  days.some((day) => day.equals(date));

/** "Mittwoch, 1. Mai 2024, Feiertag": the date and every kind it has, for screen readers. */
Month.describeDay = (context: DayColorContext, date: CalendarDay): string => {
  const kinds = kindLabels.filter(([, holds]) => holds(context, date)).map(([label]) => label);
  return [format(date.toDate(), 'EEEE, d. MMMM yyyy', { locale: de }), ...kinds].join(', ');
};
