import { Chart } from 'chart.js';

import { whenIdle } from '@core/navigation/whenIdle';
import type { BarItemValue } from '@data/models/performa_penjualan/barItemValue';

import { barChartConfig, showItems, type TooltipHandler } from './barChartConfig';

/** What a chart being made reads when its items go in: the newest items and their tooltip. */
export interface ChartSource {
  items(): readonly BarItemValue[];
  tooltip(): TooltipHandler;
}

/**
 * Makes a sales chart in three steps, each a task of its own, since in one task it takes more than a slow
 * phone's frame: the chart on a canvas not yet in the page (its options), the canvas put into its area (the
 * chart sizes it and lays out its empty scales), then the items (their layout; they animate in).
 */
export class ChartMaking {
  private made: Chart<'bar'> | undefined;
  private itemsIn = false;
  private sightWatch: IntersectionObserver | undefined;
  /** Whether the chart's area is on screen (a carousel page beside the shown one is not). */
  private shown = true;
  readonly canvas: HTMLCanvasElement;

  constructor(
    private readonly area: HTMLElement,
    /** Read when a step needs it: reading it where the chart is made would force a layout of the page. */
    private readonly screenWidth: () => number,
    private readonly source: ChartSource,
  ) {
    this.canvas = area.ownerDocument.createElement('canvas');
    this.canvas.setAttribute('role', 'img');
    if (typeof IntersectionObserver === 'function') {
      this.sightWatch = new IntersectionObserver((seen) => {
        const last = seen[seen.length - 1];
        if (last) this.shown = last.isIntersecting;
      });
      this.sightWatch.observe(area);
    }
  }

  /** Whether its items animate in: only while it is in sight. */
  get inSight(): boolean {
    return this.shown;
  }

  /** The chart, once its items are in; until then new items wait for the last step, which reads the newest. */
  get chart(): Chart<'bar'> | undefined {
    return this.itemsIn ? this.made : undefined;
  }

  /** The options, the canvas, the items. */
  readonly steps: readonly [options: () => void, canvas: () => void, items: () => void] = [
    () => {
      // No datasets yet: the items bring theirs.
      const config = barChartConfig([], this.screenWidth(), this.source.tooltip());
      this.made = new Chart(this.canvas, { ...config, data: { labels: [], datasets: [] } });
    },
    () => {
      this.sizeCanvas();
      this.area.prepend(this.canvas);
    },
    () => {
      if (!this.made) return;
      showItems(this.made, this.source.items(), this.screenWidth(), this.source.tooltip(), this.shown);
      this.itemsIn = true;
    },
  ];

  /**
   * Gives the canvas the size the chart would give it on arrival (its area's content box, in device pixels),
   * so that the chart finds it sized and lays out once, with its items, rather than also for its empty scales.
   */
  private sizeCanvas(): void {
    const chart = this.made;
    const view = this.area.ownerDocument.defaultView;
    if (!chart || !view) return;
    const box = this.area.getBoundingClientRect();
    const style = view.getComputedStyle(this.area);
    const px = (value: string) => parseFloat(value) || 0;
    const round1 = (v: number) => Math.round(v * 10) / 10;
    const width = round1(
      box.width -
        px(style.paddingLeft) -
        px(style.paddingRight) -
        px(style.borderLeftWidth) -
        px(style.borderRightWidth),
    );
    const height = round1(
      box.height -
        px(style.paddingTop) -
        px(style.paddingBottom) -
        px(style.borderTopWidth) -
        px(style.borderBottomWidth),
    );
    const ratio = view.devicePixelRatio || 1;
    this.canvas.style.width = `${width}px`;
    this.canvas.style.height = `${height}px`;
    this.canvas.width = Math.floor(round1(width * ratio));
    this.canvas.height = Math.floor(round1(height * ratio));
    chart.ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  }

  /**
   * Takes the chart out of the page at once and lets it go in idle time: Chart.js's own clean-up resets its
   * canvas, a costly step per chart that, made in the same task, held the back tap's frame off the screen. Its
   * page watch goes first, since on seeing the canvas leave the page it would size it to nothing, as costly.
   */
  destroy(): void {
    const chart = this.made;
    this.made = undefined;
    this.itemsIn = false;
    this.sightWatch?.disconnect();
    chart?.unbindEvents();
    this.canvas.remove();
    if (!chart) return;
    chart.stop();
    whenIdle(() => chart.destroy());
  }
}
