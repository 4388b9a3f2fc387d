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

/** A dialog over a screen; it holds a history entry of its own while it is open. */
interface ModalEntry {
  // Cleared once the dialog has closed, so nothing cancels it a second time.
  dismiss: (() => void) | undefined;
}

// Every layer but the main menu has one history entry, at the depth of its index.
type Layer = StackEntry | ModalEntry;

function isScreen(layer: Layer): layer is StackEntry {
  return 'routeName' in layer;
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
 * result). Screens below the top stay open. A dialog opened with `openModal` takes an entry
 * too, so back cancels just the dialog. After a reload the stack starts again at the main menu
 * and the stale history entries are stepped back over.
 */
export class StackNavigator {
  // The screens and the dialogs over them, bottom first.
  private readonly layers: Layer[];
  private entries: readonly RouteEntry[];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();
  // Moves through the history that we started and whose pop event has not arrived yet.
  private pendingMoves = 0;
  // Layers opened while a move was pending; their history entries are added once it lands.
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
    this.layers = [root];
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
    return this.entries.length > 1;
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
      this.addLayer(entry);
      this.changed();
    });
  }

  /**
   * Gives a dialog opened over the top screen a history entry, so back calls `onDismiss` (as a
   * cancel) and leaves the screen as it is. Call the returned function when the dialog closes
   * otherwise: it takes the entry back, and does nothing once the dialog was dismissed.
   */
  openModal(onDismiss: () => void): () => void {
    const modal: ModalEntry = { dismiss: onDismiss };
    this.addLayer(modal);
    return () => {
      if (modal.dismiss === undefined) return;
      modal.dismiss = undefined;
      // Under a screen opened meanwhile, the entry goes once that screen has closed.
      if (this.layers.at(-1) === modal) this.closeAbove(this.layers.length - 2, undefined);
    };
  }

  /** Closes the top screen and hands `result` to its opener. Returns false on the main menu. */
  pop(result?: unknown): boolean {
    const top = this.entries.at(-1);
    return top !== undefined && this.popScreen(top.key, result);
  }

  /**
   * Closes the screen opened as `key` if it is still on top, with the dialogs still open over
   * it, and hands `result` to its opener. A second close of the same screen (a double tap)
   * does nothing, so it cannot close the one below.
   */
  popScreen(key: number, result?: unknown): boolean {
    if (this.entries.length <= 1 || this.entries.at(-1)?.key !== key) return false;
    const depth = this.layers.findIndex((layer) => isScreen(layer) && layer.key === key);
    this.closeAbove(depth - 1, result);
    return true;
  }

  private addLayer(layer: Layer): void {
    this.layers.push(layer);
    if (this.pendingMoves > 0) this.unrecordedPushes += 1;
    else this.history.pushState({ [depthKey]: this.layers.length - 1 });
  }

  // Closes the layers above `depth` and moves the history back over their entries.
  private closeAbove(depth: number, result: unknown): void {
    const closed = this.takeAbove(depth);
    const unrecorded = Math.min(closed.length, this.unrecordedPushes);
    this.unrecordedPushes -= unrecorded;
    if (closed.length > unrecorded) this.move(unrecorded - closed.length);
    this.settle(closed, result);
  }

  /**
   * Takes off the layers above `depth`, and below them the entries of dialogs that closed
   * while a screen was over them. Returns them top first.
   */
  private takeAbove(depth: number): Layer[] {
    const taken: Layer[] = [];
    for (let top = this.layers.at(-1); top !== undefined && this.layers.length > 1; top = this.layers.at(-1)) {
      const closedDialog = !isScreen(top) && top.dismiss === undefined;
      if (this.layers.length - 1 <= depth && !closedDialog) break;
      taken.push(top);
      this.layers.pop();
    }
    return taken;
  }

  // Tells the closed layers' owners, once stack and history agree: the top screen gets `result`.
  private settle(closed: readonly Layer[], result: unknown): void {
    const screens = closed.filter(isScreen);
    if (screens.length > 0) this.changed();
    for (const layer of closed) {
      if (isScreen(layer)) {
        layer.resolve(layer === screens[0] ? result : undefined);
      } else {
        const dismiss = layer.dismiss;
        layer.dismiss = undefined;
        dismiss?.();
      }
    }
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
      const recorded = this.layers.length - this.unrecordedPushes;
      for (let depth = recorded; depth < this.layers.length; depth++) this.history.pushState({ [depthKey]: depth });
      this.unrecordedPushes = 0;
      return;
    }
    const depth = this.depthAt(state);
    const topDepth = this.layers.length - 1;
    if (depth < topDepth) {
      // The system back gesture (possibly over several entries): cancel dialogs, close screens
      // without a result; then step over the entries of dialogs that had closed below them.
      const closed = this.takeAbove(depth);
      const below = this.layers.length - 1;
      if (below < depth) this.move(below - depth);
      this.settle(closed, undefined);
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
    this.entries = this.layers.filter(isScreen).map(({ key, routeName, argument }) => ({ key, routeName, argument }));
    for (const listener of [...this.listeners]) listener();
  }
}
