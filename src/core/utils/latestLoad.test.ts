import { describe, expect, it } from 'vitest';

import { LatestLoad, type LatestLoadMode } from './latestLoad';

// Three overlapping loads; `order` is the order their replies arrive in.
function replies(mode: LatestLoadMode, order: readonly number[]) {
  const loads = new LatestLoad(mode);
  const tickets = [loads.begin(), loads.begin(), loads.begin()];
  return order.map((i) => {
    const ticket = tickets[i]!;
    return { load: i, taken: loads.answer(ticket), latest: loads.isLatest(ticket) };
  });
}

describe('LatestLoad', () => {
  it.each<[LatestLoadMode, readonly number[], readonly boolean[]]>([
    ['newestStarted', [0, 1, 2], [false, false, true]],
    ['newestStarted', [2, 1, 0], [true, false, false]],
    ['newestStarted', [1, 2, 0], [false, true, false]],
    ['newestAnswered', [0, 1, 2], [true, true, true]],
    ['newestAnswered', [2, 1, 0], [true, false, false]],
    ['newestAnswered', [1, 0, 2], [true, false, true]],
    ['newestAnswered', [0, 2, 1], [true, true, false]],
  ])('%s, replies in the order %j, takes %j', (mode, order, taken) => {
    expect(replies(mode, order).map((r) => r.taken)).toEqual(taken);
  });

  it('counts a load as the latest only while none was begun after it, whatever the mode', () => {
    for (const mode of ['newestStarted', 'newestAnswered'] as const) {
      expect(replies(mode, [0, 1, 2]).map((r) => r.latest)).toEqual([false, false, true]);
    }
    const loads = new LatestLoad();
    const only = loads.begin();
    expect(loads.isLatest(only)).toBe(true);
    expect(loads.answer(only)).toBe(true);
  });

  it('knows which taken reply is the newest, so follow-up work of an overtaken one is dropped', () => {
    const loads = new LatestLoad('newestAnswered');
    const older = loads.begin();
    const newer = loads.begin();
    expect(loads.isNewestAnswered(older)).toBe(false);
    expect(loads.answer(older)).toBe(true);
    expect(loads.isNewestAnswered(older)).toBe(true);
    expect(loads.answer(newer)).toBe(true);
    expect(loads.isNewestAnswered(older)).toBe(false);
    expect(loads.isNewestAnswered(newer)).toBe(true);
  });

  it.each<LatestLoadMode>(['newestStarted', 'newestAnswered'])(
    'in %s mode, supersede drops every load in flight and the next load counts again',
    (mode) => {
      const loads = new LatestLoad(mode);
      const stale = loads.begin();
      loads.supersede();
      expect(loads.isLatest(stale)).toBe(false);
      expect(loads.answer(stale)).toBe(false);
      expect(loads.isNewestAnswered(stale)).toBe(false);
      const fresh = loads.begin();
      expect(loads.answer(fresh)).toBe(true);
      expect(loads.isNewestAnswered(fresh)).toBe(true);
    },
  );
});
