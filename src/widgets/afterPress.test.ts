import { afterEach, describe, expect, it, vi } from 'vitest';

import { afterPress } from './afterPress';

afterEach(() => vi.useRealTimers());

describe('afterPress', () => {
  it('runs what the tap starts in a task after the tap’s own, and a tap while it waits starts nothing', () => {
    vi.useFakeTimers();
    const opened: string[] = [];
    afterPress(() => opened.push('menu'));
    afterPress(() => opened.push('menu again'));
    afterPress(() => opened.push('another tile'));
    expect(opened).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(opened).toEqual(['menu']);
    // Once it has run, the next tap starts its own.
    afterPress(() => opened.push('back'));
    vi.advanceTimersByTime(0);
    expect(opened).toEqual(['menu', 'back']);
  });

  it('a start that throws leaves later taps working', () => {
    vi.useFakeTimers();
    afterPress(() => {
      throw new Error('no route');
    });
    expect(() => vi.advanceTimersByTime(0)).toThrow('no route');
    const later = vi.fn();
    afterPress(later);
    vi.advanceTimersByTime(0);
    expect(later).toHaveBeenCalledOnce();
  });
});
