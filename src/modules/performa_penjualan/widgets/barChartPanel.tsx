import type { Chart, TooltipModel } from 'chart.js';
import { useEffect, useRef } from 'react';

import type { BarItemValue } from '@data/models/performa_penjualan/barItemValue';
import { Texts } from '@widgets/texts';

import { showItems } from './barChartConfig';
import { tooltipLines } from './barChartGeometry';
import { ChartMaking } from './chartMaking';
import { StepQueue } from './stepQueue';

/** Draws the tooltip as an element of the page, kept inside the chart, so it can be read out. */
function drawTooltip(tip: HTMLDivElement, items: readonly BarItemValue[]) {
  return ({ chart, tooltip }: { chart: Chart; tooltip: TooltipModel<'bar'> }) => {
    const point = tooltip.dataPoints?.find((p) => p.datasetIndex === 0);
    const item = point && items[point.dataIndex];
    if (tooltip.opacity === 0 || !item) {
      tip.hidden = true;
      return;
    }
    const [first, second] = tooltipLines(item);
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

// One queue for every chart of the screen: no frame makes two steps of them.
const makingSteps = new StepQueue();

/** The canvas's text for a screen reader: every bar's label and value. */
const spokenItems = (items: readonly BarItemValue[]) => items.map((i) => `${i.keyWord}: ${i.value}`).join(', ');

/** `rank`: the order the charts of a carousel are made in, the shown one (0) first. */
function BarChart({ items, rank }: { items: readonly BarItemValue[]; rank: number }) {
  const area = useRef<HTMLDivElement>(null);
  const tip = useRef<HTMLDivElement>(null);
  const making = useRef<ChartMaking | null>(null);
  const latestItems = useRef(items);
  latestItems.current = items;

  useEffect(() => {
    const made = new ChartMaking(area.current!, () => window.innerWidth, {
      items: () => latestItems.current,
      tooltip: () => drawTooltip(tip.current!, latestItems.current),
    });
    made.canvas.setAttribute('aria-label', spokenItems(latestItems.current));
    making.current = made;
    const drop = makingSteps.add(rank, made.steps);
    return () => {
      drop();
      made.destroy();
      making.current = null;
    };
    // The chart is made once; new items are handed to it below, so they animate.
  }, [rank]);

  useEffect(() => {
    const made = making.current;
    if (!made) return;
    made.canvas.setAttribute('aria-label', spokenItems(items));
    if (made.chart) showItems(made.chart, items, window.innerWidth, drawTooltip(tip.current!, items), made.inSight);
  }, [items]);

  return (
    <div ref={area} className="pp-chart-area">
      <div ref={tip} className="pp-tip" role="tooltip" hidden>
        <span className="pp-tip-text" />
        <span className="pp-tip-value" />
      </div>
    </div>
  );
}

/** One sales series as bars with a caption; an empty series says so in the chart's place. */
export function BarChartPanel({
  items,
  caption,
  rank = 0,
}: {
  items: readonly BarItemValue[];
  caption: string;
  rank?: number;
}) {
  if (items.length === 0)
    return <div className="pp-chart-empty">{Texts.descriptiveItems('Tidak ada data', { alignment: 'center' })}</div>;
  return (
    <div className="pp-chart-panel">
      <BarChart items={items} rank={rank} />
      <div className="pp-chart-caption">{Texts.helperText(caption)}</div>
    </div>
  );
}
