import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Debouncer } from './debouncer';
import { ManualClock } from './testing/manualClock';

describe('Debouncer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs only the last action of a burst, once the input has been quiet for the delay', () => {
    const debouncer = new Debouncer(500);
    const first = vi.fn();
    const last = vi.fn();
    debouncer.run(first);
    vi.advanceTimersByTime(400);
    debouncer.run(last);
    vi.advanceTimersByTime(499);
    expect(last).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledOnce();
    expect(debouncer.isPending).toBe(false);
  });

  it('waits 500 ms unless told otherwise', () => {
    const action = vi.fn();
    new Debouncer().run(action);
    vi.advanceTimersByTime(499);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledOnce();
  });

  it('cancels a given action only while it is the one waiting', () => {
    const debouncer = new Debouncer(500);
    const mine = vi.fn();
    const theirs = vi.fn();
    debouncer.run(theirs);
    debouncer.cancel(mine);
    expect(debouncer.isPending).toBe(true);
    debouncer.run(mine);
    debouncer.cancel(mine);
    vi.runAllTimers();
    expect(mine).not.toHaveBeenCalled();
    expect(theirs).not.toHaveBeenCalled();
  });

  it('ends its pending timer on dispose', () => {
    const debouncer = new Debouncer(500);
    const action = vi.fn();
    debouncer.run(action);
    debouncer.dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.runAllTimers();
    expect(action).not.toHaveBeenCalled();
    debouncer.dispose();
  });

  it('waits on the clock it is given, not on the page timers', () => {
    const clock = new ManualClock();
    const debouncer = new Debouncer(300, clock);
    const action = vi.fn();
    debouncer.run(action);
    expect(vi.getTimerCount()).toBe(0);
    expect(clock.timerCount).toBe(1);
    clock.advance(299);
    debouncer.run(action);
    clock.advance(299);
    expect(action).not.toHaveBeenCalled();
    clock.advance(1);
    expect(action).toHaveBeenCalledOnce();
    debouncer.run(action);
    debouncer.dispose();
    expect(clock.timerCount).toBe(0);
  });
});
