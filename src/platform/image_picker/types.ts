export type ImageSource = 'camera' | 'gallery';

/** One picture from the camera (the rear one where there is a choice) or the photo library. */
export interface ImagePicker {
  /** Resolves with the chosen file, or null when the user cancels. */
  pickImage(source: ImageSource): Promise<File | null>;
}
