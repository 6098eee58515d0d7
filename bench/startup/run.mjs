// Start-up benchmark: when the app's first own frame comes compared with the first paint of its bare shell,
// how long it takes to reach the sign-in screen, how much JavaScript each step and each route loads, and
// whether every chunk stays within its budget (budgets.json; the run fails when one does not).
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { checkBudgets, describeBundle } from './budgets.mjs';
import { buildForBench } from './build.mjs';
import { launchChromium } from './chromium.mjs';
import { gzipSizeOf } from './chunks.mjs';
import { CPU_SLOWDOWN, loadApp, loadShell, PHONE_SCALE, PHONE_VIEWPORT } from './measure.mjs';
import { scriptlessShell } from './shellPage.mjs';
import { startStaticServer } from './staticServer.mjs';
import { median, range } from './stats.mjs';

const benchDir = dirname(fileURLToPath(import.meta.url));
const projectRoot = resolve(benchDir, '../..');
const distDir = join(projectRoot, 'dist-bench');
const SHELL_PATH = '/__bench/shell.html';

/** The goals the start-up is held to (medians): printed with each figure. */
const GOALS = { firstFrameRatio: 2.5, firstFrameKB: 150, splashPaintRatio: 1.5, signInLessSplashMs: 400 };

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    'sizes-only': { type: 'boolean', default: false },
  },
});
const runs = Number(options.runs);
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of at least 1');

const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : 'n/a');
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const spread = (values) => {
  const [lo, hi] = range(values);
  return `(${ms(lo)} … ${ms(hi)})`;
};
const goal = (met, text) => `${met ? 'meets' : 'MISSES'} ${text}`;
const paintOf = (load) => load.firstContentfulPaint ?? load.firstPaint;

async function measureLoads() {
  const indexHtml = readFileSync(join(distDir, 'index.html'), 'utf8');
  const server = await startStaticServer(distDir, { [SHELL_PATH]: scriptlessShell(indexHtml) });
  const browser = await launchChromium().catch(async (error) => {
    await server.close();
    throw error;
  });
  const shellLoads = [];
  const appLoads = [];
  try {
    // One unrecorded load of each warms the OS file cache and the browser process.
    await loadShell(browser, server.origin + SHELL_PATH);
    await loadApp(browser, server.origin + '/');
    for (let i = 0; i < runs; i++) {
      // Interleaved, so drift on the machine falls on both pages alike.
      shellLoads.push(await loadShell(browser, server.origin + SHELL_PATH));
      appLoads.push(await loadApp(browser, server.origin + '/'));
      process.stdout.write(`\rload ${i + 1}/${runs}`);
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    await server.close();
  }
  return { shellLoads, appLoads };
}

/** The scripts of each load up to a moment: median gzip total, and each chunk with how often it came. */
function scriptsReport(loads, pick) {
  const sets = loads.map((l) => [...new Set(pick(l))].sort());
  const totals = sets.map((set) => set.reduce((sum, path) => sum + gzipSizeOf(distDir, path), 0));
  const seenIn = new Map();
  for (const set of sets) for (const path of set) seenIn.set(path, (seenIn.get(path) ?? 0) + 1);
  const lines = [...seenIn]
    .sort((x, y) => gzipSizeOf(distDir, y[0]) - gzipSizeOf(distDir, x[0]))
    .map(
      ([path, count]) =>
        `    ${kib(gzipSizeOf(distDir, path)).padStart(10)}  ${path}${count === loads.length ? '' : `  (in ${count} of ${loads.length} loads)`}`,
    );
  return { total: median(totals), chunks: median(sets.map((s) => s.length)), lines };
}

function printTimings({ shellLoads, appLoads }) {
  const shellPaint = median(shellLoads.map(paintOf));
  const appPaint = median(appLoads.map(paintOf));
  const firstFrame = median(appLoads.map((l) => l.firstFrameAt));
  const signIn = appLoads.map((l) => l.signInAt);
  const beforeFrame = scriptsReport(appLoads, (l) => l.firstFrameScripts);
  const beforeSignIn = scriptsReport(appLoads, (l) => l.scripts);
  const foreign = [...shellLoads, ...appLoads].reduce((n, l) => n + l.foreign.length, 0);
  const frameRatio = firstFrame / shellPaint;
  const paintRatio = appPaint / shellPaint;
  const lessSplash = median(signIn) - 1000;
  // Where the time goes: the splash shows from its first paint; its second counts from there.
  const pastSplash = appLoads.map((l) => l.signInAt - paintOf(l) - 1000);

  console.log(`
Start-up, ${runs} loads each, fresh context per load, medians (min … max), on the page's own clock
Phone ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height} @${PHONE_SCALE}x, CPU slowed ${CPU_SLOWDOWN}x, served from 127.0.0.1

First paint of the static splash (first-contentful-paint, else first-paint)
  (a) shell without script  ${ms(shellPaint)}  ${spread(shellLoads.map(paintOf))}
  (b) app                   ${ms(appPaint)}  ${spread(appLoads.map(paintOf))}
  ratio (b)/(a)             ${paintRatio.toFixed(2)}   ${goal(paintRatio <= GOALS.splashPaintRatio, `≤ ${GOALS.splashPaintRatio}`)}

The app's first own frame (the static splash leaves the document; the splash's 1 s begins)
  (b) app                   ${ms(firstFrame)}  ${spread(appLoads.map((l) => l.firstFrameAt))}
  ratio to (a)              ${frameRatio.toFixed(2)}   ${goal(frameRatio <= GOALS.firstFrameRatio, `≤ ${GOALS.firstFrameRatio}`)}
  JavaScript before it      ${kib(beforeFrame.total)} (${(beforeFrame.total / 1000).toFixed(1)} kB) in ${beforeFrame.chunks} chunks   ${goal(beforeFrame.total <= GOALS.firstFrameKB * 1000, `≤ ${GOALS.firstFrameKB} kB`)}
${beforeFrame.lines.join('\n')}

Cold start to the sign-in screen (second launch, nobody signed in), from navigation start
  (b) app                   ${ms(median(signIn))}  ${spread(signIn)}
  less the 1 s splash       ${ms(lessSplash)}   ${goal(lessSplash <= GOALS.signInLessSplashMs, `≤ ${GOALS.signInLessSplashMs} ms`)}
    of which the splash's first paint ${ms(appPaint)}, and after its second ${ms(median(pastSplash))}  ${spread(pastSplash)}
  JavaScript before it      ${kib(beforeSignIn.total)} in ${beforeSignIn.chunks} chunks
${beforeSignIn.lines.join('\n')}`);
  if (foreign) console.log(`\nRequests to hosts other than 127.0.0.1 (refused): ${foreign}`);
}

try {
  buildForBench(projectRoot, distDir);
  const bundle = describeBundle(projectRoot, distDir);
  if (!options['sizes-only']) printTimings(await measureLoads());
  const over = checkBudgets(bundle, JSON.parse(readFileSync(join(benchDir, 'budgets.json'), 'utf8')));
  if (over.length) {
    console.error(`\nOver budget (bench/startup/budgets.json):\n${over.map((line) => `  ${line}`).join('\n')}`);
    process.exit(1);
  }
  console.log('\nEvery chunk is within its budget (bench/startup/budgets.json).');
} catch (error) {
  console.error(`\nbench:startup stopped: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
