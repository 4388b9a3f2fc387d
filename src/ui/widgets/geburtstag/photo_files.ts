import { format } from 'date-fns';
import type { DocumentsDirectory } from '../../../platform/documents/types';

/** A new photo's file name: the id, "_", the local save time, ".jpg" ("7_20240510_142233_123.jpg"). */
export function photoFileName(id: number, savedAt: Date): string {
  return `${String(id)}_${format(savedAt, 'yyyyMMdd_HHmmss_SSS')}.jpg`;
}

/** Whether a file of the directory belongs to the birthday `id`. */
export function isPhotoOf(name: string, id: number): boolean {
  return name.startsWith(`${String(id)}_`);
}

/** The names of all files of `id`, in listing order. */
export async function photoFilesOf(directory: DocumentsDirectory, id: number): Promise<string[]> {
  const entries = await directory.list();
  return entries.filter((e) => e.kind === 'file' && isPhotoOf(e.name, id)).map((e) => e.name);
}

/** Removes every photo of `id`: a person the user deleted leaves no picture behind. */
export async function deletePhotosOf(directory: DocumentsDirectory, id: number): Promise<void> {
  for (const name of await photoFilesOf(directory, id)) await directory.delete(name);
}

/**
 * Stores a new photo of `id` and only then removes the older ones, so a failed write
 * leaves the old photo in place. Resolves to the new file's name.
 */
export async function replacePhoto(
  directory: DocumentsDirectory,
  id: number,
  jpeg: Blob,
  savedAt: Date,
): Promise<string> {
  const name = photoFileName(id, savedAt);
  await directory.write(name, jpeg);
  for (const old of await photoFilesOf(directory, id)) {
    if (old !== name) await directory.delete(old);
  }
  return name;
}
