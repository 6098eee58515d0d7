/**
 * Scrolls `track` sideways from where it is to `to` over `durationMs`, along `curve` (0 → 1), one step per
 * animation frame, with scroll snapping off meanwhile: snapping would pull every position in between back to
 * a page. `done` runs once it has arrived, snapping back on. Answers a stop that leaves the track where it is.
 */
export function animateScrollLeft(
  track: HTMLElement,
  to: number,
  durationMs: number,
  curve: (t: number) => number,
  done: () => void,
): () => void {
  const from = track.scrollLeft;
  track.style.scrollSnapType = 'none';
  const start = performance.now();
  let frame: number | null = null;
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / durationMs);
    track.scrollLeft = from + (to - from) * curve(t);
    if (t < 1) {
      frame = requestAnimationFrame(step);
      return;
    }
    frame = null;
    track.style.scrollSnapType = '';
    done();
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame === null) return;
    cancelAnimationFrame(frame);
    frame = null;
    track.style.scrollSnapType = '';
  };
}
