import { systemClock, type CancelTimer } from '../utils/clock';

/** Runs `fn` once the next frame has been drawn; answers a function that cancels it. */
export function afterFirstFrame(fn: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') return systemClock.after(16, fn);
  let stopTimer: CancelTimer | undefined;
  const frame = requestAnimationFrame(() => {
    stopTimer = systemClock.after(0, fn);
  });
  return () => {
    cancelAnimationFrame(frame);
    stopTimer?.();
  };
}
