import { BarController, BarElement, CategoryScale, Chart, LinearScale, Tooltip, type ChartConfiguration, type TooltipModel } from 'chart.js';
import { cssColor, ThemeModel } from '../../../core/theme';
import type { BarItemValue } from '../../../data/models/performa_penjualan/barItemValue';
import { backgroundHeight, barWidth } from './barChartGeometry';

Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip);

// The canvas takes colours as values, not the stylesheet's variables.
const RED = cssColor(ThemeModel.primaryColor);
const RED_CC = cssColor(((ThemeModel.primaryColor & 0xffffff) | 0xcc000000) >>> 0);
const SHADE = 'rgba(0, 0, 0, 0.07)';

export type TooltipHandler = (context: { chart: Chart; tooltip: TooltipModel<'bar'> }) => void;

/** The value rods and, behind them, the faint rods at the headroom height. */
export function barChartData(items: readonly BarItemValue[], screenWidth: number): ChartConfiguration<'bar'>['data'] {
  const thickness = barWidth(screenWidth, items.length);
  const top = backgroundHeight(items);
  return {
    labels: items.map((i) => i.keyWord),
    datasets: [
      { data: items.map((i) => i.value), backgroundColor: RED, hoverBackgroundColor: RED, barThickness: thickness, borderRadius: 2, borderSkipped: false, grouped: false, order: 0 },
      { data: items.map(() => top), backgroundColor: SHADE, hoverBackgroundColor: SHADE, barThickness: thickness, borderRadius: 2, borderSkipped: false, grouped: false, order: 1 },
    ],
  };
}

/** A sales chart as the screen draws it: bottom titles only, the 150 ms linear entry, an external tooltip. */
export function barChartConfig(items: readonly BarItemValue[], screenWidth: number, tooltip: TooltipHandler): ChartConfiguration<'bar'> {
  return {
    type: 'bar',
    data: barChartData(items, screenWidth),
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: { duration: 150, easing: 'linear' },
      interaction: { mode: 'index', intersect: false, axis: 'x' },
      scales: {
        x: { grid: { display: false }, border: { display: false }, ticks: { color: RED_CC, font: { size: 14, weight: 700 } } },
        y: { display: false, min: 0, max: backgroundHeight(items) || undefined },
      },
      plugins: { legend: { display: false }, tooltip: { enabled: false, external: tooltip } },
    },
  };
}

/** Hands a drawn chart new items, so they animate in. */
export function showItems(chart: Chart<'bar'>, items: readonly BarItemValue[], screenWidth: number, tooltip: TooltipHandler): void {
  chart.data = barChartData(items, screenWidth);
  chart.options.scales!.y!.max = backgroundHeight(items) || undefined;
  chart.options.plugins!.tooltip!.external = tooltip;
  chart.update();
}
