/*
 * Exercises ReplayValue with its default setTimeout scheduler, keeping apart the synchronous
 * replay inside `listen` and the deferred delivery after `add`.
 */
import { describe, expect, it } from 'vitest';
import { ReplayValue } from './replay_value';

/**
 * Timers of equal delay fire in the order they were set, so awaiting this after some `add` calls
 * resumes once their deliveries have run.
 */
const laterTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('ReplayValue', () => {
  it('hands a new listener the current value during the subscription', () => {
    const holder = new ReplayValue('a');
    const got: string[] = [];
    holder.listen((v) => got.push(v));
    expect(got).toEqual(['a']);
  });

  it('delivers later values in a later turn, in order, repeats included', async () => {
    const holder = new ReplayValue(0);
    const first: number[] = [];
    const second: number[] = [];
    holder.listen((v) => first.push(v));
    holder.listen((v) => second.push(v));
    holder.add(1);
    holder.add(1);
    holder.add(2);
    expect(first).toEqual([0]);
    await laterTurn();
    expect(first).toEqual([0, 1, 1, 2]);
    expect(second).toEqual([0, 1, 1, 2]);
  });

  it('gives a late listener only the latest value, once', async () => {
    const holder = new ReplayValue('initial');
    holder.add('one');
    holder.add('two');
    const got: string[] = [];
    holder.listen((v) => got.push(v));
    await laterTurn();
    // The deliveries of 'one' and 'two' were scheduled with no listener present, so only the
    // replay inside `listen` counts.
    expect(got).toEqual(['two']);
  });

  it('stops delivering after cancel, even a value already published', async () => {
    const holder = new ReplayValue(0);
    const got: number[] = [];
    const subscription = holder.listen((v) => got.push(v));
    holder.add(1);
    // The delivery of 1 already has this listener among its targets; the membership check made at
    // delivery time drops it.
    subscription.cancel();
    await laterTurn();
    expect(got).toEqual([0]);
  });
});
