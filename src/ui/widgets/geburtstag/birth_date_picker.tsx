import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { format } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { useState } from 'react';
import { CalendarDay } from '../../../domain/calendar_day';
import { useModalRoute } from '../../navigation/use_modal_route';
import { DatePickersLocalization } from '../../theme/date_pickers_localization';

/** The first day a birth date may have. */
export const firstBirthDate = new Date(1800, 0, 1);

interface Props {
  /** The moment the row was tapped: the last selectable day, and the start when no day is chosen. */
  readonly now: Date;
  readonly initial: CalendarDay | null;
  readonly onPicked: (day: CalendarDay) => void;
  readonly onCancel: () => void;
}

/**
 * The German single-date picker of a birth date, from 1 January 1800 to today, as a dialog.
 * "OK" hands back the day shown, also the one it opened on.
 */
export function BirthDatePicker({ now, initial, onPicked, onCancel }: Props) {
  const [value, setValue] = useState<Date>(() => initial?.toDate() ?? now);
  useModalRoute(onCancel);
  return (
    <Dialog open onClose={onCancel} slotProps={{ paper: { 'aria-label': 'Geburtsdatum wählen', sx: { m: 1 } } }}>
      <DatePickersLocalization>
        <StaticDatePicker
          displayStaticWrapperAs="mobile"
          value={value}
          minDate={firstBirthDate}
          maxDate={now}
          onChange={(picked) => {
            if (picked) setValue(picked);
          }}
          dayOfWeekFormatter={(day) => format(day, 'EEEEEE', { locale: de })}
          // The picker's own "OK" accepts only a changed day, so the dialog brings its own buttons.
          slotProps={{ actionBar: { actions: [] } }}
        />
      </DatePickersLocalization>
      <DialogActions>
        <Button onClick={onCancel}>Abbrechen</Button>
        <Button
          onClick={() => {
            onPicked(CalendarDay.fromDate(value));
          }}
        >
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}
