/*
 * Frames the year grid as a labelled section and supplies the one thing its caller does not: the
 * screen size. Year, layers, tap handler and clock pass through unchanged.
 */
import { Card } from '@mui/material';
import type { Clock } from '../../../domain/clock';
import { useScreenSize } from '../../utilities/responsiveness';
import type { KalenderLayers } from './kalender_layers';
import { Year } from './year';

interface Props {
  readonly year: number;
  readonly layers: KalenderLayers;
  readonly onMonthTap: (year: number, month: number) => void;
  readonly clock?: Clock;
}

/** The year view: a card holding the twelve months on white. */
export function YearCalendar({ year, layers, onMonthTap, clock }: Props) {
  // The hook is called here because Year takes the size as a prop, and its height helpers need it
  // as a plain argument.
  const screenSize = useScreenSize();
  return (
    <Card sx={{ m: '4px' }} aria-label={`Kalender ${String(year)}`} component="section">
      <div style={{ margin: '8px', background: 'white' }}>
        <Year year={year} layers={layers} onMonthTap={onMonthTap} screenSize={screenSize} clock={clock} />
      </div>
    </Card>
  );
}
