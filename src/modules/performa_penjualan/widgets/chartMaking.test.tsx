import { afterEach, describe, expect, it, vi } from 'vitest';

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
    const [chart] = charts;
    if (!chart) throw new Error('no chart was made');
    making.destroy();
    expect(area.contains(making.canvas)).toBe(false);
    expect(chart.stop).toHaveBeenCalledOnce();
    expect(chart.destroy).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(chart.destroy).toHaveBeenCalledOnce();
  });
});
