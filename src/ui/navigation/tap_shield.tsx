import { useEffect, useRef, useState, type RefObject } from 'react';
import { useListenable } from '../../platform/change_notifier/use_listenable';
import { TapGuard, type PressOrigin, type ScreenStack } from './tap_guard';

interface Props {
  readonly navigator: ScreenStack;
  /** The element of each open screen, by key. */
  readonly screens: RefObject<ReadonlyMap<number, HTMLElement>>;
}

// The events by which the rest of a press acts: focus and ink start on mousedown, a touch's
// synthetic mouse events and its click come after its touchend. Pointer ups stay untouched, so
// ink started before a screen change still fades.
const restOfPress = ['mousedown', 'mouseup', 'click', 'dblclick'] as const;

/**
 * Lies over the screens while a page transition runs, so a double tap's second tap never reaches
 * the screen revealed or covered; and drops what follows a press that began on the shield or on a
 * screen that is no longer on top. Dialogs lie above it and are never held up.
 */
export function TapShield({ navigator, screens }: Props) {
  const [guard] = useState(() => new TapGuard());
  const shield = useRef<HTMLDivElement>(null);
  useListenable(guard);

  useEffect(() => guard.follow(navigator), [guard, navigator]);

  useEffect(() => {
    const originOf = (target: EventTarget | null): PressOrigin => {
      if (!(target instanceof Node)) return undefined;
      if (shield.current?.contains(target) === true) return 'shield';
      for (const [key, screen] of screens.current) if (screen.contains(target)) return key;
      return undefined;
    };
    const onPointerDown = (event: PointerEvent) => {
      guard.pressBegan(originOf(event.target));
    };
    const onRestOfPress = (event: MouseEvent) => {
      // A click without a press (detail 0) comes from the keyboard: it belongs to no press.
      if (event.detail === 0 && (event.type === 'click' || event.type === 'dblclick')) return;
      if (!guard.blocksRestOfPress()) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    };
    // On the window and capturing: before React's own listeners and any of a screen's.
    window.addEventListener('pointerdown', onPointerDown, true);
    for (const type of restOfPress) window.addEventListener(type, onRestOfPress, true);
    return () => {
      window.removeEventListener('pointerdown', onPointerDown, true);
      for (const type of restOfPress) window.removeEventListener(type, onRestOfPress, true);
    };
  }, [guard, screens]);

  // Transparent and after the screens, so it lies above them and below the dialogs' portals.
  return guard.isInTransition ? (
    <div ref={shield} data-testid="tap-shield" aria-hidden="true" style={{ position: 'fixed', inset: 0 }} />
  ) : null;
}
