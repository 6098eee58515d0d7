import { describe, expect, it } from 'vitest';

import { easeCurve } from './easeCurve';

describe('easeCurve', () => {
  // Reference values of cubic-bezier(0.25, 0.1, 0.25, 1).
  it.each([
    [-1, 0],
    [0, 0],
    [0.25, 0.4085],
    [0.5, 0.8024],
    [0.75, 0.9604],
    [1, 1],
    [2, 1],
  ])('at %s is %s', (x, y) => {
    expect(easeCurve(x)).toBeCloseTo(y, 3);
  });

  it('never goes back or leaves 0..1', () => {
    let previous = 0;
    for (let i = 1; i <= 1000; i++) {
      const y = easeCurve(i / 1000);
      expect(y).toBeGreaterThanOrEqual(previous);
      expect(y).toBeLessThanOrEqual(1);
      previous = y;
    }
  });
});
