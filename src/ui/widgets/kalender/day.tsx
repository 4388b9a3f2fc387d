import type { CSSProperties } from 'react';
import { DeviceScreenSize } from '../../utilities/responsiveness';
import { KalenderColors } from './kalender_colors';
import './kalender_day.css';

/** The side of a year-view day cell: 13, 17 or 22 by the window's size class. */
export function getDayWidthAndHeight(screenSize: DeviceScreenSize): number {
  if (screenSize === DeviceScreenSize.small) return 13;
  if (screenSize === DeviceScreenSize.medium) return 17;
  return 22;
}

interface Props {
  /** Below 1 the cell is blank. */
  readonly number: number;
  readonly color?: string | undefined;
  readonly onTap?: (() => void) | undefined;
  readonly isMonthView: boolean;
  /** Handed down by the month, so the cells don't each watch the window. */
  readonly screenSize: DeviceScreenSize;
  /** The accessible name of a tappable cell: the date and its kinds. */
  readonly label?: string | undefined;
  /** A tappable cell that is the selected day. */
  readonly pressed?: boolean | undefined;
}

const darkText = 'rgba(0, 0, 0, 0.87)';

// The year view's cells share one style per size class and take their colour from a class (see
// colorClasses; the year view sets the stylesheet's colours): a year change patches a class name
// per cell instead of its inline style.
const smallStyles = new Map<DeviceScreenSize, CSSProperties>();
/** The year view's colours as the custom properties its cells' classes read. */
export const kalenderColorProperties = Object.fromEntries(
  Object.entries(KalenderColors).map(([kind, color]) => [`--kalender-${kind}`, color]),
);

/** One cell of the day table, blank or a numbered day in its colour. */
export function Day({ number, color, onTap, isMonthView, screenSize, label, pressed }: Props) {
  const large = onTap !== undefined || isMonthView;
  if (!large) {
    let style = smallStyles.get(screenSize);
    if (style === undefined) {
      style = sizeStyle(false, screenSize);
      smallStyles.set(screenSize, style);
    }
    const className = (color === undefined ? undefined : colorClasses.get(color)) ?? 'kalender-day';
    return (
      <div className={className} style={style}>
        {number >= 1 ? String(number) : ''}
      </div>
    );
  }
  const style = {
    ...sizeStyle(large, screenSize),
    background: color ?? 'transparent',
    color: Day._determineTextColor(color),
  };
  const text = number >= 1 ? String(number) : '';
  if (onTap === undefined || number < 1) {
    return (
      <div className="kalender-day" style={style} aria-hidden={isMonthView ? true : undefined}>
        {text}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="kalender-day kalender-day-button"
      style={style}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/** A cell's height and its number's font, by its kind and the window's size class. */
function sizeStyle(large: boolean, screenSize: DeviceScreenSize): CSSProperties {
  return {
    height: `${String(Day.getWidthAndHeight(large, screenSize))}px`,
    fontFamily: 'BarlowCondensed',
    fontWeight: 700,
    fontSize: `${String(Day._determineFontSize(large, screenSize))}px`,
  };
}

/** 45 high in the month view or when tappable; else the year view's cell. */
Day.getWidthAndHeight = (large: boolean, screenSize: DeviceScreenSize): number =>
  large ? 45 : getDayWidthAndHeight(screenSize);

Day._determineFontSize = (large: boolean, screenSize: DeviceScreenSize): number => {
  if (large) return 20;
  if (screenSize === DeviceScreenSize.small) return 9;
  if (screenSize === DeviceScreenSize.medium) return 11;
  return 15;
};

/** White on a colour, dark on white or the weekend grey. */
Day._determineTextColor = (color: string | undefined): string =>
  color === undefined || color === KalenderColors.wochenende ? darkText : '#FFFFFF';

// After _determineTextColor, which it asks.
const colorClasses = new Map<string, string>(
  Object.entries(KalenderColors).map(([kind, color]) => [
    color,
    `kalender-day kalender-${kind}${Day._determineTextColor(color) === darkText ? '' : ' kalender-on-color'}`,
  ]),
);
