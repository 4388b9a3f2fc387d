import { format } from 'date-fns';
import type { CSSProperties } from 'react';
import type { CalendarDay } from '../../../domain/calendar_day';
import { CalendarTodayIcon } from '../../icons/material_icons';
import { BarlowCondensed } from '../../utilities/fonts';

export interface UrlaubItemIconProps {
  readonly start: CalendarDay;
}

const pinkAccent = '#FF4081';

const boxStyle: CSSProperties = { position: 'relative', width: 48, height: 48, flexShrink: 0 };
// The icon's page spans y 8 to 21 of 24: centre the date there.
const dateStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: '16px',
  height: '26px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  ...BarlowCondensed.size9Bold(),
};
const iconStyle = { fontSize: '48px', color: pinkAccent, display: 'block' } as const;

/** The calendar icon with the vacation's first day ("24.12.") on its page. */
export function UrlaubItemIcon({ start }: UrlaubItemIconProps) {
  return (
    <span style={{ ...boxStyle, display: 'block' }}>
      <CalendarTodayIcon style={iconStyle} />
      <span style={dateStyle}>{format(start.toDate(), 'dd.MM.')}</span>
    </span>
  );
}
