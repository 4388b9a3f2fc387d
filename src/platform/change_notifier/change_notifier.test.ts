/*
 * Pins down the notification rules of ChangeNotifier: order, double registration, changes made
 * during a notification, and listeners that throw.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLog } from '../log/log';
import { ChangeNotifier } from './change_notifier';

describe('ChangeNotifier', () => {
  it('calls listeners synchronously in registration order, a twice-added one twice', () => {
    const n = new ChangeNotifier();
    const calls: string[] = [];
    const a = () => calls.push('a');
    n.addListener(a);
    n.addListener(() => calls.push('b'));
    n.addListener(a);
    n.notifyListeners();
    expect(calls).toEqual(['a', 'b', 'a']);
    // Drops the earlier of the two registrations, so the one left comes after b.
    n.removeListener(a);
    calls.length = 0;
    n.notifyListeners();
    expect(calls).toEqual(['b', 'a']);
    // Counts the two notifications; adding and removing listeners leave the version alone.
    expect(n.version).toBe(2);
  });

  it('skips a listener removed during a notification and defers one added during it', () => {
    const n = new ChangeNotifier();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const second = () => calls.push('second');
    n.addListener(() => {
      calls.push('first');
      // The notification walks a copy of the list. second is still in that copy but marked
      // inactive, while late is only in the live list, so neither is called this time.
      n.removeListener(second);
      n.addListener(late);
    });
    n.addListener(second);
    n.notifyListeners();
    expect(calls).toEqual(['first']);
  });

  it('logs a throwing listener and still calls the others', () => {
    const log = new MemoryLog();
    const n = new ChangeNotifier(log);
    let called = false;
    n.addListener(() => {
      throw new Error('boom');
    });
    n.addListener(() => (called = true));
    n.notifyListeners();
    expect(called).toBe(true);
    // The prefix is the constructor's name, so a subclass logs under its own.
    expect(log.lines).toEqual(['ChangeNotifier: a listener failed boom']);
  });
});
