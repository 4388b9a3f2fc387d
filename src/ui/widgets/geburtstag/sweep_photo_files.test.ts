/*
 * Checks which files the tidying deletes and that it deletes nothing when the stored ids can't be
 * read. Both cases start from the same fixture and compare the names left over.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDocuments } from '../../../platform/documents/memory_documents';
import { MemoryLog } from '../../../platform/log/log';
import { sweepPhotoFiles } from './sweep_photo_files';

function documentsWith(files: Record<string, string>) {
  const documents = new MemoryDocuments();
  for (const [name, content] of Object.entries(files)) documents.files.set(name, new Blob([content]));
  // A folder with the same name as a photo of id 4, to show that only entries of kind 'file' can
  // go.
  documents.folders.add('4_20240101_000000_000.jpg');
  return documents;
}

/**
 * Id 3 is stored in the first case and id 4 is not; the ".bak" and "4_notes.txt" names stay
 * because they miss the full photo pattern.
 */
const files = {
  '3_20240101_000000_000.jpg': 'photo of a stored birthday',
  '3_20240301_000000_000.jpg': '',
  '4_20240101_000000_000.jpg': 'photo of a deleted birthday',
  '4_20240101_000000_000.jpg.bak': 'not named as a photo',
  '4_notes.txt': 'not named as a photo',
  'notes.txt': 'unrelated',
  '.partial-4be1c2d0': 'interrupted write',
};

describe('sweepPhotoFiles', () => {
  it('removes leftovers, empty photos and photos without a birthday, and nothing else', async () => {
    const documents = documentsWith(files);
    await sweepPhotoFiles(documents, () => Promise.resolve(new Set([3])), new MemoryLog());
    expect([...documents.files.keys()]).toEqual([
      '3_20240101_000000_000.jpg',
      '4_20240101_000000_000.jpg.bak',
      '4_notes.txt',
      'notes.txt',
    ]);
    expect([...documents.folders]).toEqual(['4_20240101_000000_000.jpg']);
  });

  it('keeps every file when the stored birthdays cannot be read', async () => {
    const documents = documentsWith(files);
    const log = new MemoryLog();
    // The ids are awaited before the first delete, so a rejection leaves even the empty photo and
    // the leftover in place.
    await sweepPhotoFiles(documents, () => Promise.reject(new Error('database gone')), log);
    expect([...documents.files.keys()]).toEqual(Object.keys(files));
    expect(log.lines).toEqual(['Tidying the photo files failed. database gone']);
  });
});
