/*
 * Feeds PullTracker made-up touches as plain coordinates, without a DOM, and checks what the moves
 * and the lift return. A touch is started with its position, whether the area is at its top, and
 * the area's height; moves follow, and `end` gives the outcome.
 */
import { describe, expect, it } from 'vitest';

import { PullTracker } from './pullTracker';

type Move = [x: number, y: number];

/** A touch on an area 800 high (a pull arms at 200 down, plus the 10 of slop), its moves, then the lift. */
function touch(moves: Move[], { atTop = true, height = 800 } = {}) {
  const tracker = new PullTracker();
  // The finger lands at (100, 100), so a move to y = 320 is 220 down, past the 210 that arms.
  tracker.start(100, 100, atTop, height);
  const states = moves.map(([x, y]) => tracker.move(x, y));
  // The lift comes after all moves, so the outcome goes by where the finger ended.
  return { states, outcome: tracker.end() };
}

describe('a pull', () => {
  it.each<[string, Move[], { atTop?: boolean; height?: number }, 'refresh' | 'cancel' | null]>([
    [
      'down past the armed point refreshes',
      [
        [100, 150],
        [100, 320],
      ],
      {},
      'refresh',
    ],
    [
      'down short of it cancels',
      [
        [100, 150],
        [100, 250],
      ],
      {},
      'cancel',
    ],
    [
      'down past it and back up cancels',
      [
        [100, 320],
        [100, 200],
      ],
      {},
      'cancel',
    ],
    ['that starts below the top is no pull', [[100, 400]], { atTop: false }, null],
    [
      'whose first clear move is sideways is no pull, however far it then goes down',
      [
        [130, 105],
        [130, 500],
      ],
      {},
      null,
    ],
    [
      'whose first clear move is up is no pull',
      [
        [100, 80],
        [100, 500],
      ],
      {},
      null,
    ],
    ['that never leaves the slop is a tap, no pull', [[104, 106]], {}, null],
    ['arms within 80 on a short area', [[100, 95 + 100]], { height: 200 }, 'refresh'],
    ['on a tall area needs its 200 in full', [[100, 100 + 205]], { height: 2000 }, 'cancel'],
  ])('%s', (_label, moves, area, outcome) => {
    // On the tall area 205 down less the slop of 10 is 195, just short of 200, so it cancels.
    expect(touch(moves, area).outcome).toBe(outcome);
  });

  it('follows the finger from 0 to armed at 1, and no further than 1.5', () => {
    const { states } = touch([
      [100, 111],
      [100, 210],
      [100, 310],
      [100, 900],
    ]);
    // Progress is (down - 10) / 200: 11 down gives 0.005, 110 gives 0.5 and 210 gives 1. At 800
    // down it would be 3.95 and is held at 1.5.
    expect(states.map((s) => s && Number(s.progress.toFixed(3)))).toEqual([0.005, 0.5, 1, 1.5]);
    expect(states.map((s) => s?.armed)).toEqual([false, false, true, true]);
  });

  it('starts afresh with each touch', () => {
    const tracker = new PullTracker();
    tracker.start(0, 0, true, 800);
    tracker.move(0, 300);
    expect(tracker.end()).toBe('refresh');
    tracker.start(0, 0, false, 800);
    // The same 300 down armed the touch before; now the area is not at its top, and nothing of the
    // earlier pull may remain.
    expect(tracker.move(0, 300)).toBeNull();
    expect(tracker.end()).toBeNull();
  });
});
