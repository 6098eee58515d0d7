import { afterEach, describe, expect, it, vi } from 'vitest';

import { nth } from '@core/utils/testing/nth';

const charts = vi.hoisted(() => [] as { stop: ReturnType<typeof vi.fn>; destroy: ReturnType<typeof vi.fn> }[]);
vi.mock('chart.js', () => ({
  Chart: class {
    stop = vi.fn();
    destroy = vi.fn();
    ctx = { setTransform: vi.fn() };
    constructor() {
      charts.push(this);
    }
  },
}));

vi.mock('./barChartConfig', () => ({ barChartConfig: () => ({}), showItems: vi.fn() }));

const { ChartMaking } = await import('./chartMaking');

afterEach(() => {
  vi.useRealTimers();
  charts.length = 0;
});

describe('ChartMaking', () => {
  it('takes its canvas out of the page at once and lets the chart go only once the page is idle', () => {
    vi.useFakeTimers();
    const area = document.createElement('div');
    document.body.append(area);
    const making = new ChartMaking(area, 412, { items: () => [], tooltip: () => () => undefined });
    making.steps[0]();
    making.steps[1]();
    expect(area.contains(making.canvas)).toBe(true);
    making.destroy();
    expect(area.contains(making.canvas)).toBe(false);
    expect(nth(charts, 0).stop).toHaveBeenCalledOnce();
    expect(nth(charts, 0).destroy).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(nth(charts, 0).destroy).toHaveBeenCalledOnce();
  });
});
