import type { Documents } from '../../../platform/documents/types';
import type { Log } from '../../../platform/log/log';

/** Photo names hold a digit directly before an underscore somewhere ("7_20240510_142233_123.jpg"). */
const photoNamePattern = /(\d)_/;
const wholeNumber = /^[+-]?\d+$/;

/**
 * The photo lookup: lists the documents directory once and maps each birthday id to the name
 * of its photo file (the id is the text before the first underscore; a later entry of the same id
 * wins; an empty file is no photo). Resolves to null when there is no directory or the listing fails, so the caller keeps
 * its previous map.
 */
export async function reloadImages(documents: Documents, log: Log): Promise<Map<number, string> | null> {
  const images = new Map<number, string>();
  try {
    const directory = await documents.getDirectory();
    if (directory === null) return null;
    for (const entry of await directory.list()) {
      const name = entry.name;
      if (!photoNamePattern.test(name) || (entry.kind === 'file' && entry.size === 0)) continue;
      const idText = name.slice(0, name.indexOf('_'));
      const id = wholeNumber.test(idText) ? Number(idText) : Number.NaN;
      if (!Number.isSafeInteger(id)) {
        log.warn(`Unparsable integer id '${idText}'.`);
        continue;
      }
      images.set(id, name);
    }
  } catch (error) {
    log.error('Listing the documents directory failed.', error);
    return null;
  }
  return images;
}
