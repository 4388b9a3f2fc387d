/** A listener's hold on a stream; it lasts until cancelled. */
export interface Subscription {
  cancel(): void;
}

/** A stream that hands a new listener its current value. */
export interface ReplayStream<T> {
  listen(listener: (value: T) => void): Subscription;
}

/** Runs a task in a later turn of the event loop. */
export type Scheduler = (task: () => void) => void;

const laterTurn: Scheduler = (task) => {
  setTimeout(task, 0);
};

/**
 * Holds one current value. A new listener gets it during `listen`; each value
 * published afterwards reaches every listener in a later turn, in publication
 * order, repeats included.
 */
export class ReplayValue<T> implements ReplayStream<T> {
  private current: T;
  private readonly listeners = new Set<(value: T) => void>();

  constructor(
    initial: T,
    private readonly schedule: Scheduler = laterTurn,
  ) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  add(value: T): void {
    this.current = value;
    // Only listeners present now receive this value: one that subscribes in
    // between has already been handed it by `listen`.
    const targets = [...this.listeners];
    this.schedule(() => {
      for (const listener of targets) {
        if (this.listeners.has(listener)) listener(value);
      }
    });
  }

  listen(listener: (value: T) => void): Subscription {
    // A wrapper per subscription, so one function may subscribe twice.
    const entry = (value: T): void => {
      listener(value);
    };
    this.listeners.add(entry);
    listener(this.current);
    return {
      cancel: () => {
        this.listeners.delete(entry);
      },
    };
  }
}
