import type { Documents } from '../../../platform/documents/types';
import type { Log } from '../../../platform/log/log';
import { photoFileId } from './photo_files';

/**
 * Tidies the documents directory once the birthdays have loaded: removes what interrupted writes
 * left, empty photo files and photos whose birthday is no longer stored. Only files named exactly
 * as the editor names photos can go; anything else stays, and so does everything when in doubt.
 */
export async function sweepPhotoFiles(
  documents: Documents,
  storedIds: () => Promise<ReadonlySet<number>>,
  log: Log,
): Promise<void> {
  try {
    const directory = await documents.getDirectory();
    if (directory === null) return;
    // Listed before the ids are read: every photo listed belongs to a birthday stored by then.
    const entries = await directory.list();
    const ids = await storedIds();
    for (const entry of entries) {
      const id = entry.kind === 'file' ? photoFileId(entry.name) : null;
      if (id !== null && (entry.size === 0 || !ids.has(id))) await directory.delete(entry.name);
    }
    await directory.removeUnfinishedWrites();
  } catch (error) {
    log.error('Tidying the photo files failed.', error);
  }
}
