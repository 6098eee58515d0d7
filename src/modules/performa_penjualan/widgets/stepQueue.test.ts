import { afterEach, describe, expect, it, vi } from 'vitest';

import { StepQueue } from './stepQueue';

/** A frame clock the test moves by hand: `frame()` lets the one waiting step run. */
function handClock() {
  const waiting: (() => void)[] = [];
  const wait = vi.fn((run: () => void) => {
    waiting.push(run);
    return () => waiting.splice(waiting.indexOf(run), 1);
  });
  return { wait, pending: () => waiting.length, frame: () => waiting.shift()?.() };
}

afterEach(() => vi.useRealTimers());

describe('StepQueue', () => {
  it('runs one step a frame, the lowest rank first, equal ranks in the order they came', () => {
    const clock = handClock();
    const queue = new StepQueue(clock.wait);
    const ran: string[] = [];
    const job = (name: string, count: number) =>
      Array.from({ length: count }, (_, i) => () => void ran.push(`${name}${i + 1}`));
    queue.add(1, job('a', 2));
    queue.add(0, job('b', 2));
    queue.add(1, job('c', 1));
    expect(ran).toEqual([]);
    clock.frame();
    expect(ran).toEqual(['b1']);
    // A job of the same rank that comes later waits for the earlier one.
    queue.add(0, job('d', 1));
    while (clock.pending() > 0) clock.frame();
    expect(ran).toEqual(['b1', 'b2', 'd1', 'a1', 'a2', 'c1']);
    expect(clock.wait).toHaveBeenCalledTimes(6);
  });

  it('drops what is left of a job, and stops waiting for frames when nothing is left', () => {
    const clock = handClock();
    const queue = new StepQueue(clock.wait);
    const ran: string[] = [];
    const drop = queue.add(0, [() => void ran.push('1'), () => void ran.push('2')]);
    clock.frame();
    drop();
    expect(clock.pending()).toBe(0);
    clock.frame();
    expect(ran).toEqual(['1']);
    // Dropping twice, or after the job has ended, does nothing.
    drop();
    expect(queue.add(0, [])).toBeTypeOf('function');
    expect(clock.pending()).toBe(0);
  });

  it('ends a job whose step throws, reports the error, and goes on with the others', () => {
    vi.useFakeTimers();
    const clock = handClock();
    const queue = new StepQueue(clock.wait);
    const ran: string[] = [];
    queue.add(0, [
      () => {
        throw new Error('no canvas');
      },
      () => void ran.push('never'),
    ]);
    queue.add(1, [() => void ran.push('other')]);
    clock.frame();
    expect(() => vi.runOnlyPendingTimers()).toThrow('no canvas');
    clock.frame();
    expect(ran).toEqual(['other']);
    expect(clock.pending()).toBe(0);
  });
});
