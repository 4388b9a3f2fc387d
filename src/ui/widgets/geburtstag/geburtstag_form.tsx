import { ButtonBase, TextField } from '@mui/material';
import { format } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { useState } from 'react';
import type { CalendarDay } from '../../../domain/calendar_day';
import { BarlowCondensed } from '../../utilities/fonts';
import { FormFieldTitle } from '../common/form_field_title';
import { BirthDatePicker } from './birth_date_picker';

/** The name check of both forms: only an empty text fails, a name of blanks passes. */
export function validateName(name: string): string | null {
  // Null means valid; a text can be passed on as the field's `error`.
  return name === '' ? 'Gib einen Namen ein' : null;
}

/**
 * A null `error` leaves the field unmarked and without helper text.
 */
interface NameFieldProps {
  readonly value: string;
  readonly error: string | null;
  readonly onChange: (name: string) => void;
}

/** "Name" and its field on white. */
export function GeburtstagNameField({ value, error, onChange }: NameFieldProps) {
  return (
    <>
      <FormFieldTitle title="Name" />
      <TextField
        value={value}
        onChange={(event) => {
          onChange(event.target.value);
        }}
        placeholder="Gib den Namen des Geburtstagskindes ein"
        error={error !== null}
        helperText={error}
        fullWidth
        slotProps={{
          htmlInput: { 'aria-label': 'Name', style: BarlowCondensed.withConfig('black', 18, { weight: 700 }) },
          // The error text keeps the toolkit's own font.
          formHelperText: { sx: { mx: 2 } },
        }}
        sx={{
          '& .MuiInputBase-root': { bgcolor: 'white', borderRadius: 0 },
          '& input::placeholder': { ...BarlowCondensed.withConfig('#9E9E9E', 16), opacity: 1 },
          '& .MuiFormHelperText-root.Mui-error': { color: '#FFAB91' },
        }}
      />
    </>
  );
}

/**
 * With a null `value` the row's left side stays blank and the picker starts at the moment of the
 * tap.
 */
interface DateRowProps {
  readonly value: CalendarDay | null;
  readonly onPicked: (day: CalendarDay) => void;
}

/** "Geburtsdatum" and its row: the chosen day on the left, "wählen" on the right; a tap opens the picker. */
export function GeburtstagDateRow({ value, onPicked }: DateRowProps) {
  // The bounds and start are taken when the row is tapped.
  const [pickerOpenedAt, setPickerOpenedAt] = useState<Date | null>(null);
  return (
    <>
      <FormFieldTitle title="Geburtsdatum" />
      <ButtonBase
        aria-label="Geburtsdatum wählen"
        onClick={() => {
          // Each tap mounts a new picker, which starts from the current `value`; a choice
          // abandoned by cancelling is not carried over.
          setPickerOpenedAt(new Date());
        }}
        sx={{ width: '100%', bgcolor: 'white', minHeight: 56, px: 2, justifyContent: 'space-between' }}
      >
        <span style={BarlowCondensed.withConfig('black', 18, { weight: 700 })}>
          {value ? format(value.toDate(), 'dd. MMMM yyyy', { locale: de }) : ''}
        </span>
        <span style={BarlowCondensed.size16BoldWith('#2196F3')}>wählen</span>
      </ButtonBase>
      {pickerOpenedAt && (
        <BirthDatePicker
          now={pickerOpenedAt}
          initial={value}
          onPicked={(day) => {
            // Clearing the moment unmounts the dialog. The row shows the new day once the parent
            // returns it as `value`.
            setPickerOpenedAt(null);
            onPicked(day);
          }}
          onCancel={() => {
            setPickerOpenedAt(null);
          }}
        />
      )}
    </>
  );
}
