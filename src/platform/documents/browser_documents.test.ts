/*
 * Runs `OpfsDocumentsDirectory` against `FakeOpfsFolder` to check that a photo appears under its
 * final name only once it is complete. The tests stop a write halfway or make it fail, then
 * compare what the directory lists with the names really in `folder.files`.
 */
import { describe, expect, it } from 'vitest';
import { OpfsDocumentsDirectory } from './browser_documents';
import { FakeOpfsFolder } from './fake_opfs_folder';

const jpeg = (text: string) => new Blob([text], { type: 'image/jpeg' });
const old = '7_20240101_000000_000.jpg';
const fresh = '7_20240510_142233_123.jpg';
const leftover = '.partial-4be1c2d0-8e0f-4e59-9d3e-0c6a1b2f3e4d';
/**
 * A timer fires after the queued promise callbacks, so by then a started write has got as far as
 * the held gate.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function folderWithOldPhoto() {
  const folder = new FakeOpfsFolder();
  folder.files.set(old, jpeg('old photo'));
  return { folder, directory: new OpfsDocumentsDirectory(folder) };
}

describe('OpfsDocumentsDirectory', () => {
  it.each([{ canMove: true }, { canMove: false }])(
    'shows a new file under its name only when complete (move: $canMove)',
    async ({ canMove }) => {
      const { folder, directory } = folderWithOldPhoto();
      folder.canMove = canMove;
      const open = folder.holdWrites();
      const writing = directory.write(fresh, jpeg('new photo'));
      await settle();
      // The folder already holds the unfinished file here, but the listing skips it; 9 is the
      // length of "old photo".
      expect(await directory.list()).toEqual([{ name: old, kind: 'file', size: 9 }]);
      open();
      await writing;
      expect([...folder.files.keys()]).toEqual([old, fresh]);
      expect(await (await directory.read(fresh)).text()).toBe('new photo');
      // Without move the copy's name is empty for a moment, which the photo lookup passes over.
      expect([...folder.emptyNamesSeen]).toEqual(canMove ? [] : [fresh]);
    },
  );

  // The first two failures hit while the unfinished file is being filled, the third when it is
  // complete but not yet renamed. In each case `write` removes that file and rethrows the original
  // error.
  it.each(['afterFirstChunk', 'onClose', 'onMove'] as const)(
    'a write failing %s rejects and leaves the old file and nothing else',
    async (fail) => {
      const { folder, directory } = folderWithOldPhoto();
      folder.fail = fail;
      await expect(directory.write(fresh, jpeg('new photo'))).rejects.toBeInstanceOf(DOMException);
      expect([...folder.files.keys()]).toEqual([old]);
      expect(await (await directory.read(old)).text()).toBe('old photo');
      expect([...folder.emptyNamesSeen]).toEqual([]);
    },
  );

  it('neither lists nor opens what an interrupted write left, and cleans it up', async () => {
    const { folder, directory } = folderWithOldPhoto();
    // Put in directly, so the directory does not count it among its own running writes and the
    // clean-up may take it.
    folder.files.set(leftover, jpeg('half'));
    expect((await directory.list()).map((e) => e.name)).toEqual([old]);
    await expect(directory.read(leftover)).rejects.toThrow('Not a file name');
    await directory.removeUnfinishedWrites();
    expect([...folder.files.keys()]).toEqual([old]);
  });

  it('a clean-up leaves the unfinished file of a write under way alone', async () => {
    const { folder, directory } = folderWithOldPhoto();
    const open = folder.holdWrites();
    const writing = directory.write(fresh, jpeg('new photo'));
    await settle();
    // The names of running writes are kept per directory object, so the clean-up must go through
    // the one that is writing.
    await directory.removeUnfinishedWrites();
    open();
    await writing;
    expect([...folder.files.keys()]).toEqual([old, fresh]);
  });
});
