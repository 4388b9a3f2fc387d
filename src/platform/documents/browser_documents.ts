import { type Log, consoleLog } from '../log/log';
import { type OpfsFile, type OpfsFolder, opfsFolder } from './opfs_folder';
import {
  checkDocumentName,
  DocumentNotFoundError,
  isUnfinishedWrite,
  unfinishedWriteName,
  type DocumentEntry,
  type Documents,
  type DocumentsDirectory,
} from './types';

/** The folder of the Origin Private File System that holds the photos, beside the database's pool. */
export const documentsFolderName = 'documents';

/**
 * `TypeMismatchError` is what the browser raises when the name belongs to a folder instead of a
 * file, so for `exists` and `read` a subfolder counts as no file.
 */
function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

async function writeAll(file: OpfsFile, data: Blob): Promise<void> {
  // A writable stream writes to a swap file that replaces the file only on close.
  const writable = await file.createWritable();
  try {
    await writable.write(data);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
}

/** A folder of the Origin Private File System. */
export class OpfsDocumentsDirectory implements DocumentsDirectory {
  // The unfinished files of this tab's writes, which a clean-up must leave alone.
  private readonly writing = new Set<string>();

  constructor(private readonly folder: OpfsFolder) {}

  async list(): Promise<DocumentEntry[]> {
    const found: Promise<DocumentEntry | null>[] = [];
    for await (const [name, handle] of this.folder.entries()) {
      if (isUnfinishedWrite(name)) continue;
      if (handle.kind === 'directory') found.push(Promise.resolve({ name, kind: 'directory', size: 0 }));
      else found.push(this.fileEntry(name, handle));
    }
    const entries = await Promise.all(found);
    return entries.filter((entry) => entry !== null);
  }

  async exists(name: string): Promise<boolean> {
    checkDocumentName(name);
    try {
      await this.folder.getFileHandle(name);
      return true;
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  }

  // Under an unfinished name first: creating a handle makes an empty file at once, and a closed tab
  // or a full quota before the close must not leave an empty file under a name that is looked for.
  async write(name: string, data: Blob): Promise<void> {
    checkDocumentName(name);
    const unfinished = unfinishedWriteName();
    this.writing.add(unfinished);
    try {
      const file = await this.folder.getFileHandle(unfinished, { create: true });
      await writeAll(file, data);
      if (file.move) {
        await file.move(name);
      } else {
        // Without move the copy's swap file still replaces it only when complete.
        await writeAll(await this.folder.getFileHandle(name, { create: true }), await file.getFile());
        await this.folder.removeEntry(unfinished);
      }
    } catch (error) {
      await this.folder.removeEntry(unfinished).catch(() => undefined);
      throw error;
    } finally {
      this.writing.delete(unfinished);
    }
  }

  async delete(name: string): Promise<void> {
    checkDocumentName(name);
    await this.remove(name);
  }

  async read(name: string): Promise<Blob> {
    checkDocumentName(name);
    try {
      const handle = await this.folder.getFileHandle(name);
      // Awaited inside the `try`, so that a failure of `getFile` also reaches the catch below.
      return await handle.getFile();
    } catch (error) {
      if (isNotFound(error)) throw new DocumentNotFoundError(name);
      throw error;
    }
  }

  async removeUnfinishedWrites(): Promise<void> {
    const leftovers: string[] = [];
    for await (const [name] of this.folder.entries()) {
      if (isUnfinishedWrite(name) && !this.writing.has(name)) leftovers.push(name);
    }
    for (const name of leftovers) await this.remove(name);
  }

  private async fileEntry(name: string, file: OpfsFile): Promise<DocumentEntry | null> {
    try {
      return { name, kind: 'file', size: (await file.getFile()).size };
    } catch (error) {
      if (isNotFound(error)) return null; // removed since the listing saw it
      throw error;
    }
  }

  private async remove(name: string): Promise<void> {
    try {
      await this.folder.removeEntry(name);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }
}

/** The documents directory on OPFS; null where the browser has none or refuses it. */
export function createBrowserDocuments(storage: StorageManager | undefined, log: Log = consoleLog): Documents {
  let directory: Promise<DocumentsDirectory | null> | undefined;
  return {
    getDirectory() {
      directory ??= (async () => {
        if (typeof storage?.getDirectory !== 'function') return null;
        try {
          const root = await storage.getDirectory();
          const folder = await root.getDirectoryHandle(documentsFolderName, { create: true });
          return new OpfsDocumentsDirectory(opfsFolder(folder));
        } catch (error) {
          log.error('Documents directory unavailable.', error);
          directory = undefined;
          return null;
        }
      })();
      return directory;
    },
  };
}
