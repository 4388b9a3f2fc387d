import { Button } from '@mui/material';
import { useState } from 'react';
import { Urlaub } from '../../../domain/urlaub';
import { useNavigator, useRouteArgument } from '../../navigation/navigation_context';
import { RouteName } from '../../navigation/route_name';
import { useUserDataState } from '../../state/state_context';
import { BarlowCondensed } from '../../utilities/fonts';
import { deleteUrlaubResult, isEditUrlaubArgument } from '../../widgets/urlaub/edit_urlaub_route';
import type { DayRange } from '../../widgets/urlaub/picker_bounds';
import { UrlaubEditor } from '../../widgets/urlaub/urlaub_editor';

/** Material red 500. */
const red = '#F44336';

/** "Urlaub bearbeiten": changes or deletes the vacation the list handed over. */
export function EditUrlaubScreen() {
  const navigator = useNavigator();
  const userData = useUserDataState({ listen: false });
  const { urlaub } = useRouteArgument(isEditUrlaubArgument);
  // Until the user picks, every build shows the vacation as stored; a pick then survives every rebuild.
  const [picked, setPicked] = useState<DayRange | undefined>(undefined);
  const range = picked ?? { start: urlaub.start, end: urlaub.end };
  const onUpdate = () => {
    // A vacation whose delete has been asked for is not written again: the editor just closes.
    // A new record: the one in the list stays as it was until the reload replaces it.
    if (userData.isUrlaubEditable(urlaub.id)) userData.updateUrlaub(new Urlaub(range.start, range.end, urlaub.id));
    navigator.pop();
  };
  return (
    <UrlaubEditor title="Urlaub bearbeiten" range={range} onPicked={setPicked} onSave={onUpdate}>
      <div style={{ padding: '8px 16px 0' }}>
        <Button
          variant="contained"
          fullWidth
          onClick={() => navigator.pop(deleteUrlaubResult)}
          sx={{
            ...BarlowCondensed.withConfig('white', 16, { weight: 700 }),
            textTransform: 'none',
            bgcolor: red,
            '&:hover': { bgcolor: '#D32F2F' },
          }}
        >
          Diesen Urlaub löschen
        </Button>
      </div>
    </UrlaubEditor>
  );
}

EditUrlaubScreen.routeName = RouteName.urlaubEdit;
