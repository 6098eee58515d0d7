import { Chart, type TooltipModel } from 'chart.js';
import { useEffect, useRef } from 'react';
import type { BarItemValue } from '../../../data/models/performa_penjualan/barItemValue';
import { Texts } from '../../../widgets/texts';
import { barChartConfig, showItems } from './barChartConfig';
import { tooltipLines } from './barChartGeometry';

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

/**
 * `afterFrames`: the frames to wait before the chart is made. Making a chart is the costly step (options,
 * scales, layout, the canvas's pixels), so the pages of a carousel are made one step apart, the shown one first.
 */
function BarChart({ items, afterFrames }: { items: readonly BarItemValue[]; afterFrames: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const tip = useRef<HTMLDivElement>(null);
  const chart = useRef<Chart<'bar'> | null>(null);
  const latestItems = useRef(items);
  latestItems.current = items;

  useEffect(() => {
    let created: Chart<'bar'> | undefined;
    let waited = 0;
    let frame = 0;
    const make = () => {
      if (waited++ < afterFrames) {
        frame = requestAnimationFrame(make);
        return;
      }
      const items = latestItems.current;
      created = new Chart(canvas.current!, barChartConfig(items, window.innerWidth, drawTooltip(tip.current!, items)));
      chart.current = created;
    };
    make();
    return () => {
      cancelAnimationFrame(frame);
      created?.destroy();
      chart.current = null;
    };
    // The chart is made once; new items are handed to it below, so they animate.
  }, [afterFrames]);

  useEffect(() => {
    const current = chart.current;
    if (!current) return;
    showItems(current, items, window.innerWidth, drawTooltip(tip.current!, items));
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
export function BarChartPanel({ items, caption, afterFrames = 0 }: { items: readonly BarItemValue[]; caption: string; afterFrames?: number }) {
  if (items.length === 0) return <div className="pp-chart-empty">{Texts.descriptiveItems('Tidak ada data', { alignment: 'center' })}</div>;
  return (
    <div className="pp-chart-panel">
      <BarChart items={items} afterFrames={afterFrames} />
      <div className="pp-chart-caption">{Texts.helperText(caption)}</div>
    </div>
  );
}
