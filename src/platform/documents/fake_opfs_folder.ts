import type { OpfsFile, OpfsFolder, OpfsWritable } from './opfs_folder';
import { isUnfinishedWrite } from './types';

const notFound = (name: string) => new DOMException(`No entry "${name}"`, 'NotFoundError');

/**
 * A folder that behaves as OPFS does: a handle made with `create` is an empty file at once, and a
 * writable stream replaces the content only on close. It records every name that was ever an
 * empty file outside the unfinished writes, which is what a closed tab could leave behind.
 */
export class FakeOpfsFolder implements OpfsFolder {
  readonly files = new Map<string, Blob>();
  readonly emptyNamesSeen = new Set<string>();
  fail: 'afterFirstChunk' | 'onClose' | 'onMove' | undefined;
  canMove = true;
  private gate: Promise<void> | undefined;

  /** Holds every write until the returned function is called, to look at the folder meanwhile. */
  holdWrites(): () => void {
    let open: () => void = () => undefined;
    this.gate = new Promise((resolve) => {
      open = resolve;
    });
    return open;
  }

  async *entries() {
    for (const name of [...this.files.keys()]) {
      await Promise.resolve(); // a real listing answers each entry on its own
      if (this.files.has(name)) yield [name, { kind: 'file' as const, ...this.handle(name) }] as const;
    }
  }

  getFileHandle(name: string, options?: { readonly create?: boolean }): Promise<OpfsFile> {
    if (!this.files.has(name)) {
      if (options?.create !== true) return Promise.reject(notFound(name));
      this.set(name, new Blob([]));
    }
    return Promise.resolve(this.handle(name));
  }

  removeEntry(name: string): Promise<void> {
    if (!this.files.delete(name)) return Promise.reject(notFound(name));
    return Promise.resolve();
  }

  private set(name: string, data: Blob) {
    this.files.set(name, data);
    if (data.size === 0 && !isUnfinishedWrite(name)) this.emptyNamesSeen.add(name);
  }

  private handle(initial: string): OpfsFile {
    let name = initial;
    const file: OpfsFile = {
      getFile: () => {
        const data = this.files.get(name);
        return data ? Promise.resolve(data) : Promise.reject(notFound(name));
      },
      createWritable: () => Promise.resolve(this.writable(() => name)),
    };
    if (!this.canMove) return file;
    return {
      ...file,
      move: (target) => {
        const data = this.files.get(name);
        if (!data) return Promise.reject(notFound(name));
        if (this.fail === 'onMove') return Promise.reject(new DOMException('Cannot move', 'InvalidModificationError'));
        this.files.delete(name);
        this.set(target, data);
        name = target;
        return Promise.resolve();
      },
    };
  }

  private writable(nameNow: () => string): OpfsWritable {
    const swap: Blob[] = [];
    return {
      write: async (data) => {
        await this.gate;
        if (this.fail === 'afterFirstChunk') {
          swap.push(data.slice(0, 4));
          throw new DOMException('Quota exceeded', 'QuotaExceededError');
        }
        swap.push(data);
      },
      close: () => {
        if (this.fail === 'onClose') return Promise.reject(new DOMException('Quota exceeded', 'QuotaExceededError'));
        this.set(nameNow(), new Blob(swap));
        return Promise.resolve();
      },
      abort: () => Promise.resolve(),
    };
  }
}
