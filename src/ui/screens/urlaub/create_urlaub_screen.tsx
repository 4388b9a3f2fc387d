import { useState } from 'react';
import { CalendarDay } from '../../../domain/calendar_day';
import { Urlaub } from '../../../domain/urlaub';
import { useNavigator } from '../../navigation/navigation_context';
import { RouteName } from '../../navigation/route_name';
import { useUserDataState } from '../../state/state_context';
import { initialUrlaubRange } from '../../widgets/urlaub/picker_bounds';
import { UrlaubEditor } from '../../widgets/urlaub/urlaub_editor';

/** "Urlaub planen": a new vacation, today to a week later until the user picks a range. */
export function CreateUrlaubScreen() {
  const navigator = useNavigator();
  const userData = useUserDataState({ listen: false });
  const [range, setRange] = useState(() => initialUrlaubRange(CalendarDay.today()));
  const onSave = () => {
    // Not awaited: the list shows the vacation once it is stored; a failure reaches the write-error snackbar.
    userData.addUrlaub(new Urlaub(range.start, range.end));
    navigator.pop();
  };
  return <UrlaubEditor title="Urlaub planen" range={range} onPicked={setRange} onSave={onSave} />;
}

CreateUrlaubScreen.routeName = RouteName.urlaubCreate;
