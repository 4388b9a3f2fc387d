/** The developer log: every diagnostic line of the app goes through here, never to the user. */
export interface Log {
  info(message: string): void;
  warn(message: string): void;
  error(message: string, error?: unknown): void;
}

/** Writes to the browser console. */
export const consoleLog = {
  info: (message: string) => {
    console.info(message);
  },
  warn: (message: string) => {
    console.warn(message);
  },
  error: (message: string, error?: unknown) => {
    if (error === undefined) console.error(message);
    else console.error(message, error);
  },
} satisfies Log;

/** Collects lines in memory, for tests; objects that log take a `Log` with `consoleLog` as default. */
export class MemoryLog implements Log {
  readonly lines: string[] = [];

  info(message: string): void {
    this.lines.push(message);
  }

  warn(message: string): void {
    this.lines.push(message);
  }

  error(message: string, error?: unknown): void {
    this.lines.push(error instanceof Error ? `${message} ${error.message}` : message);
  }
}
