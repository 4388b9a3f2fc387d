import type { NavigationHistory } from './types';

/** A session history in memory for tests: `go` answers with a pop event on a later microtask, as browsers do. */
export class MemoryHistory implements NavigationHistory {
  private readonly entries: unknown[] = [null];
  private position = 0;
  private readonly listeners = new Set<(state: unknown) => void>();

  get state(): unknown {
    return this.entries[this.position] ?? null;
  }

  /** Number of entries up to and including the current one. */
  get length(): number {
    return this.position + 1;
  }

  pushState(state: unknown): void {
    this.entries.splice(this.position + 1, Infinity, state);
    this.position += 1;
  }

  go(delta: number): void {
    queueMicrotask(() => {
      const target = Math.min(Math.max(this.position + delta, 0), this.entries.length - 1);
      if (target === this.position) return;
      this.position = target;
      for (const listener of [...this.listeners]) listener(this.state);
    });
  }

  /** The system back gesture. */
  back(): void {
    this.go(-1);
  }

  onPop(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
