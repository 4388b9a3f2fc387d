// Holds one file of the database's pool the way a tab's worker does that has not let go of it yet:
// with a sync access handle, which only a dedicated worker can create. It takes no Web Lock.
import type { PoolHolderReply, PoolHolderRequest } from './pool_holder_protocol';

// Worker scopes only: the page's DOM typings lack these.
interface SyncAccessHandle {
  close(): void;
}
type SyncAccessFile = FileSystemFileHandle & { createSyncAccessHandle(): Promise<SyncAccessHandle> };

// Where the sahpool VFS under its default name keeps its files.
const poolPath = ['.opfs-sahpool', '.opaque'];

async function poolDirectory(): Promise<FileSystemDirectoryHandle> {
  let directory = await navigator.storage.getDirectory();
  for (const name of poolPath) directory = await directory.getDirectoryHandle(name);
  return directory;
}

async function fileNames(): Promise<string[]> {
  const names: string[] = [];
  for await (const [name, entry] of (await poolDirectory()).entries()) if (entry.kind === 'file') names.push(name);
  return names.sort();
}

let held: SyncAccessHandle | undefined;

/** Takes the first file of the pool; fails while another worker still holds it. */
async function hold(): Promise<string> {
  const [name] = await fileNames();
  if (name === undefined) throw new Error('The pool has no files');
  const file = (await (await poolDirectory()).getFileHandle(name)) as SyncAccessFile;
  held = await file.createSyncAccessHandle();
  return name;
}

async function handle(request: PoolHolderRequest): Promise<string | string[] | undefined> {
  switch (request) {
    case 'hold':
      return hold();
    case 'release':
      held?.close();
      held = undefined;
      return undefined;
    case 'list':
      return fileNames();
  }
}

self.addEventListener('message', (event: MessageEvent<PoolHolderRequest>) => {
  handle(event.data).then(
    (value) => {
      self.postMessage({ ok: true, value } satisfies PoolHolderReply);
    },
    (error: unknown) => {
      self.postMessage({ ok: false, error: String(error) } satisfies PoolHolderReply);
    },
  );
});
