import type { ButtonHTMLAttributes, PointerEvent, Ref } from 'react';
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
export function PressableButton({ className, centerRipple = false, onPointerDown, children, ...rest }: Props) {
  return (
    <button
      type="button"
      {...rest}
      className={className === undefined ? 'tamrik-pressable' : `tamrik-pressable ${className}`}
      onPointerDown={(event) => {
        startRipple(event, centerRipple);
        onPointerDown?.(event);
      }}
    >
      {children}
      <span className="tamrik-ripple-layer" aria-hidden="true" />
    </button>
  );
}

const exitMs = 550;

/** Adds one ink circle to the button's layer; it fades once the finger is lifted. */
function startRipple(event: PointerEvent<HTMLButtonElement>, center: boolean): void {
  if (event.button !== 0) return;
  const button = event.currentTarget;
  const layer = button.lastElementChild;
  if (!(layer instanceof HTMLElement) || !layer.classList.contains('tamrik-ripple-layer')) return;
  const box = button.getBoundingClientRect();
  const x = center ? box.width / 2 : event.clientX - box.left;
  const y = center ? box.height / 2 : event.clientY - box.top;
  // Large enough to reach the farthest corner from where it starts.
  const size = center
    ? Math.sqrt((2 * box.width ** 2 + box.height ** 2) / 3)
    : 2 * Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y)) + 2;
  const ripple = document.createElement('span');
  ripple.className = 'tamrik-ripple';
  ripple.style.width = ripple.style.height = `${String(size)}px`;
  ripple.style.left = `${String(x - size / 2)}px`;
  ripple.style.top = `${String(y - size / 2)}px`;
  layer.appendChild(ripple);
  const release = () => {
    window.removeEventListener('pointerup', release);
    window.removeEventListener('pointercancel', release);
    ripple.classList.add('tamrik-ripple-exit');
    setTimeout(() => {
      ripple.remove();
    }, exitMs);
  };
  window.addEventListener('pointerup', release);
  window.addEventListener('pointercancel', release);
}
