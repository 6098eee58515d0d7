// The page side of the sales chart bench: the screen's own chart, made in its steps (ChartMaking) into a fresh
// area per sample as a carousel page does, beside a baseline drawn in the same run.
import { animator, Chart, type Plugin } from 'chart.js';

import { BarItemValue } from '../../src/data/models/performa_penjualan/barItemValue';
import { barChartConfig, showItems } from '../../src/modules/performa_penjualan/widgets/barChartConfig';
import { ChartMaking } from '../../src/modules/performa_penjualan/widgets/chartMaking';
import { pageSwitches, type SwitchFrames } from './pageSwitch';

/** One sample's figures, in ms on the page's clock. */
export interface ChartSample {
  /** The screen's first step: the chart on a canvas not yet in the page (its options). */
  makeOptions: number;
  /** Its second: the canvas put into its area (the chart sizes it, lays out its empty scales). */
  makeCanvas: number;
  /** Its third: the month's items handed to it (their layout). */
  makeItems: number;
  /** For comparison: the same chart made by `new Chart(…)` in one task. */
  oneTask: number;
  /** The first frame the chart draws in (its entry animation's first step). */
  firstFrame: number;
  /** The longest frame of the entry animation. */
  longestEntryFrame: number;
  /** Handing the drawn chart a new month, as a reload does: one task. */
  update: number;
  /** The longest frame of the animation to the new month. */
  longestUpdateFrame: number;
  /** The baseline: the same 62 rounded bars and 31 labels drawn by hand on a fresh canvas of the same size. */
  baseline: number;
}

const AREA = { width: 380, height: 262 };
const month = (seed: number) =>
  Array.from(
    { length: 31 },
    (_, i) => new BarItemValue(`${i + 1} Des 2026`, String(i + 1), 50 + ((i * 37 + seed * 11) % 100) + 0.5),
  );
const noTooltip = () => undefined;

/** A chart area of the card's size, as the screen's stylesheet gives it. */
function freshArea(host: HTMLElement): HTMLElement {
  const area = document.createElement('div');
  area.style.cssText = `position:relative;width:${AREA.width}px;height:${AREA.height}px`;
  host.append(area);
  return area;
}

