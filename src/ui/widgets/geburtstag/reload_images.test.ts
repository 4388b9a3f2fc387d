/*
 * Pins which directory entries `reloadImages` maps to a birthday id, which it skips and which it
 * logs. Each table case builds an in-memory directory from names, runs the lookup once and
 * compares both the map and the log; the remaining cases cover folders and the null result.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDocuments } from '../../../platform/documents/memory_documents';
import { MemoryLog } from '../../../platform/log/log';
import { reloadImages } from './reload_images';

// A name ending in "!" stands for an empty file of that name.
function documentsWith(...names: string[]) {
  const documents = new MemoryDocuments();
  for (const name of names) {
    // The "!" is cut from the stored name and gives a blob of size 0; other files get one byte,
    // enough to count as a photo.
    documents.files.set(name.replace(/!$/, ''), new Blob(name.endsWith('!') ? [] : ['x']));
  }
  return documents;
}

describe('reloadImages', () => {
  // Two checks follow each other: "x1_a.jpg" passes the first through its "1_", then 'x1' fails as
  // a whole number and is logged, while "notes.txt" fails the first and stays silent. The second
  // ".partial-" name would be logged if it were listed, so its empty log also expects the listing
  // to leave it out.
  it.each([
    {
      case: 'the file listed later wins for the same id',
      files: ['7_20240510_142233_123.jpg', '7_20240601_080000_000.jpg'],
      expected: [[7, '7_20240601_080000_000.jpg']],
      logged: [],
    },
    { case: 'a name without digit and underscore is skipped silently', files: ['notes.txt'], expected: [], logged: [] },
    {
      case: 'an id that is no number is logged and skipped',
      files: ['x1_a.jpg', '3_20240101_000000_000.jpg'],
      expected: [[3, '3_20240101_000000_000.jpg']],
      logged: ["Unparsable integer id 'x1'."],
    },
    {
      case: 'the whole text before the first underscore is the id',
      files: ['12_20240510_142233_123.jpg'],
      expected: [[12, '12_20240510_142233_123.jpg']],
      logged: [],
    },
    { case: 'an empty id is logged', files: ['_1_a.jpg'], expected: [], logged: ["Unparsable integer id ''."] },
    {
      case: 'an empty file is no photo, though listed later',
      files: ['7_20240510_142233_123.jpg', '7_20240601_080000_000.jpg!', '8_20240601_080000_000.jpg!'],
      expected: [[7, '7_20240510_142233_123.jpg']],
      logged: [],
    },
    {
      case: 'the leftover of an interrupted write is passed over',
      files: ['.partial-0f3c2a1e-7b7d-4d2b-9a55-3c1d2e4f5a6b', '.partial-7_20240601_080000_000.jpg'],
      expected: [],
      logged: [],
    },
  ])('$case', async ({ files, expected, logged }) => {
    const log = new MemoryLog();
    const images = await reloadImages(documentsWith(...files), log);
    // Passes null through, so a failed lookup shows as a mismatch instead of an error from
    // spreading null.
    expect(images && [...images]).toEqual(expected);
    expect(log.lines).toEqual(logged);
  });

  it('lists folders too, but not their content', async () => {
    const documents = documentsWith();
    // The size check applies to files only, so a folder with a fitting name takes the id.
    documents.folders.add('5_old');
    expect(await reloadImages(documents, new MemoryLog())).toEqual(new Map([[5, '5_old']]));
  });

  it('resolves to null without a directory or when the listing fails', async () => {
    const missing = documentsWith('1_a.jpg');
    missing.available = false;
    expect(await reloadImages(missing, new MemoryLog())).toBeNull();
    const failing = documentsWith('1_a.jpg');
    failing.failList = true;
    expect(await reloadImages(failing, new MemoryLog())).toBeNull();
  });
});
