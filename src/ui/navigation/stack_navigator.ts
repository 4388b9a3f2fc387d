import type { NavigationHistory } from '../../platform/history/types';
import { consoleLog, type Log } from '../../platform/log/log';
import { RouteName } from './route_name';

/** One open screen: its route and the argument it was opened with. */
export interface RouteEntry {
  /** Unique per opening, so a route opened twice gives two screens. */
  readonly key: number;
  readonly routeName: string;
  readonly argument: unknown;
}

interface StackEntry extends RouteEntry {
  readonly resolve: (result: unknown) => void;
}

const depthKey = 'tamrikDepth';

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * A stack of screens over the session history. The main menu is always at the bottom; every
 * push adds a history entry, so the system back gesture closes the top screen (without a
 * result). Screens below the top stay open. After a reload the stack starts again at the
 * main menu and the stale history entries are stepped back over.
 */
export class StackNavigator {
  private stack: StackEntry[];
  private entries: readonly RouteEntry[];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();
  // Moves through the history that we started and whose pop event has not arrived yet.
  private pendingMoves = 0;
  // Screens pushed while a move was pending; their history entries are added once it lands.
  private unrecordedPushes = 0;
  private stopListening: (() => void) | undefined;
  private stepsBackOverStaleEntries = true;
  // The history position of the main menu's entry, where the browser tells positions.
  private baseIndex: number | undefined;

  constructor(
    private readonly history: NavigationHistory,
    private readonly hasRoute: (routeName: string) => boolean,
    private readonly log: Log = consoleLog,
  ) {
    const root: StackEntry = { key: 0, routeName: RouteName.mainMenu, argument: undefined, resolve: () => undefined };
    this.stack = [root];
    this.entries = [root];
  }

  /** Starts following the history; call once when the app mounts. Returns the stop function. */
  start(): () => void {
    this.stopListening?.();
    this.stopListening = this.history.onPop((state) => {
      this.onPop(state);
    });
    // Only on the first start: a second one (React's strict mode) would step back out of the app.
    if (this.stepsBackOverStaleEntries) {
      this.stepsBackOverStaleEntries = false;
      const staleDepth = this.staleDepth();
      const index = this.history.index;
      this.baseIndex = index === undefined ? undefined : index - staleDepth;
      if (staleDepth > 0) this.move(-staleDepth);
    }
    return () => {
      this.stopListening?.();
      this.stopListening = undefined;
    };
  }

  /** The open screens, bottom first; a new array whenever the stack changes. */
  readonly getEntries = (): readonly RouteEntry[] => this.entries;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * Opens `routeName` on top with `argument`. Resolves with what the screen hands to `pop`, or
   * undefined when it closes otherwise (back gesture). An unknown route opens nothing.
   */
  push<R = unknown>(routeName: string, argument?: unknown): Promise<R | undefined> {
    if (!this.hasRoute(routeName)) {
      this.log.warn(`No screen for route "${routeName}".`);
      return Promise.resolve(undefined);
    }
    return new Promise<R | undefined>((resolve) => {
      const entry: StackEntry = {
        key: this.nextKey++,
        routeName,
        argument,
        resolve: resolve as (result: unknown) => void,
      };
      this.stack = [...this.stack, entry];
      if (this.pendingMoves > 0) this.unrecordedPushes += 1;
      else this.history.pushState({ [depthKey]: this.stack.length - 1 });
      this.changed();
    });
  }

  /** Closes the top screen and hands `result` to its opener. Returns false on the main menu. */
  pop(result?: unknown): boolean {
    if (!this.closeTop(result)) return false;
    if (this.unrecordedPushes > 0) this.unrecordedPushes -= 1;
    else this.move(-1);
    return true;
  }

  /**
   * Closes the screen opened as `key` if it is still on top and hands `result` to its opener.
   * A second close of the same screen (a double tap) does nothing, so it cannot close the one below.
   */
  popScreen(key: number, result?: unknown): boolean {
    if (this.stack.at(-1)?.key !== key) return false;
    return this.pop(result);
  }

  private closeTop(result: unknown): boolean {
    const top = this.stack.at(-1);
    if (top === undefined || this.stack.length <= 1) return false;
    this.stack = this.stack.slice(0, -1);
    this.changed();
    top.resolve(result);
    return true;
  }

  private move(delta: number): void {
    this.pendingMoves += 1;
    this.history.go(delta);
  }

  private onPop(state: unknown): void {
    if (this.pendingMoves > 0) {
      this.pendingMoves -= 1;
      if (this.pendingMoves > 0) return;
      // Our moves have landed: record the screens pushed meanwhile.
      const recorded = this.stack.length - this.unrecordedPushes;
      for (let depth = recorded; depth < this.stack.length; depth++) this.history.pushState({ [depthKey]: depth });
      this.unrecordedPushes = 0;
      return;
    }
    const depth = this.depthAt(state);
    const topDepth = this.stack.length - 1;
    if (depth < topDepth) {
      // The system back gesture (possibly over several entries): close screens without a result.
      while (this.stack.length - 1 > depth) this.closeTop(undefined);
    } else if (depth > topDepth) {
      // Forward into screens that were closed: they cannot come back, so return.
      this.move(topDepth - depth);
    }
  }

  // A depth stored by an earlier run of the page; one that does not fit the entries below
  // (edited, or written by someone else) would step out of the app, so it counts as none.
  private staleDepth(): number {
    const claimed = depthOf(this.history.state);
    if (claimed === 0 || this.history.ownsEntriesBelow(claimed)) return claimed;
    this.log.warn(`Ignoring the history depth ${claimed}: the entries below are not the app's.`);
    return 0;
  }

  // Where the browser tells positions, the depth follows from them and no stored state is trusted.
  private depthAt(state: unknown): number {
    const index = this.history.index;
    if (index === undefined || this.baseIndex === undefined) return depthOf(state);
    return Math.max(index - this.baseIndex, 0);
  }

  private changed(): void {
    this.entries = this.stack.map(({ key, routeName, argument }) => ({ key, routeName, argument }));
    for (const listener of [...this.listeners]) listener();
  }
}
