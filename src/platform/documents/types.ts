/** One entry directly inside the documents directory. */
export interface DocumentEntry {
  /** The base name: the last path component, never containing "/". */
  readonly name: string;
  readonly kind: 'file' | 'directory';
  /** A file's length in bytes; 0 for a folder. */
  readonly size: number;
}

/**
 * The app's private documents directory. Every operation takes the base name of a file
 * directly inside it; a name with a path separator, "." / ".." or the prefix of unfinished
 * writes is refused with `InvalidDocumentNameError`, so no name can reach outside the directory.
 */
export interface DocumentsDirectory {
  /**
   * What lies directly inside, in the platform's order; the content of subfolders is not listed,
   * nor what an interrupted write left behind.
   */
  list(): Promise<DocumentEntry[]>;
  exists(name: string): Promise<boolean>;
  /**
   * Stores `data` under `name`, replacing a file of that name. The file shows under `name` only
   * once it is complete: a write that fails leaves the old content, or no file of that name.
   */
  write(name: string, data: Blob): Promise<void>;
  /** Removes the file; a missing file is no error. */
  delete(name: string): Promise<void>;
  /** The file's bytes; rejects with `DocumentNotFoundError` when there is none. */
  read(name: string): Promise<Blob>;
  /** Removes what interrupted writes (a closed tab, a full quota) left behind; writes under way stay. */
  removeUnfinishedWrites(): Promise<void>;
}

/** The documents directory of the platform, or null where it has none (no OPFS, storage denied). */
export interface Documents {
  getDirectory(): Promise<DocumentsDirectory | null>;
}

export class InvalidDocumentNameError extends Error {
  constructor(name: string) {
    super(`Not a file name of the documents directory: "${name}"`);
    this.name = 'InvalidDocumentNameError';
  }
}

export class DocumentNotFoundError extends Error {
  constructor(name: string) {
    super(`No file "${name}" in the documents directory`);
    this.name = 'DocumentNotFoundError';
  }
}

/**
 * A write goes to a file of this prefix first and gets its name only when complete. The name has
 * no digit before an underscore, so the photo lookup would pass over it even if it were listed.
 */
export const unfinishedWritePrefix = '.partial-';

export function isUnfinishedWrite(name: string): boolean {
  return name.startsWith(unfinishedWritePrefix);
}

/** A fresh name for the file of a write under way. */
export function unfinishedWriteName(): string {
  return `${unfinishedWritePrefix}${crypto.randomUUID()}`;
}

/** Throws unless `name` is a plain base name that no write uses for its unfinished file. */
export function checkDocumentName(name: string): void {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name) || isUnfinishedWrite(name)) {
    throw new InvalidDocumentNameError(name);
  }
}
