import type { ButtonHTMLAttributes, KeyboardEvent, PointerEvent, Ref } from 'react';
import './pressable.css';

interface Props extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** The ink spreads from the centre (icon buttons) instead of from the finger. */
  readonly centerRipple?: boolean;
  readonly ref?: Ref<HTMLButtonElement>;
}

/**
 * A button with the toolkit's look and its ink on press, as plain markup and a static sheet: the
 * main menu draws a dozen of them before any of the toolkit's code has loaded.
 */
export function PressableButton({
  className,
  centerRipple = false,
  onPointerDown,
  onKeyDown,
  children,
  ...rest
}: Props) {
  return (
    <button
      type="button"
      {...rest}
      className={className === undefined ? 'tamrik-pressable' : `tamrik-pressable ${className}`}
      onPointerDown={(event) => {
        pressInk(event, centerRipple);
        onPointerDown?.(event);
      }}
      onKeyDown={(event) => {
        keyInk(event, centerRipple);
        onKeyDown?.(event);
      }}
    >
      {children}
      <span className="tamrik-ripple-layer" aria-hidden="true" />
    </button>
  );
}

const exitMs = 550;
// As the toolkit's buttons: a finger that lands only to scroll shows no ink.
const touchInkDelayMs = 80;

/** Ink for a press: at once for a mouse or a pen, after a short wait for a finger. */
function pressInk(event: PointerEvent<HTMLButtonElement>, center: boolean): void {
  if (event.button !== 0) return;
  const button = event.currentTarget;
  const { clientX, clientY, pointerId } = event;
  let ink: HTMLElement | null = null;
  const show = () => {
    ink ??= spreadInk(button, center ? null : { clientX, clientY });
  };
  const timer = event.pointerType === 'touch' ? setTimeout(show, touchInkDelayMs) : undefined;
  if (timer === undefined) show();
  const end = (ended: globalThis.PointerEvent) => {
    if (ended.pointerId !== pointerId) return;
    window.removeEventListener('pointerup', end);
    window.removeEventListener('pointercancel', end);
    clearTimeout(timer);
    // A tap quicker than the wait still shows its ink; a touch taken over by a scroll shows none.
    if (ended.type === 'pointerup') show();
    if (ink !== null) fadeInk(ink);
  };
  window.addEventListener('pointerup', end);
  window.addEventListener('pointercancel', end);
}

/** Ink from the centre while the space bar holds the button down, as the toolkit's buttons show it. */
function keyInk(event: KeyboardEvent<HTMLButtonElement>, center: boolean): void {
  if (event.key !== ' ' || event.repeat) return;
  const button = event.currentTarget;
  const ink = center ? spreadInk(button, null) : spreadInk(button, centreOf(button));
  if (ink === null) return;
  const end = (ended: Event) => {
    if (ended instanceof KeyboardEvent && ended.key !== ' ') return;
    button.removeEventListener('keyup', end);
    button.removeEventListener('blur', end);
    fadeInk(ink);
  };
  button.addEventListener('keyup', end);
  button.addEventListener('blur', end);
}

interface Point {
  readonly clientX: number;
  readonly clientY: number;
}

function centreOf(button: HTMLElement): Point {
  const box = button.getBoundingClientRect();
  return { clientX: box.left + box.width / 2, clientY: box.top + box.height / 2 };
}

/** Adds one ink circle to the button's layer, from `from` or, for none, the centre's smaller circle. */
function spreadInk(button: HTMLElement, from: Point | null): HTMLElement | null {
  const layer = button.lastElementChild;
  if (!(layer instanceof HTMLElement) || !layer.classList.contains('tamrik-ripple-layer')) return null;
  const box = button.getBoundingClientRect();
  const x = from === null ? box.width / 2 : from.clientX - box.left;
  const y = from === null ? box.height / 2 : from.clientY - box.top;
  // Large enough to reach the farthest corner from where it starts.
  const size =
    from === null
      ? Math.sqrt((2 * box.width ** 2 + box.height ** 2) / 3)
      : 2 * Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y)) + 2;
  const ink = document.createElement('span');
  ink.className = 'tamrik-ripple';
  ink.style.width = ink.style.height = `${String(size)}px`;
  ink.style.left = `${String(x - size / 2)}px`;
  ink.style.top = `${String(y - size / 2)}px`;
  layer.appendChild(ink);
  return ink;
}

function fadeInk(ink: HTMLElement): void {
  ink.classList.add('tamrik-ripple-exit');
  setTimeout(() => {
    ink.remove();
  }, exitMs);
}
