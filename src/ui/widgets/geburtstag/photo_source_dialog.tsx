/*
 * Asks where a photo should come from and hands the answer to its caller. Both buttons come from
 * one local helper that passes its source to `onChosen`, while dismissing the dialog calls
 * `onClose`. `open` is constant, so the dialog shows for as long as the parent renders it.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import type { ImageSource } from '../../../platform/image_picker/types';
import { useModalRoute } from '../../navigation/use_modal_route';
import { BarlowCondensed } from '../../utilities/fonts';

interface Props {
  readonly onChosen: (source: ImageSource) => void;
  readonly onClose: () => void;
}

const blue = '#2196F3';

/** "Bild wählen": camera or gallery; closing it any other way chooses nothing. */
export function PhotoSourceDialog({ onChosen, onClose }: Props) {
  useModalRoute(onClose);
  const choice = (label: string, source: ImageSource) => (
    <Button
      onClick={() => {
        // Doesn't call `onClose`: the caller has to take the dialog away after a choice.
        onChosen(source);
      }}
      sx={{ ...BarlowCondensed.size16BoldWith(blue), textTransform: 'none' }}
    >
      {label}
    </Button>
  );
  return (
    <Dialog open onClose={onClose} aria-labelledby="photo-source-title">
      <DialogTitle id="photo-source-title" sx={{ fontFamily: 'BarlowCondensed', fontSize: '20px' }}>
        Bild wählen
      </DialogTitle>
      <DialogContent sx={{ fontFamily: 'BarlowCondensed', fontSize: '16px' }}>
        Woher möchtest Du das Bild wählen?
      </DialogContent>
      <DialogActions>
        {choice('Kamera', 'camera')}
        {choice('Gallerie', 'gallery')}
      </DialogActions>
    </Dialog>
  );
}
