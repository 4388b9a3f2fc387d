import type { ImagePicker, ImageSource } from './types';

/**
 * A file input per request: `capture="environment"` asks a phone for its rear camera, where a
 * desktop browser falls back to a file chooser; the gallery is a plain image chooser.
 */
export function createBrowserImagePicker(doc: Document = document): ImagePicker {
  return {
    pickImage(source: ImageSource): Promise<File | null> {
      const input = doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      input.dataset.imagePicker = source;
      doc.body.appendChild(input);
      return new Promise<File | null>((resolve) => {
        const finish = (file: File | null) => {
          input.remove();
          resolve(file);
        };
        input.addEventListener('change', () => {
          finish(input.files?.[0] ?? null);
        });
        input.addEventListener('cancel', () => {
          finish(null);
        });
        input.click();
      });
    },
  };
}
