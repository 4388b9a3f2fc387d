/*
 * Draws the cropping dialog and mounts it in a React root of its own, outside the tree of the app.
 * Position and zoom are state that flows into the cropper and back through its callbacks, while
 * the resulting area is only remembered until the user confirms. The dialog never closes itself:
 * it reports through `onDone` or `onCancel`, and whoever called `renderCropScreen` must call the
 * returned function.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { createRoot } from 'react-dom/client';
import type { CropSettings } from './types';

const primary = '#204C66';
const minZoom = 1;
const maxZoom = 5;

interface Props {
  readonly imageUrl: string;
  readonly settings: CropSettings;
  readonly onDone: (area: Area) => void;
  readonly onCancel: () => void;
}

const toolbarButton = { color: 'white', fontSize: '16px', fontWeight: 700, textTransform: 'none' } as const;

/** The full-screen cropping screen: drag and pinch on touch, wheel or the zoom buttons elsewhere. */
export function CropScreen({ imageUrl, settings, onDone, onCancel }: Props) {
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // A ref, because nothing on the screen shows the area and a change needs no new render.
  const area = useRef<Area | null>(null);
  const done = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    // Key events reach the dialog's `onKeyDown` only from a focused element inside it, so without
    // this Escape would do nothing until the user had focused a control.
    done.current?.focus();
  }, []);
  const zoomBy = (factor: number) => {
    // Works from the latest zoom, so quick clicks add up, and clamps the result: 4.5 × 1.25 =
    // 5.625 becomes 5, and 1 ÷ 1.25 = 0.8 becomes 1.
    setZoom((z) => Math.min(maxZoom, Math.max(minZoom, z * factor)));
  };
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={settings.title}
      onKeyDown={(event) => {
        if (event.key === 'Escape') onCancel();
      }}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        display: 'flex',
        flexDirection: 'column',
        background: primary,
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 8px', minHeight: 56 }}>
        <Button onClick={onCancel} sx={toolbarButton}>
          {settings.cancelLabel}
        </Button>
        <h1 style={{ flex: 1, margin: 0, color: 'white', fontSize: '20px', fontWeight: 500, textAlign: 'center' }}>
          {settings.title}
        </h1>
        <Button
          ref={done}
          onClick={() => {
            // Until the cropper has reported an area for the first time, this button does nothing.
            if (area.current) onDone(area.current);
          }}
          sx={toolbarButton}
        >
          {settings.doneLabel}
        </Button>
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Cropper
          image={imageUrl}
          crop={crop}
          zoom={zoom}
          minZoom={minZoom}
          maxZoom={maxZoom}
          aspect={settings.aspectRatio}
          cropShape="rect"
          showGrid
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_area, pixels) => {
            // The second argument is in pixels of the picture, the unit in which `cropToJpeg`
            // cuts; the first is in percent and goes unused.
            area.current = pixels;
          }}
          mediaProps={{ alt: '' }}
          style={{ mediaStyle: { imageOrientation: 'from-image' } }}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 32, padding: 8 }}>
        <IconButton
          aria-label="Verkleinern"
          onClick={() => {
            // The inverse of the enlarging step, so one click each way returns to the start (2 to
            // 2.5 to 2) unless a limit cut in: 4.5 goes to 5 and then back to 4.
            zoomBy(1 / 1.25);
          }}
          sx={{ color: 'white', fontSize: 28, width: 48, height: 48 }}
        >
          −
        </IconButton>
        <IconButton
          aria-label="Vergrößern"
          onClick={() => {
            zoomBy(1.25);
          }}
          sx={{ color: 'white', fontSize: 28, width: 48, height: 48 }}
        >
          +
        </IconButton>
      </div>
    </div>
  );
}

/** Shows the crop screen over everything; the returned function removes it. */
export function renderCropScreen(props: Props): () => void {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  root.render(<CropScreen {...props} />);
  return () => {
    // Unmounts first, so that React cleans up while its container is still in the document.
    root.unmount();
    container.remove();
  };
}
