import { ChangeNotifier } from '../../platform/change_notifier/change_notifier';

/** The screens a guard follows: their keys, bottom first, and a call on every change. */
export interface ScreenStack {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getEntries: () => readonly { readonly key: number }[];
}

/**
 * How long a native app's page transition takes. The screens show no animation, but for this
 * long after a push or a pop they take no press, as the screen the finger is on has just moved.
 */
export const pageTransitionMs = 300;

/** Where a press began: a screen's key, the shield laid over the screens, or elsewhere (a dialog). */
export type PressOrigin = number | 'shield' | undefined;

/**
 * Keeps every tap on the screen its press began on. After each change of the top screen a
 * transition runs, during which a shield covers the screens; the rest of a press that began on
 * the shield, or on a screen that is no longer on top (its release, the mouse events and the
 * click that follow a touch), is to go nowhere.
 */
export class TapGuard extends ChangeNotifier {
  private top: number | undefined;
  private press: PressOrigin;
  private transitionTimer: ReturnType<typeof setTimeout> | undefined;

  /** Follows `stack` until the returned function is called. */
  follow(stack: ScreenStack): () => void {
    this.top = stack.getEntries().at(-1)?.key;
    const stop = stack.subscribe(() => {
      const top = stack.getEntries().at(-1)?.key;
      if (top === this.top) return;
      this.top = top;
      this.startTransition();
    });
    return () => {
      stop();
      this.endTransition();
    };
  }

  /** Whether a page transition runs, so the shield is to cover the screens. */
  get isInTransition(): boolean {
    return this.transitionTimer !== undefined;
  }

  /** A pointer went down: the events that follow belong to this press until the next one. */
  pressBegan(origin: PressOrigin): void {
    this.press = origin;
  }

  /** Whether the events that follow the current press are to be dropped. */
  blocksRestOfPress(): boolean {
    return this.press === 'shield' || (this.press !== undefined && this.press !== this.top);
  }

  private startTransition(): void {
    // A change during a transition starts it again: the new screen has only just arrived.
    clearTimeout(this.transitionTimer);
    const wasInTransition = this.transitionTimer !== undefined;
    this.transitionTimer = setTimeout(() => {
      this.endTransition();
    }, pageTransitionMs);
    if (!wasInTransition) this.notifyListeners();
  }

  private endTransition(): void {
    if (this.transitionTimer === undefined) return;
    clearTimeout(this.transitionTimer);
    this.transitionTimer = undefined;
    this.notifyListeners();
  }
}
