/** The part of a file's writable stream that a write uses. */
export interface OpfsWritable {
  write(data: Blob): Promise<void>;
  close(): Promise<void>;
  abort(): Promise<void>;
}

export interface OpfsFile {
  getFile(): Promise<Blob>;
  createWritable(): Promise<OpfsWritable>;
  /** Renames the file within its folder, replacing a file of that name; absent where the browser cannot. */
  readonly move?: (name: string) => Promise<void>;
}

/** What the documents directory asks of an OPFS folder; a fake folder drives it in unit tests. */
export interface OpfsFolder {
  /** Names and kinds, each file with its handle. */
  entries(): AsyncIterable<readonly [string, { readonly kind: 'directory' } | ({ readonly kind: 'file' } & OpfsFile)]>;
  getFileHandle(name: string, options?: { readonly create?: boolean }): Promise<OpfsFile>;
  removeEntry(name: string): Promise<void>;
}

// Chromium's file handles can move; the DOM typings do not know it yet.
function movable(handle: FileSystemFileHandle): OpfsFile {
  const move: unknown = Reflect.get(handle, 'move');
  const file: OpfsFile = { getFile: () => handle.getFile(), createWritable: () => handle.createWritable() };
  if (typeof move !== 'function') return file;
  return {
    ...file,
    move: async (name) => {
      await Reflect.apply(move, handle, [name]);
    },
  };
}

/** The real folder seen through `OpfsFolder`. */
export function opfsFolder(folder: FileSystemDirectoryHandle): OpfsFolder {
  return {
    async *entries() {
      for await (const [name, handle] of folder.entries()) {
        if (handle instanceof FileSystemFileHandle) yield [name, { kind: 'file', ...movable(handle) }] as const;
        else yield [name, { kind: 'directory' }] as const;
      }
    },
    getFileHandle: async (name, options) => movable(await folder.getFileHandle(name, options)),
    removeEntry: (name) => folder.removeEntry(name),
  };
}
