import type { ImagePicker, ImageSource } from './types';

/** Hands out `next` (null: the user cancels) and records each request's source. */
export class FakeImagePicker implements ImagePicker {
  next: File | null = null;
  readonly requests: ImageSource[] = [];

  pickImage(source: ImageSource): Promise<File | null> {
    this.requests.push(source);
    return Promise.resolve(this.next);
  }
}
