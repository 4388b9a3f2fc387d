import { Box, Button, Dialog, DialogActions, DialogTitle } from '@mui/material';
import { format } from 'date-fns';
import { de as deFormat } from 'date-fns/locale/de';
import { useState } from 'react';
import { DayPicker, type DateRange } from 'react-day-picker';
import { de } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { CalendarDay } from '../../../domain/calendar_day';
import { useModalRoute } from '../../navigation/use_modal_route';
import { TamrikColors } from '../../theme/colors';
import { useIsMobileUi } from '../../utilities/responsiveness';
import type { DayRange } from './picker_bounds';

export interface DateRangePickerDialogProps {
  /** The first and last day that can be picked. */
  readonly bounds: DayRange;
  /** Shown as picked when the dialog opens, even where it lies outside `bounds`. */
  readonly initialRange: DayRange;
  /** The confirmed range, or undefined when the user cancels. */
  readonly onClose: (range: DayRange | undefined) => void;
}

function rangeTitle(range: DateRange | undefined): string {
  const day = (date: Date | undefined) => (date ? format(date, 'd. MMM yyyy', { locale: deFormat }) : 'Ende');
  if (!range?.from) return 'Beginn – Ende';
  return `${day(range.from)} – ${day(range.to)}`;
}

const pickerSx = {
  // The library sets its colours on its own root, so they are overridden there.
  '& .rdp-root': {
    '--rdp-accent-color': TamrikColors.primary,
    '--rdp-accent-background-color': '#DCE6EC',
  },
  fontFamily: 'inherit',
  display: 'flex',
  justifyContent: 'center',
  '& .rdp-day_button:focus-visible': {
    outline: `3px solid ${TamrikColors.secondary}`,
    outlineOffset: '1px',
  },
  '& .rdp-button_previous:focus-visible, & .rdp-button_next:focus-visible': {
    outline: `3px solid ${TamrikColors.secondary}`,
  },
} as const;

/**
 * A German, Monday-first range picker in a dialog (full screen on a phone). A tap starts a new
 * range, a second tap ends it (the same day twice is a one-day range); "OK" hands it back.
 */
export function DateRangePickerDialog({ bounds, initialRange, onClose }: DateRangePickerDialogProps) {
  const fullScreen = useIsMobileUi();
  const [range, setRange] = useState<DateRange | undefined>({
    from: initialRange.start.toDate(),
    to: initialRange.end.toDate(),
  });
  const first = bounds.start.toDate();
  const last = bounds.end.toDate();
  const complete = range?.from !== undefined && range.to !== undefined;
  const confirm = () => {
    if (range?.from && range.to) {
      onClose({ start: CalendarDay.fromDate(range.from), end: CalendarDay.fromDate(range.to) });
    }
  };
  const cancel = () => {
    onClose(undefined);
  };
  useModalRoute(cancel);
  return (
    <Dialog open fullScreen={fullScreen} onClose={cancel} aria-labelledby="urlaub-range-title">
      <DialogTitle id="urlaub-range-title" sx={{ bgcolor: TamrikColors.primary, color: TamrikColors.onPrimary }}>
        <Box component="span" sx={{ display: 'block', fontSize: '14px', opacity: 0.8 }}>
          Zeitraum auswählen
        </Box>
        <Box component="span" aria-live="polite" sx={{ display: 'block', fontSize: '22px' }}>
          {rangeTitle(range)}
        </Box>
      </DialogTitle>
      <Box sx={{ ...pickerSx, flex: fullScreen ? 1 : undefined, p: '8px', overflowY: 'auto' }}>
        <DayPicker
          mode="range"
          required
          resetOnSelect
          locale={de}
          weekStartsOn={1}
          autoFocus
          selected={range}
          onSelect={setRange}
          defaultMonth={initialRange.start.toDate()}
          startMonth={first}
          endMonth={last}
          disabled={[{ before: first }, { after: last }]}
        />
      </Box>
      <DialogActions>
        <Button onClick={cancel}>Abbrechen</Button>
        <Button onClick={confirm} disabled={!complete}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}
