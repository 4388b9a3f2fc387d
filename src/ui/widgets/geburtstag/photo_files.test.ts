/*
 * Runs the photo file functions against an in-memory directory and compares the file names left
 * afterwards. Together the cases pin two rules: a photo belongs to an id only by the exact prefix
 * of id and underscore, and an old photo survives until its replacement is stored.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDocuments } from '../../../platform/documents/memory_documents';
import { deletePhotosOf, photoFileName, replacePhoto } from './photo_files';

const jpeg = (text: string) => new Blob([text], { type: 'image/jpeg' });

describe('photo files', () => {
  it('names a photo by id and local save time', () => {
    // `Date` counts months from zero, so the 4 here is May and appears as "05" in the name.
    expect(photoFileName(7, new Date(2024, 4, 10, 14, 22, 33, 123))).toBe('7_20240510_142233_123.jpg');
    expect(photoFileName(12, new Date(2024, 0, 2, 3, 4, 5, 6))).toBe('12_20240102_030405_006.jpg');
  });

  it('replaces: the new file is written first, then every older file of that id goes', async () => {
    const documents = new MemoryDocuments();
    documents.files.set('7_20240101_000000_000.jpg', jpeg('old'));
    // Id 70 begins with the same digit as id 7, but "70_" does not start with "7_", so this file
    // has to survive.
    documents.files.set('70_20240101_000000_000.jpg', jpeg('other'));
    const name = await replacePhoto(documents, 7, jpeg('new'), new Date(2024, 4, 10, 14, 22, 33, 123));
    expect(name).toBe('7_20240510_142233_123.jpg');
    expect([...documents.files.keys()]).toEqual(['70_20240101_000000_000.jpg', '7_20240510_142233_123.jpg']);
  });

  it('keeps the old photo when the new one cannot be written', async () => {
    const documents = new MemoryDocuments();
    documents.files.set('7_20240101_000000_000.jpg', jpeg('old'));
    // With the write rejected, `replacePhoto` stops before its delete loop. Deleting first would
    // leave the directory empty here.
    documents.failWrites = true;
    await expect(replacePhoto(documents, 7, jpeg('new'), new Date())).rejects.toThrow();
    expect([...documents.files.keys()]).toEqual(['7_20240101_000000_000.jpg']);
  });

  it('deletes all photos of one birthday and no other', async () => {
    const documents = new MemoryDocuments();
    for (const name of ['1_a.jpg', '1_b.jpg', '12_c.jpg', 'notes.txt']) documents.files.set(name, jpeg(name));
    await deletePhotosOf(documents, 1);
    expect([...documents.files.keys()]).toEqual(['12_c.jpg', 'notes.txt']);
  });
});
