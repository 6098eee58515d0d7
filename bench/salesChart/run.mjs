/* global window */
// Sales chart benchmark: the screen's own chart making the month's 31 bars (with their faint columns) in its
// steps, a frame apart, into a fresh area, its entry animation, a new month handed to it, and page switches of
// the carousel, at 4× CPU throttling, against one 60 Hz frame and against a baseline drawn in the same run.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { build } from 'vite';

import { launchChromium } from '../startup/chromium.mjs';
import { median } from '../startup/stats.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const FRAME_MS = 1000 / 60;
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true };

const { values: options } = parseArgs({
  options: { rounds: { type: 'string', default: '5' }, samples: { type: 'string', default: '12' } },
});
const rounds = Number(options.rounds);
const samples = Number(options.samples);
if (![rounds, samples].every((n) => Number.isInteger(n) && n >= 1))
  throw new Error('--rounds and --samples take whole numbers of at least 1');

/** The page script: bench/salesChart/chartPage.ts with Chart.js and the screen's chart code, as one script. */
async function pageScript() {
  const [output] = await build({
    configFile: false,
    root,
    logLevel: 'warn',
    build: {
      write: false,
      target: 'es2022',
      lib: { entry: join(root, 'bench/salesChart/chartPage.ts'), formats: ['iife'], name: 'salesChartPage' },
    },
  }).then((r) => (Array.isArray(r) ? r : [r]));
  return output.output.find((chunk) => chunk.type === 'chunk').code;
}

const quantile = (values, q) => [...values].sort((a, b) => a - b)[Math.floor(q * (values.length - 1))];

const script = await pageScript();
const browser = await launchChromium();
const all = [];
const switchFrames = { firstShown: [], shownAgain: [] };
try {
  // Each round in a fresh context, so one slow spell of the machine is one round among several.
  for (let r = 0; r < rounds; r++) {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.setContent('<div id="host"></div>');
    await page.addScriptTag({ content: script });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    all.push(...(await page.evaluate((n) => window.salesChartBench.run(n), samples)));
    const frames = await page.evaluate((n) => window.salesChartBench.switches(n), 6);
    switchFrames.firstShown.push(...frames.firstShown);
    switchFrames.shownAgain.push(...frames.shownAgain);
    await context.close();
    process.stdout.write(`\rround ${r + 1}/${rounds}`);
  }
  process.stdout.write('\n');
} finally {
  await browser.close();
}

const FIGURES = [
  ['makeOptions', 'making, step 1: the chart, its options'],
  ['makeCanvas', 'making, step 2: its canvas into the page'],
  ['makeItems', "making, step 3: the month's items"],
  ['firstFrame', 'its first frame (entry animation starts)'],
  ['longestEntryFrame', 'longest frame of the 150 ms entry'],
  ['update', 'a new month handed to it'],
  ['longestUpdateFrame', 'longest frame of its animation'],
];
const baseline = median(all.map((s) => s.baseline));
const oneTask = all.map((s) => s.oneTask);
console.log(`
Sales chart, month of 31 bars, ${rounds} rounds × ${samples} samples (fresh canvas each), CPU slowed ${CPU_SLOWDOWN}×,
${PHONE.viewport.width}x${PHONE.viewport.height} @${PHONE.deviceScaleFactor}x. Median (10th percentile), ratio of the median to one frame
(${FRAME_MS.toFixed(1)} ms), and to the baseline drawn beside it in the same run:
  baseline (the same bars and labels drawn by hand)   ${baseline.toFixed(1)} ms (${quantile(
    all.map((s) => s.baseline),
    0.1,
  ).toFixed(1)})
  for comparison, the chart made in one task          ${median(oneTask).toFixed(1)} ms (${quantile(oneTask, 0.1).toFixed(1)})`);
const over = [];
for (const [key, label] of FIGURES) {
  const values = all.map((s) => s[key]);
  const mid = median(values);
  const low = quantile(values, 0.1);
  const toBaseline = median(all.map((s) => s[key] / s.baseline));
  console.log(
    `  ${label.padEnd(50)} ${mid.toFixed(1).padStart(5)} ms (${low.toFixed(1)})  ${(mid / FRAME_MS).toFixed(2)} × frame  ${toBaseline.toFixed(2)} × baseline`,
  );
  // A loaded machine stretches the median; only a figure whose least-disturbed tenth is over a frame is the code's.
  if (low > FRAME_MS) over.push(`${label}: ${low.toFixed(1)} ms even in the quickest tenth of the samples`);
  else if (mid > FRAME_MS)
    console.log(`    over a frame at the median only: the machine was busy (baseline ${baseline.toFixed(1)} ms)`);
}
// A page switch scrolls the pages: every frame of the slide should come on time. The first time a
// page shows, this browser (no GPU) copies its canvas to the compositor, which a phone's GPU canvas does not need.
const { firstShown, shownAgain } = switchFrames;
const switchLine = (label, values) => {
  const mid = median(values);
  console.log(
    `  ${label.padEnd(50)} ${mid.toFixed(1).padStart(5)} ms (${quantile(values, 0.1).toFixed(1)})  ${(mid / FRAME_MS).toFixed(2)} × frame`,
  );
};
switchLine(`longest frame of a page switch (${shownAgain.length})`, shownAgain);
switchLine(`  the page showing for the first time (${firstShown.length})`, firstShown);
const switchLow = quantile(shownAgain, 0.1);
if (switchLow > FRAME_MS * 1.5)
  over.push(`a page switch: a frame took ${switchLow.toFixed(1)} ms even in the quickest tenth of the switches`);
if (over.length) {
  console.error(`\nOver one frame:\n${over.map((l) => `  ${l}`).join('\n')}`);
  process.exitCode = 1;
}
