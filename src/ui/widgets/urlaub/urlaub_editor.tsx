import { ButtonBase } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { CalendarDay } from '../../../domain/calendar_day';
import { useAppSettingsState, useUserDataState } from '../../state/state_context';
import { BarlowCondensed } from '../../utilities/fonts';
import { FormFieldTitle } from '../common/form_field_title';
import { HeaderActionButton } from '../common/header_action_button';
import { ScreenFrame } from '../common/screen_frame';
import { DateRangePickerDialog } from './date_range_picker_dialog';
import { DateRangeSelectorDate } from './date_range_selector_date';
import { urlaubPickerBounds, type DayRange } from './picker_bounds';
import { UrlaubMeasures } from './urlaub_measures';

export interface UrlaubEditorProps {
  readonly title: string;
  readonly range: DayRange;
  readonly onPicked: (range: DayRange) => void;
  readonly onSave: () => void;
  /** Between the range and the breakdown (the edit screen's delete button). */
  readonly children?: ReactNode;
}

function DateRangeSelector({ range, onTap }: { readonly range: DayRange; readonly onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      // Named by what it shows ("Montag 21.12.2026 bis … wählen"), so a screen reader hears the range.
      data-testid="urlaubszeitraum"
      sx={{
        width: '100%',
        bgcolor: 'white',
        p: '12px 16px',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: '8px',
        '&.Mui-focusVisible': { outline: '3px solid #FF9800', outlineOffset: '-3px' },
      }}
    >
      <DateRangeSelectorDate date={range.start} />
      <span style={BarlowCondensed.withConfig('black', 18)}>bis</span>
      <DateRangeSelectorDate date={range.end} />
      <span style={BarlowCondensed.withConfig('#2196F3', 16, { weight: 700 })}>wählen</span>
    </ButtonBase>
  );
}

/**
 * The body both vacation screens share: the range, a tap on it opens the picker, and the
 * breakdown for the chosen state; "SPEICHERN" in the header.
 */
export function UrlaubEditor({ title, range, onPicked, onSave, children }: UrlaubEditorProps) {
  const settings = useAppSettingsState();
  // The breakdown follows every notification of the user's data as well.
  useUserDataState();
  const [pickerOpen, setPickerOpen] = useState(false);
  return (
    <ScreenFrame title={title} action={<HeaderActionButton label="SPEICHERN" onClick={onSave} />}>
      <FormFieldTitle title="Urlaubszeitraum" />
      <DateRangeSelector
        range={range}
        onTap={() => {
          setPickerOpen(true);
        }}
      />
      {children}
      <UrlaubMeasures start={range.start} end={range.end} bundesland={settings.bundesland} />
      {pickerOpen && (
        <DateRangePickerDialog
          bounds={urlaubPickerBounds(CalendarDay.today())}
          initialRange={range}
          onClose={(picked) => {
            setPickerOpen(false);
            if (picked) onPicked(picked);
          }}
        />
      )}
    </ScreenFrame>
  );
}
