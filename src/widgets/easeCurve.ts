// The standard "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1), as a function of the time fraction.
const X1 = 0.25;
const Y1 = 0.1;
const X2 = 0.25;
const Y2 = 1;

const bezier = (t: number, p1: number, p2: number) =>
  3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
const slope = (t: number, p1: number, p2: number) =>
  3 * (1 - t) * (1 - t) * p1 + 6 * (1 - t) * t * (p2 - p1) + 3 * t * t * (1 - p2);

/** Progress (0..1) at time fraction `x` (0..1). */
export function easeCurve(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  // Find the curve's parameter for x: Newton's steps, then halving where the slope is too flat.
  let t = x;
  for (let i = 0; i < 6; i++) {
    const error = bezier(t, X1, X2) - x;
    if (Math.abs(error) < 1e-6) return bezier(t, Y1, Y2);
    const d = slope(t, X1, X2);
    if (Math.abs(d) < 1e-6) break;
    t -= error / d;
  }
  let lo = 0;
  let hi = 1;
  t = x;
  for (let i = 0; i < 30; i++) {
    const value = bezier(t, X1, X2);
    if (Math.abs(value - x) < 1e-6) break;
    if (value < x) lo = t;
    else hi = t;
    t = (lo + hi) / 2;
  }
  return bezier(t, Y1, Y2);
}
