/*
 * Keeps files in one folder of the browser's private file system. The factory opens that folder on
 * first request and hands out the same directory object afterwards; its operations look up each
 * file handle anew by name. Names are checked before the file system is touched, and the browser's
 * "not there" errors are turned into the quiet or typed results that callers expect.
 */
import { type Log, consoleLog } from '../log/log';
import {
  checkDocumentName,
  DocumentNotFoundError,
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

/** A folder of the Origin Private File System. */
export class OpfsDocumentsDirectory implements DocumentsDirectory {
  constructor(private readonly folder: FileSystemDirectoryHandle) {}

  async list(): Promise<DocumentEntry[]> {
    const entries: DocumentEntry[] = [];
    for await (const [name, handle] of this.folder.entries()) {
      entries.push({ name, kind: handle.kind === 'directory' ? 'directory' : 'file' });
    }
    return entries;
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

  async write(name: string, data: Blob): Promise<void> {
    checkDocumentName(name);
    const handle = await this.folder.getFileHandle(name, { create: true });
    // A writable stream writes to a swap file that replaces the file only on close.
    const writable = await handle.createWritable();
    try {
      await writable.write(data);
      await writable.close();
    } catch (error) {
      // Aborting drops the swap file, so the old content stays. A failure of the abort itself is
      // swallowed, because the caller needs the first error.
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async delete(name: string): Promise<void> {
    checkDocumentName(name);
    try {
      await this.folder.removeEntry(name);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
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
}

/** The documents directory on OPFS; null where the browser has none or refuses it. */
export function createBrowserDocuments(storage: StorageManager | undefined, log: Log = consoleLog): Documents {
  let directory: Promise<DocumentsDirectory | null> | undefined;
  return {
    getDirectory() {
      // The promise is kept rather than its result, so calls that overlap share one opening. A
      // null for a browser without the API is kept as well.
      directory ??= (async () => {
        if (typeof storage?.getDirectory !== 'function') return null;
        try {
          const root = await storage.getDirectory();
          return new OpfsDocumentsDirectory(await root.getDirectoryHandle(documentsFolderName, { create: true }));
        } catch (error) {
          log.error('Documents directory unavailable.', error);
          // Forgets the failed attempt: callers already waiting get null, and the next call tries
          // again.
          directory = undefined;
          return null;
        }
      })();
      return directory;
    },
  };
}
