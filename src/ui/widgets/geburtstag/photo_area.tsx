/*
 * Shows either the stored picture or a white placeholder circle, depending on whether `photoPath`
 * is set, and holds no state of its own. The round area and "Bild wechseln" both report through
 * `onTakeOrPick`, while "Bild löschen" reports through `onDelete`. The parent does the actual work
 * and hands in a new `photoPath`, which switches the layout.
 */
import { Button, ButtonBase } from '@mui/material';
import { AddIcon } from '../../icons/material_icons';
import { TamrikColors } from '../../theme/colors';
import { BarlowCondensed } from '../../utilities/fonts';
import { GeburtstagPhoto } from './geburtstag_photo';

/**
 * Pixel side of both the picture and the placeholder, so the round tap target keeps its dimensions
 * when a photo is added or removed.
 */
const size = 120;
const red = '#F44336';

interface Props {
  readonly photoPath: string | null;
  /**
   * Blocks all three controls together, so neither a change nor a deletion can be started while it
   * is set.
   */
  readonly disabled: boolean;
  readonly onTakeOrPick: () => void;
  readonly onDelete: () => void;
}

/** The editor's photo: "Bild hinzufügen" while there is none, else the picture with change and delete. */
export function PhotoArea({ photoPath, disabled, onTakeOrPick, onDelete }: Props) {
  // Material UI buttons show their labels in capitals by default; `none` keeps "Bild wechseln" as
  // written. Each button spreads this object and then adds its own background.
  const buttonText = { ...BarlowCondensed.size16BoldWith('white'), textTransform: 'none' } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 24, padding: '16px' }}>
      <ButtonBase
        aria-label={photoPath ? 'Bild wechseln' : 'Bild hinzufügen'}
        disabled={disabled}
        onClick={onTakeOrPick}
        sx={{ borderRadius: '50%' }}
      >
        {photoPath ? (
          <GeburtstagPhoto fileName={photoPath} size={size} />
        ) : (
          <div
            style={{
              width: size,
              height: size,
              borderRadius: '50%',
              background: 'white',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AddIcon style={{ color: '#9E9E9E', fontSize: '36px' }} />
            <span style={{ ...BarlowCondensed.size16Grey700(), whiteSpace: 'pre-line', textAlign: 'center' }}>
              {'Bild\nhinzufügen'}
            </span>
          </div>
        )}
      </ButtonBase>
      {photoPath && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <Button
            variant="contained"
            disabled={disabled}
            onClick={onTakeOrPick}
            sx={{ ...buttonText, bgcolor: TamrikColors.secondary }}
          >
            Bild wechseln
          </Button>
          <Button variant="contained" disabled={disabled} onClick={onDelete} sx={{ ...buttonText, bgcolor: red }}>
            Bild löschen
          </Button>
        </div>
      )}
    </div>
  );
}
