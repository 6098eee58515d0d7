// Sales chart benchmark: how long Chart.js takes to draw the month's 31 bars (with their background rods)
// and to take new data when the carousel's page changes, at 4× CPU throttling, against one 60 Hz frame.
// Prints medians and their ratio to the frame's budget; the run fails when a median exceeds it.
/* global document, Chart */
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../startup/chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const FRAME_MS = 1000 / 60;
const RUNS = 40;

const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 3 });
  await page.setContent('<div style="position:relative;width:344px;height:250px"><canvas id="c"></canvas></div>');
  await page.addScriptTag({ path: join(root, 'node_modules/chart.js/dist/chart.umd.min.js') });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const figures = await page.evaluate((runs) => {
    const series = (seed) => Array.from({ length: 31 }, (_, i) => 50 + ((i * 37 + seed * 11) % 100) + 0.5);
    const data = (values) => {
      const top = Math.max(...values) * 1.2;
      const width = (360 / values.length) * 0.4;
      return {
        labels: values.map((_, i) => String(i + 1)),
        datasets: [
          { data: values, backgroundColor: '#da2a28', barThickness: width, borderRadius: 2, grouped: false, order: 0 },
          { data: values.map(() => top), backgroundColor: 'rgba(0,0,0,0.07)', barThickness: width, borderRadius: 2, grouped: false, order: 1 },
        ],
      };
    };
    const options = {
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      scales: { x: { grid: { display: false }, border: { display: false }, ticks: { font: { size: 14, weight: 700 } } }, y: { display: false, min: 0 } },
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
    };
    const canvas = document.getElementById('c');
    const draw = [];
    const change = [];
    for (let i = 0; i < runs; i++) {
      let t = performance.now();
      const chart = new Chart(canvas, { type: 'bar', data: data(series(i)), options });
      draw.push(performance.now() - t);
      t = performance.now();
      chart.data = data(series(i + 1));
      chart.update();
      change.push(performance.now() - t);
      chart.destroy();
    }
    const median = (v) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
    return { draw: median(draw), change: median(change) };
  }, RUNS);
  let over = false;
  for (const [name, ms] of [['draw the month (31 bars)', figures.draw], ['switch to new data', figures.change]]) {
    const ratio = ms / FRAME_MS;
    if (ratio > 1) over = true;
    console.log(`${name.padEnd(26)} ${ms.toFixed(2)} ms  = ${ratio.toFixed(2)} × one frame (${FRAME_MS.toFixed(1)} ms) at 4× CPU throttling, median of ${RUNS}`);
  }
  if (over) process.exitCode = 1;
} finally {
  await browser.close();
}
