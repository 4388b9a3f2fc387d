/*
 * Checks that `MemoryDocuments` follows the same rules as a real documents directory: hidden
 * leftovers, quiet deletes and refused names. Leftovers go straight into `files`, because `write`
 * rejects their names.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDocuments } from './memory_documents';
import { InvalidDocumentNameError } from './types';

describe('MemoryDocuments', () => {
  it('writes, lists in order, tests, reads and deletes; a missing file deletes quietly', async () => {
    const documents = new MemoryDocuments();
    // Written out of alphabetical order, so the listing below shows insertion order rather than
    // sorting.
    await documents.write('2_b.jpg', new Blob(['b']));
    await documents.write('1_a.jpg', new Blob(['a']));
    expect((await documents.list()).map((e) => e.name)).toEqual(['2_b.jpg', '1_a.jpg']);
    expect(await documents.exists('1_a.jpg')).toBe(true);
    expect(await (await documents.read('1_a.jpg')).text()).toBe('a');
    await documents.delete('1_a.jpg');
    // The second delete finds nothing and still resolves, whereas `read` rejects for the same
    // missing name.
    await documents.delete('1_a.jpg');
    expect(await documents.exists('1_a.jpg')).toBe(false);
    await expect(documents.read('1_a.jpg')).rejects.toThrow('No file');
  });

  it('lists sizes, not the leftovers of interrupted writes, which the clean-up removes', async () => {
    const documents = new MemoryDocuments();
    documents.files.set('.partial-1', new Blob(['half']));
    await documents.write('1_a.jpg', new Blob(['abc']));
    expect(await documents.list()).toEqual([{ name: '1_a.jpg', kind: 'file', size: 3 }]);
    await documents.removeUnfinishedWrites();
    expect([...documents.files.keys()]).toEqual(['1_a.jpg']);
  });

  // Covers empty names, path steps, both kinds of slash and the prefix of unfinished writes. The
  // refusal must arrive as a rejected promise, not as a synchronous throw.
  it.each(['', '.', '..', '../x.jpg', 'a/b.jpg', 'a\\b.jpg', '.partial-1'])('refuses the name "%s"', async (name) => {
    const documents = new MemoryDocuments();
    await expect(documents.write(name, new Blob(['x']))).rejects.toBeInstanceOf(InvalidDocumentNameError);
    await expect(documents.exists(name)).rejects.toBeInstanceOf(InvalidDocumentNameError);
  });
});
