/*
 * Checks the timers a controller owns: when they fire, how they are cancelled, and that disposing
 * the controller leaves none behind. Two tests hand in a manual clock and count its timers, the
 * last relies on the default clock under fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ManualClock } from '../utils/testing/manualClock';
import { Controller } from './controller';

class Probe extends Controller {}

describe('Controller timers', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('run on the clock handed in: a one-shot once, a repeating one until cancelled', () => {
    const clock = new ManualClock();
    const c = new Probe(clock);
    const seen: string[] = [];
    c.setTimer(250, () => seen.push(`once@${clock.now()}`));
    const stop = c.setRepeating(100, () => seen.push(`tick@${clock.now()}`));
    clock.advance(300);
    stop();
    clock.advance(1000);
    // Firing follows due time, not creation order: the one-shot set first for 250 lands between
    // the ticks at 200 and 300.
    expect(seen).toEqual(['tick@100', 'tick@200', 'once@250', 'tick@300']);
    expect(clock.timerCount).toBe(0);
  });

  it('are all stopped by the close, and a cancel after firing or closing does nothing', () => {
    const clock = new ManualClock();
    const c = new Probe(clock);
    const fired = vi.fn();
    const early = c.setTimer(10, fired);
    c.setTimer(500, fired);
    c.setRepeating(100, fired);
    clock.advance(10);
    // The one-shot has already fired and forgotten itself, so this late cancel must leave the
    // other two timers running.
    early();
    expect(fired).toHaveBeenCalledOnce();
    c.dispose();
    expect(clock.timerCount).toBe(0);
    clock.advance(5000);
    expect(fired).toHaveBeenCalledOnce();
    early();
  });

  it('use the page timers by default, so fake timers drive a controller made without a clock', () => {
    vi.useFakeTimers();
    const c = new Probe();
    const fired = vi.fn();
    c.setTimer(1000, fired);
    c.setRepeating(400, fired);
    vi.advanceTimersByTime(1000);
    // Three calls: the repeating timer at 400 and 800, the one-shot at 1000.
    expect(fired).toHaveBeenCalledTimes(3);
    c.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
