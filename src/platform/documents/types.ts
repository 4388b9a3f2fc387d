/** One entry directly inside the documents directory. */
export interface DocumentEntry {
  /** The base name: the last path component, never containing "/". */
  readonly name: string;
  readonly kind: 'file' | 'directory';
}

/**
 * The app's private documents directory. Every operation takes the base name of a file
 * directly inside it; a name with a path separator or "." / ".." is refused with
 * `InvalidDocumentNameError`, so no name can reach outside the directory.
 */
export interface DocumentsDirectory {
  /** What lies directly inside, in the platform's order; the content of subfolders is not listed. */
  list(): Promise<DocumentEntry[]>;
  exists(name: string): Promise<boolean>;
  /** Stores `data` under `name`, replacing a file of that name; the old content stays if it fails. */
  write(name: string, data: Blob): Promise<void>;
  /** Removes the file; a missing file is no error. */
  delete(name: string): Promise<void>;
  /** The file's bytes; rejects with `DocumentNotFoundError` when there is none. */
  read(name: string): Promise<Blob>;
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

/** Throws unless `name` is a plain base name. */
export function checkDocumentName(name: string): void {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new InvalidDocumentNameError(name);
  }
}
