import {
  checkDocumentName,
  DocumentNotFoundError,
  isUnfinishedWrite,
  type DocumentEntry,
  type Documents,
  type DocumentsDirectory,
} from './types';

/**
 * A documents directory in memory, for tests. `files` keeps insertion order like a real listing
 * (a name of `unfinishedWritePrefix` there stands for what an interrupted write left); `folders`
 * are listed but hold nothing; `failWrites`/`failDeletes` make those operations reject, a failed
 * write leaving nothing behind; `holdWrites` makes storage slow, and `available = false` is a
 * platform without the directory.
 */
export class MemoryDocuments implements Documents, DocumentsDirectory {
  readonly files = new Map<string, Blob>();
  readonly folders = new Set<string>();
  available = true;
  failWrites = false;
  failDeletes = false;
  failList = false;
  private writesHeld: Promise<void> | undefined;

  getDirectory(): Promise<DocumentsDirectory | null> {
    return Promise.resolve(this.available ? this : null);
  }

  list(): Promise<DocumentEntry[]> {
    if (this.failList) return Promise.reject(new Error('Listing failed'));
    const folders = [...this.folders].map((name) => ({ name, kind: 'directory' as const, size: 0 }));
    const files = [...this.files]
      .filter(([name]) => !isUnfinishedWrite(name))
      .map(([name, data]) => ({ name, kind: 'file' as const, size: data.size }));
    return Promise.resolve([...folders, ...files]);
  }

  exists(name: string): Promise<boolean> {
    return this.run(name, () => this.files.has(name));
  }

  /** Every write from now on lands only once the returned function has been called. */
  holdWrites(): () => void {
    let release: () => void = () => undefined;
    this.writesHeld = new Promise((resolve) => {
      release = resolve;
    });
    return release;
  }

  async write(name: string, data: Blob): Promise<void> {
    checkDocumentName(name);
    await this.writesHeld;
    if (this.failWrites) throw new Error(`Could not write "${name}"`);
    this.files.set(name, data);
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

  removeUnfinishedWrites(): Promise<void> {
    for (const name of this.files.keys()) if (isUnfinishedWrite(name)) this.files.delete(name);
    return Promise.resolve();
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
