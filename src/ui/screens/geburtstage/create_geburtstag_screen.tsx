/*
 * Collects a name and a birth date in local state and stores them as a new record. The header
 * button and the form's submit event run the same save handler, which leaves the screen only after
 * a valid name and a picked date have gone into the user data.
 */
import { useState } from 'react';
import type { CalendarDay } from '../../../domain/calendar_day';
import { Geburtstag } from '../../../domain/geburtstag';
import { useNavigator } from '../../navigation/navigation_context';
import { RouteName } from '../../navigation/route_name';
import { useUserDataState } from '../../state/state_context';
import { HeaderActionButton } from '../../widgets/common/header_action_button';
import { ScreenFrame } from '../../widgets/common/screen_frame';
import { GeburtstagDateRow, GeburtstagNameField, validateName } from '../../widgets/geburtstag/geburtstag_form';

/** A new birthday: a name and a birth date; the photo comes later, in the editor. */
export function CreateGeburtstagScreen() {
  // The screen renders nothing from the user data; it only calls `addGeburtstag` on it.
  const userData = useUserDataState({ listen: false });
  const navigator = useNavigator();
  const [name, setName] = useState('');
  const [date, setDate] = useState<CalendarDay | null>(null);
  const [nameError, setNameError] = useState<string | null>(null);

  const _onSave = () => {
    const error = validateName(name);
    // Set even when null, so a corrected name clears the message of an earlier attempt.
    setNameError(error);
    // A missing date stops the save without a message.
    if (error !== null || date === null) return;
    userData.addGeburtstag(new Geburtstag(name, date));
    navigator.pop();
  };

  return (
    <ScreenFrame
      title="Geburtstag hinzufügen"
      headerScrolls
      action={<HeaderActionButton label="SPEICHERN" onClick={_onSave} />}
    >
      <form
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          _onSave();
        }}
      >
        <GeburtstagNameField value={name} error={nameError} onChange={setName} />
        <GeburtstagDateRow value={date} onPicked={setDate} />
      </form>
    </ScreenFrame>
  );
}

CreateGeburtstagScreen.routeName = RouteName.geburtstageCreate;
