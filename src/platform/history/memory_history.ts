import type { NavigationHistory } from './types';

interface Entry {
  state: unknown;
  readonly url: string;
}

/** A session history in memory for tests: `go` answers with a pop event on a later microtask, as browsers do. */
export class MemoryHistory implements NavigationHistory {
  private readonly entries: Entry[];
  private position = 0;
  private readonly listeners = new Set<(state: unknown) => void>();

  /** `url` is the page of the first entry. */
  constructor(private url = '/') {
    this.entries = [{ state: null, url }];
  }

  get state(): unknown {
    return this.entries[this.position]?.state ?? null;
  }

  get index(): number {
    return this.position;
  }

  /** Number of entries up to and including the current one. */
  get length(): number {
    return this.position + 1;
  }

  pushState(state: unknown): void {
    this.entries.splice(this.position + 1, Infinity, { state, url: this.url });
    this.position += 1;
  }

  /** What a script of the page can do to the current entry (e.g. an edited state). */
  replaceState(state: unknown): void {
    const entry = this.entries[this.position];
    if (entry) entry.state = state;
  }

  /** Opens another page in the same tab, as a link does: a new entry whose state is null. */
  loadPage(url: string): void {
    this.url = url;
    this.entries.splice(this.position + 1, Infinity, { state: null, url });
    this.position += 1;
  }

  go(delta: number): void {
    queueMicrotask(() => {
      const target = Math.min(Math.max(this.position + delta, 0), this.entries.length - 1);
      if (target === this.position) return;
      this.position = target;
      this.url = this.entries[target]?.url ?? this.url;
      for (const listener of [...this.listeners]) listener(this.state);
    });
  }

  /** The system back gesture. */
  back(): void {
    this.go(-1);
  }

  /** The page of the current entry. */
  get currentUrl(): string {
    return this.url;
  }

  onPop(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  ownsEntriesBelow(count: number): boolean {
    if (this.position < count) return false;
    return this.entries.slice(this.position - count, this.position).every((entry) => entry.url === this.url);
  }
}
