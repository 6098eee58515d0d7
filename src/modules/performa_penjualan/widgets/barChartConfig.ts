import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  LinearScale,
  Tooltip,
  type ChartConfiguration,
  type Plugin,
  type TooltipModel,
} from 'chart.js';

import { cssColor, ThemeModel } from '@core/theme';
import type { BarItemValue } from '@data/models/performa_penjualan/barItemValue';

import { backgroundHeight, barWidth } from './barChartGeometry';

Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip);

// The canvas takes colours as values, not the stylesheet's variables.
const RED = cssColor(ThemeModel.primaryColor);
const RED_CC = cssColor(((ThemeModel.primaryColor & 0xffffff) | 0xcc000000) >>> 0);
const SHADE = 'rgba(0, 0, 0, 0.07)';

export type TooltipHandler = (context: { chart: Chart; tooltip: TooltipModel<'bar'> }) => void;

/** The value rods; the faint columns behind them are drawn by `shadeColumns`. */
export function barChartData(items: readonly BarItemValue[], screenWidth: number): ChartConfiguration<'bar'>['data'] {
  return {
    labels: items.map((i) => i.keyWord),
    datasets: [
      {
        data: items.map((i) => i.value),
        backgroundColor: RED,
        hoverBackgroundColor: RED,
        barThickness: barWidth(screenWidth, items.length),
        borderRadius: 2,
        borderSkipped: false,
      },
    ],
  };
}

/**
 * Behind every rod a faint column of its width, from the base up to the headroom height (the top of the value
 * scale). Drawn rather than a second dataset: it never moves, and a dataset of its own would double the work of
 * every update.
 */
const shadeColumns: Plugin<'bar'> = {
  id: 'shadeColumns',
  beforeDatasetsDraw(chart) {
    const top = chart.options.scales?.y?.max;
    const y = chart.scales.y;
    if (typeof top !== 'number' || top <= 0 || !y) return;
    const from = y.getPixelForValue(top);
    const base = y.getPixelForValue(0);
    const g = chart.ctx;
    g.save();
    g.fillStyle = SHADE;
    for (const bar of chart.getDatasetMeta(0).data) {
      const { x, width } = bar.getProps(['x', 'width'], true) as { x: number; width: number };
      g.beginPath();
      g.roundRect(x - width / 2, from, width, base - from, 2);
      g.fill();
    }
    g.restore();
  },
};

/** A sales chart as the screen draws it: bottom titles only, the 150 ms linear entry, an external tooltip. */
export function barChartConfig(
  items: readonly BarItemValue[],
  screenWidth: number,
  tooltip: TooltipHandler,
): ChartConfiguration<'bar'> {
  return {
    type: 'bar',
    data: barChartData(items, screenWidth),
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: { duration: 150, easing: 'linear' },
      interaction: { mode: 'index', intersect: false, axis: 'x' },
      scales: {
        x: {
          grid: { display: false },
          border: { display: false },
          ticks: { color: RED_CC, font: { size: 14, weight: 700 } },
        },
        y: {
          display: false,
          min: 0,
          max: backgroundHeight(items) || undefined,
          ticks: { display: false, count: 2, callback: () => '' },
        },
      },
      plugins: { legend: { display: false }, tooltip: { enabled: false, external: tooltip } },
    },
    plugins: [shadeColumns],
  };
}

/**
 * Hands a drawn chart new items, so they animate in; a chart out of sight takes them at once, since every
 * frame of an animation nobody sees redraws its canvas.
 */
export function showItems(
  chart: Chart<'bar'>,
  items: readonly BarItemValue[],
  screenWidth: number,
  tooltip: TooltipHandler,
  inSight = true,
): void {
  chart.data = barChartData(items, screenWidth);
  chart.options.scales!.y!.max = backgroundHeight(items) || undefined;
  chart.options.plugins!.tooltip!.external = tooltip;
  chart.update(inSight ? undefined : 'none');
}
