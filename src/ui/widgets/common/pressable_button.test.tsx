// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PressableButton } from './pressable_button';

/**
 * Also matches ink that is fading, since the exit class is added beside this one; a count of 0
 * means the element is gone.
 */
const inks = () => document.querySelectorAll('.tamrik-ripple');
const fadingInks = () => document.querySelectorAll('.tamrik-ripple.tamrik-ripple-exit');

/**
 * Button 0 matters, as other buttons give no ink; `lift` must repeat pointer id 7 to end this
 * press.
 */
function press(pointerType: 'mouse' | 'touch' | 'pen') {
  render(<PressableButton>Impressum</PressableButton>);
  fireEvent.pointerDown(screen.getByRole('button'), { pointerType, pointerId: 7, button: 0, clientX: 5, clientY: 5 });
}

/**
 * Sent to the window, where the press registers its end listeners.
 */
const lift = (type: 'pointerup' | 'pointercancel') => {
  window.dispatchEvent(new PointerEvent(type, { pointerId: 7 }));
};

describe('PressableButton ink', () => {
  // Installed before the press, so that both the touch wait and the fade's removal run on the fake
  // clock.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(['mouse', 'pen'] as const)('a %s press shows its ink at once', (pointerType) => {
    press(pointerType);
    expect(inks()).toHaveLength(1);
    lift('pointerup');
    expect(fadingInks()).toHaveLength(1);
  });

  it('a finger that stays shows its ink only after a moment', () => {
    press('touch');
    // 60 ms is short of the 80 ms wait; the next 40 bring it to 100.
    vi.advanceTimersByTime(60);
    expect(inks()).toHaveLength(0);
    vi.advanceTimersByTime(40);
    expect(inks()).toHaveLength(1);
    lift('pointerup');
    expect(fadingInks()).toHaveLength(1);
  });

  it('a finger that starts a scroll shows no ink at all', () => {
    press('touch');
    vi.advanceTimersByTime(30);
    lift('pointercancel');
    // A wait that outlived the cancel would add ink at 80 ms, and nothing would be left to fade
    // it.
    vi.advanceTimersByTime(1000);
    expect(inks()).toHaveLength(0);
  });

  it('a tap quicker than the wait still shows its ink, fading at once', () => {
    press('touch');
    vi.advanceTimersByTime(30);
    lift('pointerup');
    expect(fadingInks()).toHaveLength(1);
    // Past the 550 ms after which faded ink is removed.
    vi.advanceTimersByTime(1000);
    expect(inks()).toHaveLength(0);
  });

  it('another finger lifted leaves the waiting ink alone', () => {
    press('touch');
    window.dispatchEvent(new PointerEvent('pointerup', { pointerId: 8 }));
    vi.advanceTimersByTime(100);
    expect(inks()).toHaveLength(1);
    expect(fadingInks()).toHaveLength(0);
  });

  it('the space bar shows the ink at once and lets it fade when released', () => {
    render(<PressableButton>Impressum</PressableButton>);
    const button = screen.getByRole('button');
    fireEvent.keyDown(button, { key: ' ' });
    // Auto-repeat of a held key must not add a second circle.
    fireEvent.keyDown(button, { key: ' ', repeat: true });
    expect(inks()).toHaveLength(1);
    // Releasing a different key leaves the ink spread.
    fireEvent.keyUp(button, { key: 'Tab' });
    expect(fadingInks()).toHaveLength(0);
    fireEvent.keyUp(button, { key: ' ' });
    expect(fadingInks()).toHaveLength(1);
  });
});
