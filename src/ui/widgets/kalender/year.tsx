/*
 * Draws a whole year as a fixed-height box with four rows of three small months. The year and the
 * shared props pass through the row builder into one Month per cell, which colours its days and
 * reports taps back through the same callback. Row and box heights are both computed from the day
 * cell size of the screen class, so a change to the cell size moves them together.
 */
import { CalendarDay } from '../../../domain/calendar_day';
import type { Clock } from '../../../domain/clock';
import { DeviceScreenSize } from '../../utilities/responsiveness';
import { getDayWidthAndHeight, kalenderColorProperties } from './day';
import type { KalenderLayers } from './kalender_layers';
import { Month } from './month';

export interface YearProps {
  readonly year: number;
  readonly layers: KalenderLayers;
  readonly onMonthTap: (year: number, month: number) => void;
  readonly screenSize: DeviceScreenSize;
  /**
   * When left out, Month falls back to the system clock to find today.
   */
  readonly clock?: Clock | undefined;
}

/** The twelve months in four rows of three, in a box of fixed height. */
export function Year({ year, layers, onMonthTap, screenSize, clock }: YearProps) {
  return (
    <div style={{ height: `${String(Year.getYearViewHeight(screenSize))}px`, ...kalenderColorProperties }}>
      {Year.buildYearMonths(year, layers, onMonthTap, screenSize, clock)}
    </div>
  );
}

Year.buildYearMonths = (
  year: number,
  layers: KalenderLayers,
  onMonthTap: (year: number, month: number) => void,
  screenSize: DeviceScreenSize,
  clock: Clock | undefined,
) =>
  [0, 1, 2, 3].map((row) => (
    <div
      key={row}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        height: `${String(Year.getMonthViewHeight(screenSize))}px`,
      }}
    >
      {[1, 2, 3].map((column) => {
        // Columns count from 1, so the result is a calendar month from 1 to 12: row 2, column 1
        // gives 7, July.
        const month = row * 3 + column;
        // Without onDaySelected, Month draws its compact form, where one button covers the whole
        // month.
        return (
          <Month
            key={month}
            month={CalendarDay.of(year, month, 1)}
            layers={layers}
            onMonthTap={onMonthTap}
            screenSize={screenSize}
            clock={clock}
          />
        );
      })}
    </div>
  ));

/** 17 + 6 × cell + 8: a month's name and up to six week rows. */
Year.getMonthViewHeight = (screenSize: DeviceScreenSize): number => 17 + 6 * getDayWidthAndHeight(screenSize) + 8;

/** 449, 546 or 661 by the size class. */
Year.getYearViewHeight = (screenSize: DeviceScreenSize): number =>
  (screenSize === DeviceScreenSize.small ? 26 : 31) +
  8 +
  16 +
  (4 * Year.getMonthViewHeight(screenSize) - getDayWidthAndHeight(screenSize));
