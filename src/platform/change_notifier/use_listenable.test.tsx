// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { useListenable } from './use_listenable';

/**
 * Changes its count before notifying, so a render caused by the notification reads the new value.
 */
class Counter extends ChangeNotifier {
  count = 0;
  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

// Removes what a test rendered, so it cannot be found by a later one.
afterEach(cleanup);

describe('useListenable', () => {
  it('re-renders on each notification of any of its notifiers and unsubscribes on unmount', () => {
    const a = new Counter();
    const b = new Counter();
    function View() {
      useListenable(a, b);
      return <p>{`${a.count}/${b.count}`}</p>;
    }
    const { unmount } = render(<View />);
    expect(screen.getByText('0/0')).toBeTruthy();
    // act applies the re-render before the test goes on; the text is 1/0 after this step.
    act(() => {
      a.increment();
    });
    act(() => {
      b.increment();
    });
    expect(screen.getByText('1/1')).toBeTruthy();
    unmount();
    // A registration left behind would keep the notifier calling into a view that is gone.
    expect(a.hasListeners || b.hasListeners).toBe(false);
  });
});
