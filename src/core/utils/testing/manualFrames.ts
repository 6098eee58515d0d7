import { vi } from 'vitest';

/** Animation frames that run only when a test says so, all those asked for by then at once. */
export function manualFrames() {
  const frames = new Map<number, FrameRequestCallback>();
  let next = 1;
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => (frames.set(next, cb), next++));
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(id));
  return {
    runFrame(now: number): void {
      const due = [...frames.values()];
      frames.clear();
      for (const cb of due) cb(now);
    },
    pendingFrames: () => frames.size,
  };
}
