import { describe, expect, it, vi } from 'vitest';

import { MAX_TIMER_MS, systemClock } from './clock';
import { ManualClock } from './testing/manualClock';

describe('ManualClock', () => {
  it('fires timers in time order, repeats until cancelled and ignores a second cancel', () => {
    const clock = new ManualClock(1000);
    const seen: string[] = [];
    clock.after(300, () => seen.push(`once@${clock.now()}`));
    const stop = clock.every(200, () => seen.push(`tick@${clock.now()}`));
    clock.advance(299);
    expect(seen).toEqual(['tick@1200']);
    clock.advance(1);
    expect(seen).toEqual(['tick@1200', 'once@1300']);
    clock.advance(100);
    stop();
    stop();
    clock.advance(1000);
    expect(seen).toEqual(['tick@1200', 'once@1300', 'tick@1400']);
    expect(clock.timerCount).toBe(0);
    expect(clock.now()).toBe(2400);
  });

  it('runs a timer set by a firing timer when it falls within the same advance', () => {
    const clock = new ManualClock();
    const seen: number[] = [];
    clock.after(10, () => clock.after(10, () => seen.push(clock.now())));
    clock.advance(20);
    expect(seen).toEqual([20]);
  });
});

describe('systemClock', () => {
  it('follows fake timers installed after it was made', () => {
    vi.useFakeTimers();
    try {
      const fn = vi.fn();
      const cancel = systemClock.after(500, fn);
      vi.advanceTimersByTime(499);
      expect(fn).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(fn).toHaveBeenCalledOnce();
      cancel();
    } finally {
      vi.useRealTimers();
    }
  });

  it('reaches a deadline beyond the longest browser timer in hops, and a cancel between hops holds', () => {
    vi.useFakeTimers();
    try {
      const far = vi.fn();
      systemClock.after(2 * MAX_TIMER_MS + 5, far);
      const dropped = vi.fn();
      const cancel = systemClock.after(3 * MAX_TIMER_MS, dropped);
      vi.advanceTimersByTime(MAX_TIMER_MS + 1);
      cancel();
      vi.advanceTimersByTime(MAX_TIMER_MS - 1);
      expect(far).not.toHaveBeenCalled();
      vi.advanceTimersByTime(4);
      expect(far).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(far).toHaveBeenCalledOnce();
      vi.advanceTimersByTime(2 * MAX_TIMER_MS);
      expect(dropped).not.toHaveBeenCalled();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