/** The least a chart of this picture costs: the canvas's pixels, the bars as rounded rectangles, the labels. */
function drawBaseline(host: HTMLElement, items: readonly BarItemValue[]): number {
  const started = performance.now();
  const canvas = document.createElement('canvas');
  canvas.style.display = 'block';
  freshArea(host).append(canvas);
  const scale = window.devicePixelRatio;
  canvas.width = AREA.width * scale;
  canvas.height = AREA.height * scale;
  canvas.style.width = `${AREA.width}px`;
  canvas.style.height = `${AREA.height}px`;
  const g = canvas.getContext('2d')!;
  g.scale(scale, scale);
  const step = AREA.width / items.length;
  const top = Math.max(...items.map((i) => i.value)) * 1.2;
  const plot = AREA.height - 24;
  g.font = '700 14px sans-serif';
  g.textAlign = 'center';
  items.forEach((item, i) => {
    const x = i * step + step * 0.3;
    g.fillStyle = 'rgba(0, 0, 0, 0.07)';
    g.beginPath();
    g.roundRect(x, 0, step * 0.4, plot, 2);
    g.fill();
    g.fillStyle = '#da2a28';
    g.beginPath();
    g.roundRect(x, plot - (item.value / top) * plot, step * 0.4, (item.value / top) * plot, 2);
    g.fill();
    g.fillText(item.keyWord, i * step + step / 2, AREA.height - 6);
  });
  g.getImageData(0, 0, 1, 1); // waits for the drawing to be done
  const took = performance.now() - started;
  canvas.parentElement!.remove();
  return took;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
/** A step's time with the microtasks it queued (the chart hears of its canvas's arrival in one). */
async function timed(step: () => void): Promise<number> {
  const started = performance.now();
  step();
  await new Promise<void>((resolve) => queueMicrotask(resolve));
  return performance.now() - started;
}

/** Makes the month chart in the screen's steps, a frame apart, waits for its entry, hands it a new month, waits again. */
async function drawChart(host: HTMLElement, seed: number): Promise<Omit<ChartSample, 'baseline' | 'oneTask'>> {
  const frames: number[] = [];
  let drawStarted = 0;
  const timing: Plugin<'bar'> = {
    id: 'benchTiming',
    beforeDraw: () => void (drawStarted = performance.now()),
    afterDraw: () => void frames.push(performance.now() - drawStarted),
  };
  Chart.register(timing);
  const area = freshArea(host);
  let finished: () => void = () => undefined;
  const animationEnds = () => new Promise<void>((resolve) => (finished = resolve));
  const making = new ChartMaking(area, () => window.innerWidth, { items: () => month(seed), tooltip: () => noTooltip });
  try {
    const [options, canvas, items] = making.steps;
    const makeOptions = await timed(options);
    const chart = Chart.getChart(making.canvas)!;
    // The chart's options are resolved by then; the animator tells of every animation's end.
    animator.listen(chart as unknown as Parameters<typeof animator.listen>[0], 'complete', () => finished());
    await nextFrame();
    const makeCanvas = await timed(canvas);
    // The screen sizes the canvas as the chart would, so the chart need not lay out its empty scales on arrival.
    if (chart.chartArea)
      throw new Error('The chart laid itself out when its canvas arrived: the canvas did not have the size it wants');
    await nextFrame();
    frames.splice(0);
    let ended = animationEnds();
    const makeItems = await timed(items);
    await ended;
    const entry = frames.splice(0);
    ended = animationEnds();
    const update = await timed(() => showItems(chart as Chart<'bar'>, month(seed + 1), window.innerWidth, noTooltip));
    await ended;
    const again = frames.splice(0);
    return {
      makeOptions,
      makeCanvas,
      makeItems,
      firstFrame: entry[0] ?? NaN,
      longestEntryFrame: Math.max(...entry),
      update,
      longestUpdateFrame: Math.max(...again),
    };
  } finally {
    making.destroy();
    Chart.unregister(timing);
    area.remove();
  }
}

/** The same chart made by `new Chart(…)` in one task, on a canvas already in the page. */
function oneTask(host: HTMLElement, seed: number): number {
  const area = freshArea(host);
  const canvas = document.createElement('canvas');
  area.append(canvas);
  const config = barChartConfig(month(seed), window.innerWidth, noTooltip);
  config.options!.animation = false;
  const started = performance.now();
  const chart = new Chart(canvas, config);
  const took = performance.now() - started;
  chart.destroy();
  area.remove();
  return took;
}

/** Runs `samples` samples, baseline and chart alternating, after one unrecorded warm-up of each. */
async function run(samples: number): Promise<ChartSample[]> {
  const host = document.getElementById('host')!;
  drawBaseline(host, month(0));
  oneTask(host, 0);
  await drawChart(host, 0);
  const out: ChartSample[] = [];
  for (let i = 1; i <= samples; i++) {
    const baseline = drawBaseline(host, month(i));
    await nextFrame();
    const single = oneTask(host, i);
    await nextFrame();
    out.push({ ...(await drawChart(host, i)), oneTask: single, baseline });
  }
  return out;
}

/** The longest frame of the page switches of a carousel of the three series. */
function switches(count: number): Promise<SwitchFrames> {
  const series = [month(0).slice(0, 24), month(1).slice(0, 7), month(2)];
  return pageSwitches(document.getElementById('host')!, AREA, (page) => series[page] ?? [], count);
}

(window as unknown as { salesChartBench: { run: typeof run; switches: typeof switches } }).salesChartBench = {
  run,
  switches,
};
