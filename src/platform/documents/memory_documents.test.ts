/*
 * Takes the in-memory documents directory through the life of two files, then through names it
 * must refuse.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDocuments } from './memory_documents';
import { InvalidDocumentNameError } from './types';

describe('MemoryDocuments', () => {
  it('writes, lists in order, tests, reads and deletes; a missing file deletes quietly', async () => {
    const documents = new MemoryDocuments();
    await documents.write('2_b.jpg', new Blob(['b']));
    await documents.write('1_a.jpg', new Blob(['a']));
    // Order of writing, not of name: `2_b.jpg` went in first.
    expect((await documents.list()).map((e) => e.name)).toEqual(['2_b.jpg', '1_a.jpg']);
    expect(await documents.exists('1_a.jpg')).toBe(true);
    expect(await (await documents.read('1_a.jpg')).text()).toBe('a');
    await documents.delete('1_a.jpg');
    // The second delete finds nothing and must still resolve.
    await documents.delete('1_a.jpg');
    expect(await documents.exists('1_a.jpg')).toBe(false);
    await expect(documents.read('1_a.jpg')).rejects.toThrow('No file');
  });

  // The last name is `a\b.jpg` once unescaped, so a backslash counts as a separator too.
  it.each(['', '.', '..', '../x.jpg', 'a/b.jpg', 'a\\b.jpg'])('refuses the name "%s"', async (name) => {
    const documents = new MemoryDocuments();
    // The refusal must arrive as a rejected promise, not as a synchronous throw.
    await expect(documents.write(name, new Blob(['x']))).rejects.toBeInstanceOf(InvalidDocumentNameError);
    await expect(documents.exists(name)).rejects.toBeInstanceOf(InvalidDocumentNameError);
  });
});
