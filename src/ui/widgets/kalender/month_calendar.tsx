import type { CalendarDay } from '../../../domain/calendar_day';
import type { Clock } from '../../../domain/clock';
import { useScreenSize } from '../../utilities/responsiveness';
import type { KalenderLayers } from './kalender_layers';
import { Month } from './month';

interface Props {
  /** The first day of the shown month. */
  readonly month: CalendarDay;
  readonly selectedDay: CalendarDay | undefined;
  readonly layers: KalenderLayers;
  readonly onDaySelected: (day: CalendarDay) => void;
  readonly clock?: Clock;
}

/** The month view: one large month with week numbers on white. */
export function MonthCalendar({ month, selectedDay, layers, onDaySelected, clock }: Props) {
  const screenSize = useScreenSize();
  return (
    <div style={{ background: 'white' }}>
      <Month
        month={month}
        selectedDay={selectedDay}
        layers={layers}
        onDaySelected={onDaySelected}
        screenSize={screenSize}
        clock={clock}
      />
    </div>
  );
}
