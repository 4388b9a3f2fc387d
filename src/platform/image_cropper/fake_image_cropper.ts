import type { CropSettings, ImageCropper } from './types';
import { NotAnImageError } from './types';

/**
 * For tests: hands back `next` (null: the user cancels) for a file of an image type and
 * rejects with `NotAnImageError` for any other, like a browser that cannot decode it.
 */
export class FakeImageCropper implements ImageCropper {
  next: Blob | null = new Blob(['cropped'], { type: 'image/jpeg' });
  readonly requests: { readonly file: Blob; readonly settings: CropSettings }[] = [];

  cropImage(file: Blob, settings: CropSettings): Promise<Blob | null> {
    this.requests.push({ file, settings });
    if (!file.type.startsWith('image/')) return Promise.reject(new NotAnImageError());
    return Promise.resolve(this.next);
  }
}
