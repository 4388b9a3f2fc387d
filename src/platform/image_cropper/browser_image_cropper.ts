import type { Area } from 'react-easy-crop';
import { type CropSettings, type ImageCropper, NotAnImageError } from './types';

/** Decodes the picture turned as its EXIF orientation says, so a portrait photo stays upright. */
async function decode(file: Blob): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(file, { imageOrientation: 'from-image' });
  } catch (error) {
    throw new NotAnImageError(error);
  }
}

/** The square `area` of `bitmap` (pixels of the upright picture) as a JPEG. */
export async function cropToJpeg(bitmap: ImageBitmap, area: Area, quality: number): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(area.width));
  canvas.height = Math.max(1, Math.round(area.height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (blob) resolve(blob);
        else reject(new Error('The cropped picture could not be encoded.'));
      },
      'image/jpeg',
      quality,
    );
  });
}

/** The crop screen on react-easy-crop over the picked picture. */
export function createBrowserImageCropper(): ImageCropper {
  return {
    async cropImage(file: Blob, settings: CropSettings, signal?: AbortSignal): Promise<Blob | null> {
      const bitmap = await decode(file);
      // Loaded on first use, so react-easy-crop stays out of the start-up's code.
      const { renderCropScreen } = await import('./crop_screen');
      if (signal?.aborted === true) {
        bitmap.close();
        return null;
      }
      const imageUrl = URL.createObjectURL(file);
      try {
        const area = await new Promise<Area | null>((resolve) => {
          const finish = (chosen: Area | null) => {
            signal?.removeEventListener('abort', cancel);
            close();
            resolve(chosen);
          };
          const cancel = () => {
            finish(null);
          };
          const close = renderCropScreen({ imageUrl, settings, onDone: finish, onCancel: cancel });
          signal?.addEventListener('abort', cancel, { once: true });
        });
        return area === null ? null : await cropToJpeg(bitmap, area, settings.jpegQuality);
      } finally {
        URL.revokeObjectURL(imageUrl);
        bitmap.close();
      }
    },
  };
}
