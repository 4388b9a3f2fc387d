/*
 * Edits the name, birth date and photo of one birthday that arrives as the route argument. Name
 * and date stay in local form state until saving, which writes them into the passed record and
 * pops it as the route's result; deleting only pops a marker, and the caller does the work. Photos
 * take another path: picking, cropping and replacing the file happen while the screen is open, so
 * going back does not undo them. Both paths ask `editable` first, because a delete may have been
 * requested in the meantime.
 */
import { Button } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { CalendarDay } from '../../../domain/calendar_day';
import { Geburtstag } from '../../../domain/geburtstag';
import type { DocumentsDirectory } from '../../../platform/documents/types';
import { NotAnImageError, squareJpegCrop } from '../../../platform/image_cropper/types';
import type { ImageSource } from '../../../platform/image_picker/types';
import { useNavigator, useRouteArgument } from '../../navigation/navigation_context';
import { RouteName } from '../../navigation/route_name';
import { useServices } from '../../state/services_context';
import { useUserDataState } from '../../state/state_context';
import { BarlowCondensed } from '../../utilities/fonts';
import { HeaderActionButton } from '../../widgets/common/header_action_button';
import { ScreenFrame } from '../../widgets/common/screen_frame';
import { deleteGeburtstagResult } from '../../widgets/geburtstag/edit_result';
import { GeburtstagDateRow, GeburtstagNameField, validateName } from '../../widgets/geburtstag/geburtstag_form';
import { PhotoArea } from '../../widgets/geburtstag/photo_area';
import { deletePhotosOf, replacePhoto, shownPhotoOf } from '../../widgets/geburtstag/photo_files';
import { PhotoSourceDialog } from '../../widgets/geburtstag/photo_source_dialog';
import { MessageSnackbar, type SnackbarMessage } from '../../widgets/common/message_snackbar';

export interface EditGeburtstagArgument {
  readonly geburtstag: Geburtstag;
}

/**
 * `typeof null` is "object" and `Reflect.get` throws on anything that is not an object, so both
 * checks come first. `instanceof` refuses a plain object with the same fields.
 */
function isEditGeburtstagArgument(value: unknown): value is EditGeburtstagArgument {
  return typeof value === 'object' && value !== null && Reflect.get(value, 'geburtstag') instanceof Geburtstag;
}

// The list stores the very record it handed over, so the form's values go into it.
function writeInto(record: Geburtstag, name: string, date: CalendarDay): Geburtstag {
  // Changes the caller's object in place, so this may run only once the name has passed
  // validation; until then going back leaves the record as it was.
  record.name = name;
  record.birthDate = date;
  return record;
}

export const photoMessages = {
  notAnImage: 'Diese Datei ist kein Bild, das sich öffnen lässt.',
  saveFailed: 'Das Bild konnte nicht gespeichert werden.',
  deleteFailed: 'Das Bild konnte nicht gelöscht werden.',
} as const;

