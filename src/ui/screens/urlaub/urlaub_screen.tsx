import { Fab } from '@mui/material';
import type { Urlaub } from '../../../domain/urlaub';
import { AddIcon } from '../../icons/material_icons';
import { useNavigator } from '../../navigation/navigation_context';
import { RouteName } from '../../navigation/route_name';
import { useAppSettingsState, useUserDataState } from '../../state/state_context';
import { floatingButtonClearance, ScreenFrame } from '../../widgets/common/screen_frame';
import { deleteUrlaubResult, type EditUrlaubArgument } from '../../widgets/urlaub/edit_urlaub_route';
import { UrlaubList } from '../../widgets/urlaub/urlaub_list';

// Rows come from the database, so every vacation listed has its id.
const isStored = (urlaub: Urlaub): urlaub is EditUrlaubArgument['urlaub'] => urlaub.id !== undefined;

/** "Mein Urlaub": every stored vacation with its counts for the chosen state. */
export function UrlaubScreen() {
  const settings = useAppSettingsState();
  const userData = useUserDataState();
  const navigator = useNavigator();

  const edit = async (urlaub: EditUrlaubArgument['urlaub']) => {
    const argument: EditUrlaubArgument = { urlaub };
    const result = await navigator.push(RouteName.urlaubEdit, argument);
    if (result !== deleteUrlaubResult) return;
    // A failure has already been reported to the user by the write-error snackbar.
    await userData.deleteUrlaubById(urlaub.id).catch(() => undefined);
  };

  return (
    <ScreenFrame
      title="Mein Urlaub"
      showSettings
      floatingButton={
        <Fab
          color="secondary"
          aria-label="Urlaub hinzufügen"
          onClick={() => void navigator.push(RouteName.urlaubCreate)}
        >
          <AddIcon />
        </Fab>
      }
    >
      <UrlaubList
        urlaube={userData.urlaube}
        bundesland={settings.bundesland}
        onTap={(urlaub) => {
          // A row whose delete is under way stays listed until the reload, but opens nothing.
          if (isStored(urlaub) && userData.isUrlaubEditable(urlaub.id)) void edit(urlaub);
        }}
      />
      {/* Room below the last row, so the add button never covers it. */}
      <div style={{ height: floatingButtonClearance }} />
    </ScreenFrame>
  );
}

UrlaubScreen.routeName = RouteName.urlaub;
