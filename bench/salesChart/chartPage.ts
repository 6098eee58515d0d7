// The page side of the sales chart bench: the screen's own chart configuration (barChartConfig), drawn into a
// fresh canvas per sample as a carousel page does, beside a baseline drawn in the same run.
import { Chart, type Plugin } from 'chart.js';
import { BarItemValue } from '../../src/data/models/performa_penjualan/barItemValue';
import { barChartConfig, showItems } from '../../src/modules/performa_penjualan/widgets/barChartConfig';

/** One sample's figures, in ms on the page's clock. */
export interface ChartSample {
  /** `new Chart(…)`: options, scales, layout and the canvas's size, one task. */
  build: number;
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
  Array.from({ length: 31 }, (_, i) => new BarItemValue(`${i + 1} Des 2026`, String(i + 1), 50 + ((i * 37 + seed * 11) % 100) + 0.5));
const noTooltip = () => undefined;

function freshCanvas(host: HTMLElement): HTMLCanvasElement {
  const area = document.createElement('div');
  area.style.cssText = `position:relative;width:${AREA.width}px;height:${AREA.height}px`;
  const canvas = document.createElement('canvas');
  canvas.style.display = 'block';
  area.append(canvas);
  host.append(area);
  return canvas;
}

/** The least a chart of this picture costs: the canvas's pixels, the bars as rounded rectangles, the labels. */
function drawBaseline(host: HTMLElement, items: readonly BarItemValue[]): number {
  const started = performance.now();
  const canvas = freshCanvas(host);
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

/** Draws the month chart, waits for its entry, hands it a new month, waits again; times each step. */
async function drawChart(host: HTMLElement, seed: number): Promise<Omit<ChartSample, 'baseline'>> {
  const frames: number[] = [];
  let drawStarted = 0;
  const timing: Plugin<'bar'> = {
    id: 'benchTiming',
    beforeDraw: () => void (drawStarted = performance.now()),
    afterDraw: () => void frames.push(performance.now() - drawStarted),
  };
  const canvas = freshCanvas(host);
  const config = barChartConfig(month(seed), window.innerWidth, noTooltip);
  let finished!: () => void;
  const animationEnds = () => new Promise<void>((resolve) => (finished = resolve));
  config.options!.animation = { ...(config.options!.animation as object), onComplete: () => finished() };
  config.plugins = [timing];
  let ended = animationEnds();
  let started = performance.now();
  const chart = new Chart(canvas, config);
  const build = performance.now() - started;
  await ended;
  const entry = frames.splice(0);
  ended = animationEnds();
  started = performance.now();
  showItems(chart, month(seed + 1), window.innerWidth, noTooltip);
  const update = performance.now() - started;
  await ended;
  const again = frames.splice(0);
  chart.destroy();
  canvas.parentElement!.remove();
  return { build, firstFrame: entry[0] ?? NaN, longestEntryFrame: Math.max(...entry), update, longestUpdateFrame: Math.max(...again) };
}

/** Runs `samples` samples, baseline and chart alternating, after one unrecorded warm-up of each. */
async function run(samples: number): Promise<ChartSample[]> {
  const host = document.getElementById('host')!;
  drawBaseline(host, month(0));
  await drawChart(host, 0);
  const out: ChartSample[] = [];
  for (let i = 1; i <= samples; i++) {
    const baseline = drawBaseline(host, month(i));
    out.push({ ...(await drawChart(host, i)), baseline });
  }
  return out;
}

(window as unknown as { salesChartBench: { run: typeof run } }).salesChartBench = { run };