/** Edits a stored birthday and its photo; photo changes are written at once. */
export function EditGeburtstagScreen() {
  const { geburtstag } = useRouteArgument(isEditGeburtstagArgument);
  const navigator = useNavigator();
  const { documents, imagePicker, imageCropper, log } = useServices();
  const userData = useUserDataState({ listen: false });
  // Null until the user changes the name or the date (`_changed`); till then the record's values show.
  const [edited, setEdited] = useState<{ readonly name: string; readonly date: CalendarDay } | null>(null);
  // `??` falls back only on null or undefined. A name the user has emptied stays "" and fails
  // validation instead of jumping back to the stored one.
  const _name = edited?.name ?? geburtstag.name;
  const _date = edited?.date ?? geburtstag.birthDate;
  const _id = geburtstag.id;
  const [nameError, setNameError] = useState<string | null>(null);
  const [_photoPath, setPhotoPath] = useState<string | null>(null);
  const [choosingSource, setChoosingSource] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<SnackbarMessage | undefined>(undefined);
  // Stays null until the lookup on mount has finished, and also when there is no directory; users
  // of it have to handle null.
  const _appDir = useRef<DocumentsDirectory | null>(null);
  // Set by "Geburtstag löschen": a photo save still under way must not outlive the birthday.
  const deleteAsked = useRef(false);
  // Asked again after each long wait. The ref gives the current value even to a photo operation
  // started by an earlier render, which a state variable would not. As a type guard it also
  // narrows `_id` to a number.
  const editable = (id: number | undefined): id is number =>
    id !== undefined && !deleteAsked.current && userData.isGeburtstagEditable(id);

  const showPhotoOf = async (directory: DocumentsDirectory, id: number) => {
    setPhotoPath(await shownPhotoOf(directory, id));
  };

  useEffect(() => {
    if (_id === undefined) return;
    void (async () => {
      // Nobody awaits this promise, so an error that got past the catch would be an unhandled
      // rejection. The screen stays usable without the photo.
      try {
        const directory = await documents.getDirectory();
        _appDir.current = directory;
        if (directory !== null) await showPhotoOf(directory, _id);
      } catch (error) {
        log.error('Finding the photo failed.', error);
      }
    })();
  }, [documents, log, _id]);

  const tell = (text: string) => {
    // The time as key sets a repeated message apart from the one before it, even when the text is
    // the same.
    setMessage({ message: text, key: Date.now() });
  };

  const photoOperation = async (operation: () => Promise<void>) => {
    // Disables the photo area, so that a second change cannot be started there while files are
    // being replaced.
    setBusy(true);
    try {
      await operation();
    } finally {
      // Runs on the early returns too; otherwise cancelling a pick would leave the photo area
      // disabled.
      setBusy(false);
    }
  };

  const _loadPhoto = (source: ImageSource) =>
    photoOperation(async () => {
      const picked = await imagePicker.pickImage(source);
      // Nothing was picked: end quietly and keep the current photo.
      if (picked === null) return;
      let cropped: Blob | null;
      // Back during cropping cancels the crop and leaves this screen open.
      const crop = new AbortController();
      const closeCropModal = navigator.openModal(() => {
        crop.abort();
      });
      try {
        cropped = await imageCropper.cropImage(picked, squareJpegCrop, crop.signal);
      } catch (error) {
        log.error('Cropping the picture failed.', error);
        tell(error instanceof NotAnImageError ? photoMessages.notAnImage : photoMessages.saveFailed);
        return;
      } finally {
        // Takes the entry off the stack however cropping ended, including the `return` in the
        // catch. A leftover entry would swallow the next back.
        closeCropModal();
      }
      // Null means the crop was cancelled. The birthday may also have been deleted while the
      // picker or cropper was open, and then no file may be written for it.
      if (cropped === null || !editable(_id)) return;
      // The lookup on mount may have failed or still be running, so ask again before giving up.
      const directory = _appDir.current ?? (await documents.getDirectory());
      if (directory === null) {
        tell(photoMessages.saveFailed);
        return;
      }
      try {
        // The time goes into the file name: id 1 at noon on 15 June 2025 gives
        // "1_20250615_120000_000.jpg".
        const saved = await replacePhoto(directory, _id, cropped, new Date());
        // Deleted while the file was written: the list's clean-up may have run before it existed.
        if (!editable(_id)) await deletePhotosOf(directory, _id);
        else setPhotoPath(saved);
      } catch (error) {
        log.error('Saving the photo failed.', error);
        tell(photoMessages.saveFailed);
        // Shows whichever photo is in the directory after the failure. If this lookup fails as
        // well it is ignored, since the user already has a message.
        await showPhotoOf(directory, _id).catch(() => undefined);
      }
    });

  const _deletePhoto = () =>
    photoOperation(async () => {
      const directory = _appDir.current;
      if (directory === null || _id === undefined || _photoPath === null) return;
      try {
        if (!(await directory.exists(_photoPath))) return;
        await deletePhotosOf(directory, _id);
        // Cleared only after the files are deleted; on failure the catch looks up what is still
        // there.
        setPhotoPath(null);
      } catch (error) {
        log.error('Deleting the photo failed.', error);
        tell(photoMessages.deleteFailed);
        await showPhotoOf(directory, _id).catch(() => undefined);
      }
    });

  const _onUpdateGeburtstag = () => {
    if (!editable(_id)) {
      // Popping without a result gives the list neither a record nor the delete marker, so it
      // stores nothing.
      navigator.pop(); // its delete has been asked for: there is nothing left to store
      return;
    }
    const error = validateName(_name);
    // Set before the check so that a valid name also clears an earlier error.
    setNameError(error);
    if (error !== null) return;
    navigator.pop(writeInto(geburtstag, _name, _date));
  };

  return (
    <ScreenFrame
      title="Geburtstag editieren"
      headerScrolls
      action={<HeaderActionButton label="SPEICHERN" onClick={_onUpdateGeburtstag} />}
    >
      <form
        noValidate
        onSubmit={(event) => {
          // Enter in the name field submits the form; without this the browser would load the page
          // anew. It then does the same as the header button.
          event.preventDefault();
          _onUpdateGeburtstag();
        }}
      >
        <PhotoArea
          photoPath={_photoPath}
          disabled={busy || _id === undefined}
          onTakeOrPick={() => {
            setChoosingSource(true);
          }}
          onDelete={() => void _deletePhoto()}
        />
        <GeburtstagNameField
          value={_name}
          error={nameError}
          onChange={(name) => {
            // The edit holds both fields, so each handler carries the other's shown value along;
            // leaving it out would lose an earlier change.
            setEdited({ name, date: _date });
          }}
        />
        <GeburtstagDateRow
          value={_date}
          onPicked={(date) => {
            setEdited({ name: _name, date });
          }}
        />
        <div style={{ padding: 16 }}>
          <Button
            variant="contained"
            onClick={() => {
              // Has to come before the pop: a photo save still running reads this flag, and the
              // user data learns of the delete only after the list has received the marker.
              deleteAsked.current = true;
              navigator.pop(deleteGeburtstagResult);
            }}
            sx={{ ...BarlowCondensed.size16BoldWith('white'), textTransform: 'none', bgcolor: '#F44336' }}
          >
            Geburtstag löschen
          </Button>
        </div>
      </form>
      {choosingSource && (
        <PhotoSourceDialog
          onChosen={(source) => {
            setChoosingSource(false);
            void _loadPhoto(source);
          }}
          onClose={() => {
            setChoosingSource(false);
          }}
        />
      )}
      <MessageSnackbar
        shown={message}
        onClose={() => {
          setMessage(undefined);
        }}
      />
    </ScreenFrame>
  );
}

EditGeburtstagScreen.routeName = RouteName.geburtstageEdit;
