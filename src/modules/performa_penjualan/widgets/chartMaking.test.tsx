/*
 * Tests how a chart is made step by step and taken down again, with chart.js and the config module
 * replaced by spies, so nothing is drawn. Each test builds a ChartMaking on a bare div, runs its
 * steps by hand in their order and reads what reached the spies. The mocked chart constructor puts
 * every instance into one shared list, which is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

type Spy = ReturnType<typeof vi.fn>;
/**
 * Vitest moves vi.mock above the file's other code, so the list its factory refers to is hoisted
 * along with it.
 */
const charts = vi.hoisted(() => [] as { stop: Spy; destroy: Spy; unbindEvents: Spy }[]);
vi.mock('chart.js', () => ({
  Chart: class {
    stop = vi.fn();
    destroy = vi.fn();
    unbindEvents = vi.fn();
    /**
     * The second step calls setTransform on the chart's context after sizing the canvas; without
     * this stub that step would throw.
     */
    ctx = { setTransform: vi.fn() };
    constructor() {
      charts.push(this);
    }
  },
}));

vi.mock('./barChartConfig', () => ({ barChartConfig: () => ({}), showItems: vi.fn() }));

const { ChartMaking } = await import('./chartMaking');
const { showItems } = await import('./barChartConfig');

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.mocked(showItems).mockClear();
  charts.length = 0;
});

/** The page's sight watch, told by the test whether the chart's area is on screen. */
function stubSight() {
  const watches: { see: (inSight: boolean) => void; disconnect: Spy }[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      disconnect = vi.fn();
      constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
        // One entry is enough, since the watch reads only the last entry of those it is handed.
        watches.push({ see: (isIntersecting) => callback([{ isIntersecting }]), disconnect: this.disconnect });
      }
      observe() {}
    },
  );
  return watches;
}

describe('a chart out of sight', () => {
  it.each([
    ['on screen', true],
    ['beside the shown page', false],
  ])('takes its items %s with the entry animation only when seen', (_, seen) => {
    const watches = stubSight();
    const area = document.createElement('div');
    document.body.append(area);
    const making = new ChartMaking(area, () => 412, { items: () => [], tooltip: () => () => undefined });
    watches[0]!.see(seen);
    for (const step of making.steps) step();
    // The fifth argument of showItems is its inSight flag. A list of exactly one value also shows
    // that only the third step hands over items.
    expect(vi.mocked(showItems).mock.calls.map((call) => call[4])).toEqual([seen]);
    expect(making.inSight).toBe(seen);
    making.destroy();
    expect(watches[0]!.disconnect).toHaveBeenCalledOnce();
  });

  it('animates where the page has no sight watch', () => {
    // With no constructor to call, ChartMaking sets up no watch and its flag keeps the starting
    // value, true.
    vi.stubGlobal('IntersectionObserver', undefined);
    const area = document.createElement('div');
    document.body.append(area);
    const making = new ChartMaking(area, () => 412, { items: () => [], tooltip: () => () => undefined });
    for (const step of making.steps) step();
    expect(vi.mocked(showItems).mock.calls.map((call) => call[4])).toEqual([true]);
  });
});

describe('ChartMaking', () => {
  it('stops watching the page, takes its canvas out at once and lets the chart go only once the page is idle', () => {
    vi.useFakeTimers();
    const area = document.createElement('div');
    document.body.append(area);
    const making = new ChartMaking(area, () => 412, { items: () => [], tooltip: () => () => undefined });
    // The items step is left out on purpose: the chart getter is still undefined here, yet
    // destroy() has to clean up the chart already made.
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
