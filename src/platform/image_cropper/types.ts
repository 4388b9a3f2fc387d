/** The cropper's settings: a square frame, JPEG output at quality 0.9 (0 to 1). */
export interface CropSettings {
  readonly title: string;
  readonly doneLabel: string;
  readonly cancelLabel: string;
  readonly aspectRatio: number;
  readonly jpegQuality: number;
}

/** The square birthday-photo crop. */
export const squareJpegCrop: CropSettings = {
  title: 'Bild zuschneiden',
  doneLabel: 'Fertig',
  cancelLabel: 'Abbrechen',
  aspectRatio: 1,
  jpegQuality: 0.9,
};

/** The file could not be decoded as a picture by this browser. */
export class NotAnImageError extends Error {
  constructor(cause?: unknown) {
    super('The file is not a picture this browser can read.', { cause });
    this.name = 'NotAnImageError';
  }
}

/** A full-screen cropping screen over a picture, read in its own orientation. */
export interface ImageCropper {
  /**
   * Resolves with the cropped JPEG, or null when the user cancels or `signal` aborts (the
   * screen then closes as on cancel); rejects with `NotAnImageError` when the file is no
   * picture the browser can decode.
   */
  cropImage(file: Blob, settings: CropSettings, signal?: AbortSignal): Promise<Blob | null>;
}
