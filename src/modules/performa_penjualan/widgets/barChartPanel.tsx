import { BarController, BarElement, CategoryScale, Chart, LinearScale, Tooltip, type TooltipModel } from 'chart.js';
import { useEffect, useRef } from 'react';
import { cssColor, ThemeModel } from '../../../core/theme';
import type { BarItemValue } from '../../../data/models/performa_penjualan/barItemValue';
import { Texts } from '../../../widgets/texts';
import { backgroundHeight, barWidth, tooltipLines } from './barChartGeometry';

Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip);

// The canvas takes colours as values, not the stylesheet's variables.
const RED = cssColor(ThemeModel.primaryColor);
const RED_CC = cssColor(((ThemeModel.primaryColor & 0xffffff) | 0xcc000000) >>> 0);
const SHADE = 'rgba(0, 0, 0, 0.07)';

/** Draws the tooltip as an element of the page, kept inside the chart, so it can be read out. */
function drawTooltip(tip: HTMLDivElement, items: readonly BarItemValue[]) {
  return ({ chart, tooltip }: { chart: Chart; tooltip: TooltipModel<'bar'> }) => {
    const point = tooltip.dataPoints?.find((p) => p.datasetIndex === 0);
    if (tooltip.opacity === 0 || !point) {
      tip.hidden = true;
      return;
    }
    const [first, second] = tooltipLines(items[point.dataIndex]);
    tip.querySelector('.pp-tip-text')!.textContent = first;
    tip.querySelector('.pp-tip-value')!.textContent = second;
    tip.hidden = false;
    const bar = point.element;
    const left = Math.min(Math.max(bar.x - tip.offsetWidth / 2, 0), chart.width - tip.offsetWidth);
    const top = Math.min(Math.max(bar.y - tip.offsetHeight - 8, 0), chart.height - tip.offsetHeight);
    tip.style.left = `${chart.canvas.offsetLeft + left}px`;
    tip.style.top = `${chart.canvas.offsetTop + top}px`;
  };
}

function chartData(items: readonly BarItemValue[]) {
  const thickness = barWidth(window.innerWidth, items.length);
  const top = backgroundHeight(items);
  return {
    labels: items.map((i) => i.keyWord),
    datasets: [
      { data: items.map((i) => i.value), backgroundColor: RED, hoverBackgroundColor: RED, barThickness: thickness, borderRadius: 2, borderSkipped: false, grouped: false, order: 0 },
      { data: items.map(() => top), backgroundColor: SHADE, hoverBackgroundColor: SHADE, barThickness: thickness, borderRadius: 2, borderSkipped: false, grouped: false, order: 1 },
    ],
  };
}

function BarChart({ items }: { items: readonly BarItemValue[] }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const tip = useRef<HTMLDivElement>(null);
  const chart = useRef<Chart<'bar'> | null>(null);
  const firstItems = useRef(items);

  useEffect(() => {
    const items = firstItems.current;
    const created = new Chart(canvas.current!, {
      type: 'bar',
      data: chartData(items),
      options: {
        responsive: true,
        maintainAspectRatio: false,
        animation: { duration: 150, easing: 'linear' },
        interaction: { mode: 'index', intersect: false, axis: 'x' },
        scales: {
          x: { grid: { display: false }, border: { display: false }, ticks: { color: RED_CC, font: { size: 14, weight: 700 } } },
          y: { display: false, min: 0, max: backgroundHeight(items) || undefined },
        },
        plugins: { legend: { display: false }, tooltip: { enabled: false, external: drawTooltip(tip.current!, items) } },
      },
    });
    chart.current = created;
    return () => {
      created.destroy();
      chart.current = null;
    };
    // The chart is made once; new items are handed to it below, so they animate.
  }, []);

  useEffect(() => {
    const current = chart.current;
    if (!current) return;
    current.data = chartData(items);
    current.options.scales!.y!.max = backgroundHeight(items) || undefined;
    current.options.plugins!.tooltip!.external = drawTooltip(tip.current!, items);
    current.update();
  }, [items]);

  return (
    <div className="pp-chart-area">
      <canvas ref={canvas} role="img" aria-label={items.map((i) => `${i.keyWord}: ${i.value}`).join(', ')} />
      <div ref={tip} className="pp-tip" role="tooltip" hidden>
        <span className="pp-tip-text" />
        <span className="pp-tip-value" />
      </div>
    </div>
  );
}

/** One sales series as bars with a caption; an empty series says so in the chart's place. */
export function BarChartPanel({ items, caption }: { items: readonly BarItemValue[]; caption: string }) {
  if (items.length === 0) return <div className="pp-chart-empty">{Texts.descriptiveItems('Tidak ada data', { alignment: 'center' })}</div>;
  return (
    <div className="pp-chart-panel">
      <BarChart items={items} />
      <div className="pp-chart-caption">{Texts.helperText(caption)}</div>
    </div>
  );
}
