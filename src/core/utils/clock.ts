/** Stops a timer; calling it again, or after a one-shot timer has fired, does nothing. */
export type CancelTimer = () => void;

/**
 * Time as the app's code sees it. Controllers, the device links and the debouncer take a clock, so tests
 * drive time by hand (`ManualClock`) and the app runs on `systemClock`.
 */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Runs `fn` once, `ms` from now. */
  after(ms: number, fn: () => void): CancelTimer;
  /** Runs `fn` every `ms` until cancelled. */
  every(ms: number, fn: () => void): CancelTimer;
}

/** The real clock. The timer functions are looked up on each call, so test fake timers drive it too. */
export const systemClock: Clock = {
  now: () => Date.now(),
  after(ms, fn) {
    const handle = globalThis.setTimeout(fn, ms);
    return () => globalThis.clearTimeout(handle);
  },
  every(ms, fn) {
    const handle = globalThis.setInterval(fn, ms);
    return () => globalThis.clearInterval(handle);
  },
};
