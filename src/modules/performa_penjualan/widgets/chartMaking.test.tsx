import { afterEach, describe, expect, it, vi } from 'vitest';

type Spy = ReturnType<typeof vi.fn>;
const charts = vi.hoisted(() => [] as { stop: Spy; destroy: Spy; unbindEvents: Spy }[]);
vi.mock('chart.js', () => ({
  Chart: class {
    stop = vi.fn();
    destroy = vi.fn();
    unbindEvents = vi.fn();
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
  it('stops watching the page, takes its canvas out at once and lets the chart go only once the page is idle', () => {
    vi.useFakeTimers();
    const area = document.createElement('div');
    document.body.append(area);
    const making = new ChartMaking(area, 412, { items: () => [], tooltip: () => () => undefined });
    making.steps[0]();
    making.steps[1]();
    expect(area.contains(making.canvas)).toBe(true);
    const [chart] = charts;
    if (!chart) throw new Error('no chart was made');
    chart.unbindEvents.mockImplementation(() => {
      // Its page watch must be gone while the canvas is still in the page, or it sizes the canvas to nothing.
      expect(area.contains(making.canvas)).toBe(true);
    });
    making.destroy();
    expect(chart.unbindEvents).toHaveBeenCalledOnce();
    expect(area.contains(making.canvas)).toBe(false);
    expect(chart.stop).toHaveBeenCalledOnce();
    expect(chart.destroy).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(chart.destroy).toHaveBeenCalledOnce();
  });
});
