/*
 * Checks how photo files are named, replaced, deleted and found again by birthday id. The
 * in-memory cases seed a `files` map and compare its remaining keys afterwards, so both what went
 * and what stayed are pinned. The last case runs over the OPFS directory on a fake folder and asks
 * `reloadImages` and `shownPhotoOf` alike, since each picks the photo by its own name rule and
 * they have to agree.
 */
import { describe, expect, it } from 'vitest';
import { OpfsDocumentsDirectory } from '../../../platform/documents/browser_documents';
import { FakeOpfsFolder } from '../../../platform/documents/fake_opfs_folder';
import { MemoryDocuments } from '../../../platform/documents/memory_documents';
import { MemoryLog } from '../../../platform/log/log';
import { deletePhotosOf, photoFileId, photoFileName, replacePhoto, shownPhotoOf } from './photo_files';
import { reloadImages } from './reload_images';

const jpeg = (text: string) => new Blob([text], { type: 'image/jpeg' });

describe('photo files', () => {
  it('names a photo by id and local save time', () => {
    // Months count from zero in `Date`, so 4 is May and comes out as "05".
    expect(photoFileName(7, new Date(2024, 4, 10, 14, 22, 33, 123))).toBe('7_20240510_142233_123.jpg');
    // Single digits are padded, 6 ms to "006"; `photoFileId` accepts only these fixed widths.
    expect(photoFileName(12, new Date(2024, 0, 2, 3, 4, 5, 6))).toBe('12_20240102_030405_006.jpg');
  });

  it('replaces: the new file is written first, then every older file of that id goes', async () => {
    const documents = new MemoryDocuments();
    documents.files.set('7_20240101_000000_000.jpg', jpeg('old'));
    // "70_…" starts with "7" but not with "7_": the underscore in the prefix keeps id 7 from
    // taking the files of id 70.
    documents.files.set('70_20240101_000000_000.jpg', jpeg('other'));
    const name = await replacePhoto(documents, 7, jpeg('new'), new Date(2024, 4, 10, 14, 22, 33, 123));
    expect(name).toBe('7_20240510_142233_123.jpg');
    expect([...documents.files.keys()]).toEqual(['70_20240101_000000_000.jpg', '7_20240510_142233_123.jpg']);
  });

  it('keeps the old photo when the new one cannot be written', async () => {
    const documents = new MemoryDocuments();
    documents.files.set('7_20240101_000000_000.jpg', jpeg('old'));
    documents.failWrites = true;
    // The write rejects before the deleting loop is reached, so the old file is never touched.
    await expect(replacePhoto(documents, 7, jpeg('new'), new Date())).rejects.toThrow();
    expect([...documents.files.keys()]).toEqual(['7_20240101_000000_000.jpg']);
  });

  it('deletes all photos of one birthday and no other, and leftovers of interrupted writes', async () => {
    const documents = new MemoryDocuments();
    // Deleting goes by the prefix "1_" alone, so "1_a.jpg" goes although `photoFileId` gives null
    // for it.
    for (const name of ['1_a.jpg', '.partial-1', '1_b.jpg', '12_c.jpg', 'notes.txt']) {
      documents.files.set(name, jpeg(name));
    }
    await deletePhotosOf(documents, 1);
    expect([...documents.files.keys()]).toEqual(['12_c.jpg', 'notes.txt']);
  });

  it.each([
    ['7_20240510_142233_123.jpg', 7],
    ['12_20240102_030405_006.jpg', 12],
    ['7_20240510_142233_123.jpg.bak', null],
    ['7_a.jpg', null],
    ['x7_20240510_142233_123.jpg', null],
    ['notes.txt', null],
  ])('takes %s for a photo of id %s', (name, id) => {
    expect(photoFileId(name)).toBe(id);
  });

  it('over OPFS: a broken write, an interrupted one and an empty photo never hide the old photo', async () => {
    const old = '7_20240101_000000_000.jpg';
    const folder = new FakeOpfsFolder();
    folder.files.set(old, jpeg('old'));
    folder.files.set('.partial-4be1c2d0', jpeg('half'));
    // Bears the later time but holds nothing; both lookups pass over it by its size.
    folder.files.set('7_20240301_000000_000.jpg', new Blob([]));
    const directory = new OpfsDocumentsDirectory(folder);
    const lookup = () => reloadImages({ getDirectory: () => Promise.resolve(directory) }, new MemoryLog());
    expect(await lookup()).toEqual(new Map([[7, old]]));
    expect(await shownPhotoOf(directory, 7)).toBe(old);

    folder.fail = 'afterFirstChunk';
    await expect(replacePhoto(directory, 7, jpeg('new'), new Date(2024, 4, 10, 14, 22, 33, 123))).rejects.toThrow();
    expect(await lookup()).toEqual(new Map([[7, old]]));

    folder.fail = undefined;
    await replacePhoto(directory, 7, jpeg('new'), new Date(2024, 4, 10, 14, 22, 33, 123));
    // `photoFilesOf` lists empty files too, so the empty photo goes along with the old one.
    expect([...folder.files.keys()]).toEqual(['7_20240510_142233_123.jpg']);
  });
});
