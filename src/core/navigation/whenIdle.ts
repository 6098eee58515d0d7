import { systemClock } from '../utils/clock';

/** Runs `fn` when the main thread is next idle (soon, where the WebView has no idle callbacks); cancellable. */
export function whenIdle(fn: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(fn, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  return systemClock.after(50, fn);
}
