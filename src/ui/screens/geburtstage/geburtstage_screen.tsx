/*
 * Lists the stored birthdays with their photos and carries out what the editor decided. Opening a
 * row pushes the editor with the record and waits for its result: a returned record goes to the
 * user data as an update, the delete marker removes the birthday and then its photo files. The
 * photos sit in a separate map by id, looked up on mount, after the editor closes and after a
 * delete.
 */
import { Fab } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Geburtstag } from '../../../domain/geburtstag';
import { AddIcon } from '../../icons/material_icons';
import { useNavigator } from '../../navigation/navigation_context';
import { RouteName } from '../../navigation/route_name';
import { useServices } from '../../state/services_context';
import { useUserDataState } from '../../state/state_context';
import { TamrikColors } from '../../theme/colors';
import { ScreenFrame } from '../../widgets/common/screen_frame';
import { deleteGeburtstagResult } from '../../widgets/geburtstag/edit_result';
import { GeburtstageList } from '../../widgets/geburtstag/geburtstage_list';
import { deletePhotosOf } from '../../widgets/geburtstag/photo_files';
import { reloadImages } from '../../widgets/geburtstag/reload_images';

/** Every stored birthday under its month's name; a tap opens the editor. */
export function GeburtstageScreen() {
  const userData = useUserDataState();
  const { documents, log } = useServices();
  const navigator = useNavigator();
  const [images, setImages] = useState<ReadonlyMap<number, string>>(new Map());
  const mounted = useRef(true);

  // Each lookup installs its own map when its listing ends; the last to end stays.
  const _reloadImages = useCallback(async () => {
    const start = performance.now();
    const found = await reloadImages(documents, log);
    // For bench/geburtstage.ts: how long the lookup takes.
    performance.measure('tamrik:reload-images', { start });
    // A null result keeps the map already shown, and a lookup that ends after the screen has
    // closed is dropped.
    if (found !== null && mounted.current) setImages(found);
  }, [documents, log]);

  useEffect(() => {
    // Set here as well as in `useRef`, because the cleanup clears it and the effect can run again
    // on the same component; otherwise later lookups would be ignored.
    mounted.current = true;
    void _reloadImages();
    return () => {
      mounted.current = false;
    };
  }, [_reloadImages]);

  const deleteGeburtstag = useCallback(
    async (id: number) => {
      try {
        // The record goes first: if this fails, the photo must still be there for the row that
        // stays.
        await userData.deleteGeburtstagById(id);
      } catch {
        return; // The write-error snackbar has told the user; the row and its photo stay.
      }
      try {
        // The birthday is already gone at this point, so a failure here is only logged and the
        // reload still follows.
        const directory = await documents.getDirectory();
        if (directory !== null) await deletePhotosOf(directory, id);
      } catch (error) {
        log.error(`Deleting the photos of birthday ${String(id)} failed.`, error);
      }
      await _reloadImages();
    },
    [userData, documents, log, _reloadImages],
  );

  const _buildGeburtstagListTile = useCallback(
    async (geburtstag: Geburtstag) => {
      const result = await navigator.push(RouteName.geburtstageEdit, { geburtstag });
      // Runs whatever the result, because the editor may have changed the photo even when it was
      // left with the back arrow.
      void _reloadImages();
      if (result === deleteGeburtstagResult) {
        if (geburtstag.id !== undefined) await deleteGeburtstag(geburtstag.id);
      } else if (result instanceof Geburtstag) {
        // Going back gives neither the marker nor a record, so nothing is stored.
        userData.updateGeburtstag(result);
      }
    },
    [navigator, userData, _reloadImages, deleteGeburtstag],
  );
  // A row whose delete is under way stays listed until the reload, but opens nothing.
  const onOpen = useCallback(
    (geburtstag: Geburtstag) => {
      if (geburtstag.id !== undefined && userData.isGeburtstagEditable(geburtstag.id)) {
        void _buildGeburtstagListTile(geburtstag);
      }
    },
    [userData, _buildGeburtstagListTile],
  );

  return (
    <ScreenFrame
      title="Geburtstage"
      floatingButton={
        <Fab
          aria-label="Geburtstag hinzufügen"
          onClick={() => {
            void navigator.push(RouteName.geburtstageCreate);
          }}
          sx={{ bgcolor: TamrikColors.secondary, color: 'white', '&:hover': { bgcolor: '#F57C00' } }}
        >
          <AddIcon />
        </Fab>
      }
    >
      <GeburtstageList geburtstage={userData.geburtstage} images={images} onOpen={onOpen} />
    </ScreenFrame>
  );
}

GeburtstageScreen.routeName = RouteName.geburtstage;
