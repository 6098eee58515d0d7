/*
 * Checks the swipe rule as a pure function of two points, with no element or touch events
 * involved.
 */
import { describe, expect, it } from 'vitest';

import { EDGE_TRAVEL_PX, EDGE_ZONE_PX, isEdgeSwipe } from './edgeSwipeBack';

describe('isEdgeSwipe', () => {
  // The limits themselves count: travel from 2 to 62 is exactly 60 and passes, while 2 to 61 is 59
  // and fails.
  it.each([
    ['from the edge, rightwards far enough', { x: 2, y: 400 }, { x: 2 + EDGE_TRAVEL_PX, y: 410 }, true],
    ['from the edge of its zone', { x: EDGE_ZONE_PX, y: 400 }, { x: 200, y: 400 }, true],
    ['begun inside the screen', { x: EDGE_ZONE_PX + 1, y: 400 }, { x: 300, y: 400 }, false],
    ['too short', { x: 2, y: 400 }, { x: 1 + EDGE_TRAVEL_PX, y: 400 }, false],
    ['leftwards', { x: 20, y: 400 }, { x: -100, y: 400 }, false],
    ['more down than across', { x: 2, y: 100 }, { x: 100, y: 300 }, false],
  ])('%s', (_, start, end, expected) => {
    expect(isEdgeSwipe(start, end)).toBe(expected);
  });
});
