import { format } from 'date-fns';
import type { DocumentEntry, DocumentsDirectory } from '../../../platform/documents/types';

/** A new photo's file name: the id, "_", the local save time, ".jpg" ("7_20240510_142233_123.jpg"). */
export function photoFileName(id: number, savedAt: Date): string {
  return `${String(id)}_${format(savedAt, 'yyyyMMdd_HHmmss_SSS')}.jpg`;
}

/** Exactly the names `photoFileName` gives; the id is the first group. */
const photoFileNamePattern = /^(\d+)_\d{8}_\d{6}_\d{3}\.jpg$/;

/** The id of a file named as the editor names photos, or null for any other name. */
export function photoFileId(name: string): number | null {
  const idText = photoFileNamePattern.exec(name)?.[1];
  const id = Number(idText);
  return idText !== undefined && Number.isSafeInteger(id) ? id : null;
}

/** Whether a file of the directory belongs to the birthday `id`. */
export function isPhotoOf(name: string, id: number): boolean {
  return name.startsWith(`${String(id)}_`);
}

function filesOf(entries: readonly DocumentEntry[], id: number): DocumentEntry[] {
  return entries.filter((e) => e.kind === 'file' && isPhotoOf(e.name, id));
}

/** The names of all files of `id`, in listing order, empty ones too. */
export async function photoFilesOf(directory: DocumentsDirectory, id: number): Promise<string[]> {
  return filesOf(await directory.list(), id).map((e) => e.name);
}

/** The photo shown for `id`: its last listed file that holds something. */
export async function shownPhotoOf(directory: DocumentsDirectory, id: number): Promise<string | null> {
  const withContent = filesOf(await directory.list(), id).filter((e) => e.size > 0);
  return withContent.at(-1)?.name ?? null;
}

/**
 * Removes every photo of `id`: a person the user deleted leaves no picture behind. Leftovers of
 * interrupted writes go too.
 */
export async function deletePhotosOf(directory: DocumentsDirectory, id: number): Promise<void> {
  for (const name of await photoFilesOf(directory, id)) await directory.delete(name);
  await directory.removeUnfinishedWrites();
}

/**
 * Stores a new photo of `id` and only then removes the older ones (and leftovers of interrupted
 * writes), so a failed write leaves the old photo in place. Resolves to the new file's name.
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
  await directory.removeUnfinishedWrites();
  return name;
}
