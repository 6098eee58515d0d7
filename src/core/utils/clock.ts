/** Stops a timer; calling it again, or after a one-shot timer has fired, does nothing. */
export type CancelTimer = () => void;

/**
 * Time as the app's code sees it. Controllers, the device links and the debouncer take a clock, so tests
 * drive time by hand (`ManualClock`) and the app runs on `systemClock`.
 */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Runs `fn` once, `ms` from now, however far off that is. */
  after(ms: number, fn: () => void): CancelTimer;
  /** Runs `fn` every `ms` until cancelled. */
  every(ms: number, fn: () => void): CancelTimer;
}

/** Browsers and WebViews fire a timer set longer than this at once. */
export const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * The real clock. The timer functions are looked up on each call, so test fake timers drive it too. A
 * one-shot timer further off than MAX_TIMER_MS reaches its deadline in hops no longer than that.
 */
export const systemClock: Clock = {
  now: () => Date.now(),
  after(ms, fn) {
    let handle: ReturnType<typeof setTimeout>;
    if (ms > MAX_TIMER_MS) {
      const deadline = Date.now() + ms;
      const hop = () => {
        const remaining = deadline - Date.now();
        handle =
          remaining > MAX_TIMER_MS
            ? globalThis.setTimeout(hop, MAX_TIMER_MS)
            : globalThis.setTimeout(fn, Math.max(0, remaining));
      };
      hop();
    } else {
      handle = globalThis.setTimeout(fn, ms);
    }
    return () => globalThis.clearTimeout(handle);
  },
  every(ms, fn) {
    const handle = globalThis.setInterval(fn, ms);
    return () => globalThis.clearInterval(handle);
  },
};
