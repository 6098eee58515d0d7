// Start-up benchmark: how much later the app paints its splash than the bare shell does, how long it
// takes to reach the sign-in screen, and how much JavaScript it loads before that. Prints figures only.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { ensureBuilt } from './build.mjs';
import { launchChromium } from './chromium.mjs';
import { gzipSizeOf } from './chunks.mjs';
import { CPU_SLOWDOWN, PHONE_SCALE, PHONE_VIEWPORT, loadApp, loadShell } from './measure.mjs';
import { scriptlessShell } from './shellPage.mjs';
import { startStaticServer } from './staticServer.mjs';
import { median, range } from './stats.mjs';

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const distDir = join(projectRoot, 'dist');
const SHELL_PATH = '/__bench/shell.html';

const { values: options } = parseArgs({
  options: {
    build: { type: 'boolean', default: false },
    runs: { type: 'string', default: '7' },
  },
});
const runs = Number(options.runs);
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of at least 1');

const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : 'n/a');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const spread = (values) => {
  const [lo, hi] = range(values);
  return `(${ms(lo)} … ${ms(hi)})`;
};
const paintOf = (load) => load.firstContentfulPaint ?? load.firstPaint;

async function measureLoads() {
  ensureBuilt(projectRoot, distDir, options.build);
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

let loads;
try {
  loads = await measureLoads();
} catch (error) {
  console.error(`\nbench:startup stopped: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
const { shellLoads, appLoads } = loads;

const shellPaint = median(shellLoads.map(paintOf));
const appPaint = median(appLoads.map(paintOf));
const signIn = appLoads.map((l) => l.signInAt);
const scriptSets = appLoads.map((l) => [...new Set(l.scripts)].sort());
const totals = scriptSets.map((set) => set.reduce((sum, path) => sum + gzipSizeOf(distDir, path), 0));
const seenIn = new Map();
for (const set of scriptSets) for (const path of set) seenIn.set(path, (seenIn.get(path) ?? 0) + 1);
const foreign = [...shellLoads, ...appLoads].reduce((n, l) => n + l.foreign.length, 0);

console.log(`
Start-up, ${runs} loads each, fresh context per load, medians (min … max)
Phone ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height} @${PHONE_SCALE}x, CPU slowed ${CPU_SLOWDOWN}x, served from 127.0.0.1

First paint of the splash (first-contentful-paint, else first-paint)
  (a) shell without script  ${ms(shellPaint)}  ${spread(shellLoads.map(paintOf))}
  (b) app                   ${ms(appPaint)}  ${spread(appLoads.map(paintOf))}
  ratio (b)/(a)             ${(appPaint / shellPaint).toFixed(2)}

Sign-in screen shown, from navigation start (includes the fixed 1 s splash)
  (b) app                   ${ms(median(signIn))}  ${spread(signIn)}
  less the 1 s splash       ${ms(median(signIn) - 1000)}

JavaScript loaded before the sign-in screen (gzip, node:zlib default level)
  total                     ${kb(median(totals))}  in ${median(scriptSets.map((s) => s.length))} chunks`);
for (const [path, count] of [...seenIn].sort((x, y) => gzipSizeOf(distDir, y[0]) - gzipSizeOf(distDir, x[0]))) {
  const note = count === runs ? '' : `  (in ${count} of ${runs} loads)`;
  console.log(`    ${kb(gzipSizeOf(distDir, path)).padStart(10)}  ${path}${note}`);
}
if (foreign) console.log(`\nRequests to hosts other than 127.0.0.1 (refused): ${foreign}`);
