/*
 * Plays both the service and the directory it hands out, so a test can prepare and inspect the
 * same object that the code under test uses. Operations on a single name go through one helper
 * that checks the name and turns throws into rejections; listing takes no name and goes its own
 * way.
 */
import {
  checkDocumentName,
  DocumentNotFoundError,
  type DocumentEntry,
  type Documents,
  type DocumentsDirectory,
} from './types';

/**
 * A documents directory in memory, for tests. `files` keeps insertion order like a real listing;
 * `folders` are listed but hold nothing; `failWrites`/`failDeletes` make those operations reject,
 * and `available = false` is a platform without the directory.
 */
export class MemoryDocuments implements Documents, DocumentsDirectory {
  readonly files = new Map<string, Blob>();
  readonly folders = new Set<string>();
  available = true;
  failWrites = false;
  failDeletes = false;
  failList = false;

  getDirectory(): Promise<DocumentsDirectory | null> {
    return Promise.resolve(this.available ? this : null);
  }

  list(): Promise<DocumentEntry[]> {
    if (this.failList) return Promise.reject(new Error('Listing failed'));
    const folders = [...this.folders].map((name) => ({ name, kind: 'directory' as const }));
    const files = [...this.files.keys()].map((name) => ({ name, kind: 'file' as const }));
    // Folders come first, whatever the order in which folders and files were added.
    return Promise.resolve([...folders, ...files]);
  }

  exists(name: string): Promise<boolean> {
    return this.run(name, () => this.files.has(name));
  }

  write(name: string, data: Blob): Promise<void> {
    return this.run(name, () => {
      // Thrown before the map is touched, so a failed write leaves the old content, as the
      // interface demands.
      if (this.failWrites) throw new Error(`Could not write "${name}"`);
      this.files.set(name, data);
    });
  }

  delete(name: string): Promise<void> {
    return this.run(name, () => {
      if (this.failDeletes) throw new Error(`Could not delete "${name}"`);
      this.files.delete(name);
    });
  }

  read(name: string): Promise<Blob> {
    return this.run(name, () => {
      const data = this.files.get(name);
      // An empty `Blob` is still an object and therefore truthy, so a file of zero bytes is found.
      if (!data) throw new DocumentNotFoundError(name);
      return data;
    });
  }

  /**
   * The operation runs synchronously, so its effect is in place before the caller awaits. The name
   * check comes first: an invalid name gives `InvalidDocumentNameError` even while `failWrites` or
   * `failDeletes` is set.
   */
  private run<T>(name: string, operation: () => T): Promise<T> {
    try {
      checkDocumentName(name);
      return Promise.resolve(operation());
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }
}
