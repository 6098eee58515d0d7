/* global document, window, history */
// Transitions benchmark: from a tap to the next screen's first frame and to its content, on the production
// build against the backend stand-in, at 4× CPU; the long tasks between a tap and its frame; and the
// JavaScript heap after each of five walks through the unit menu's screens.
import { spawn } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { buildForBench } from '../startup/build.mjs';
import { launchChromium } from '../startup/chromium.mjs';
import { CPU_SLOWDOWN, PHONE } from '../startup/measure.mjs';
import { startStaticServer } from '../startup/staticServer.mjs';
import { median, range } from '../startup/stats.mjs';
import { installProbe } from './probe.mjs';

const benchDir = dirname(fileURLToPath(import.meta.url));
const projectRoot = resolve(benchDir, '../..');
/**
 * The probe receives this text through addInitScript and logs it when a step ends; measureTap()
 * compares the whole message with it, so app logging cannot end a step.
 */
const DONE = '__bench:step-done';
const STEP_TIMEOUT_MS = 20_000;
const EMAIL = 'admin@pumora.test';
const PASSWORD = 'pumora123';
const UNIT = '34.101.01';
/**
 * The first two walks supply the timings, and all of them supply a heap figure. The growth figure
 * divides by the second walk, so this must be at least 2.
 */
const WALKS = 5;

/** Goals, in ms (medians); the heap after the last walk against the first. */
const GOALS = { frameMs: 100, longTaskMs: 50, firstMs: 300, againMs: 150, signInMs: 500, heapGrowth: 1.1 };

const { values: options } = parseArgs({
  options: {
    rounds: { type: 'string', default: '3' },
    dist: { type: 'string', default: join(projectRoot, 'dist-bench-transitions') },
    'no-build': { type: 'boolean', default: false },
    // Another build, measured in alternating rounds with this one, to compare the two on a busy machine.
    against: { type: 'string' },
  },
});
const rounds = Number(options.rounds);
if (!Number.isInteger(rounds) || rounds < 1) throw new Error('--rounds takes a whole number of at least 1');
/**
 * The same port goes into the address set for the build and into the backend's environment. A
 * --no-build run therefore needs a build made for this port.
 */
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 8761);
const backend = `http://127.0.0.1:${backendPort}`;

/**
 * Resolves once the child's output holds its listening message, and rejects if the child exits
 * first. After that the promise is settled, so the exit caused by stop() changes nothing.
 */
function startBackend() {
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev/backend/main.ts'], {
    cwd: projectRoot,
    env: { ...process.env, BACKEND_PORT: String(backendPort), PUMORA_TEST_ROUTES: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((done, fail) => {
    let output = '';
    // The output is gathered because a chunk may end in the middle of the message; it also goes
    // into the error if the child exits early. Reading both streams to the end keeps a full pipe
    // from blocking the child.
    const read = (chunk) => {
      output += chunk;
      if (output.includes('backend stand-in at')) done({ stop: () => child.kill('SIGTERM') });
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => fail(new Error(`backend stand-in exited (${code}) before listening\n${output}`)));
  });
}

/** Arms the page's watch, taps, and waits for the page to say it has seen the step through. */
async function measureTap(page, tap, step) {
  // The wait is set up before the tap: a message logged before anyone listens would be lost, and
  // the step would run into its timeout.
  const seen = page.waitForEvent('console', { predicate: (m) => m.text() === DONE, timeout: STEP_TIMEOUT_MS });
  // Arming must finish before the tap, because the probe takes its start time from the next click.
  // A null step measures the floor instead.
  if (step) await page.evaluate((s) => window.__benchArm(s), step);
  else await page.evaluate(() => window.__benchArmFloor());
  await tap();
  // On a timeout the error is extended with the pages in the document, the requests in flight and
  // the loading signs, which shows the condition the step was stuck on.
  await seen.catch(async (error) => {
    const routes = await page.evaluate(() =>
      [...document.querySelectorAll('.nav-page')].map(
        (p) => `${p.dataset.route}${p.hasAttribute('aria-hidden') ? ' (covered)' : ''}`,
      ),
    );
    const state = await page.evaluate(() => window.__benchState());
    throw new Error(`step ${JSON.stringify(step)} did not end; pages: ${routes.join(', ')}; ${JSON.stringify(state)}`, {
      cause: error,
    });
  });
  // Each step overwrites __benchStep, so it is read after the signal; before that it could still
  // hold the previous step's figures.
  return page.evaluate(() => window.__benchStep);
}

/**
 * Picks the page by the same rule as the probe's topPage(), so taps and measurements concern the
 * same screen. A locator is resolved again at each use, so it follows the navigation.
 */
const top = (page) => page.locator('.nav-host > .nav-page:not([aria-hidden])').last();

/** The unit menu's tiles that open a screen (a tile that opens a sheet is left out). */
async function screenTiles(page) {
  // Returns the text of each tile that has any, including tiles that open a sheet; openTile()
  // sorts those out after the tap. A title may contain a line break.
  const titles = await top(page).locator('.mm-tile').allInnerTexts();
  return titles.map((t) => t.trim()).filter(Boolean);
}

/**
 * Signs in once in a fresh context, then walks through the unit's menu WALKS times. Figures are
 * added to the results object passed in, which gathers all rounds of one build.
 */
async function round(browser, results, index) {
  await fetch(`${backend}/__test/reset`, { method: 'POST' });
  const context = await browser.newContext({ ...PHONE, geolocation: { latitude: -6.2, longitude: 106.8 } });
  await context.grantPermissions(['geolocation']);
  // Set on the context, so it is in place before the app's own scripts run. The function is sent
  // to the page as source and cannot see this module's variables, hence DONE as an argument.
  await context.addInitScript(installProbe, DONE);
  const problems = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', (e) => problems.push(e.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // A Map keeps insertion order, so the printed table lists the steps in the order in which they
    // were first walked.
    const record = (name, m, again) => {
      const line = results.steps.get(name) ?? { first: [], again: [] };
      (again ? line.again : line.first).push(m);
      results.steps.set(name, line);
    };
    // Taken before each tile in the timed walks, so the floor is sampled under the same machine
    // load as the steps it is compared with.
    const floor = async () => {
      const title = top(page).locator('.kit-appbar-title').first();
      results.floor.push(await measureTap(page, () => title.tap(), null));
    };

    await page.goto(results.origin + '/', { timeout: STEP_TIMEOUT_MS });
    const login = top(page);
    await login.getByLabel('Email / No. HP', { exact: true }).fill(EMAIL, { timeout: STEP_TIMEOUT_MS });
    await login.getByLabel('Password', { exact: true }).fill(PASSWORD);
    // A person takes a moment between the last key and the tap.
    await page.waitForTimeout(1000);
    const masuk = login.getByRole('button', { name: 'Masuk', exact: true }).first();
    // There is one sign-in per round, so its list of repeats stays empty and the table shows a
    // dash there. signInStep is declared further down, but is set by the time the code at the end
    // calls round().
    record('sign-in "Masuk" → dashboard', await measureTap(page, () => masuk.tap(), signInStep), false);

    await top(page).getByRole('tab', { name: 'Pumora' }).tap();
    const card = top(page).locator('[data-tab="modular"] .modular-card').filter({ hasText: UNIT });
    await card.waitFor({ timeout: STEP_TIMEOUT_MS });
    for (let walk = 0; walk < WALKS; walk++) {
      const again = walk > 0;
      // Walk 0 counts as the first time and walk 1 as again. Walks 2 to 4 perform the same taps
      // but record nothing except the heap.
      const timed = walk < 2;
      await page.waitForTimeout(500); // idle time, as a person reads the screen
      const menuStep = { route: '/menuModular', content: '[data-testid="menu-grid"] .mm-tile' };
      const toMenu = await measureTap(page, () => card.tap(), menuStep);
      if (timed) record("dashboard → a unit's menu", toMenu, again);
      // The titles are read as text once per walk, and the tile is looked up again for each,
      // because the menu is left and returned to in between.
      for (const title of await screenTiles(page)) {
        await page.waitForTimeout(300);
        if (timed) await floor();
        const tile = top(page)
          .locator('.mm-tile')
          .filter({ hasText: title.split('\n')[0] })
          .first();
        const opened = await openTile(page, tile);
        // Null means that the tile opened a sheet, which openTile() has already closed; the menu
        // is still on top, so there is no way back to measure.
        if (!opened) continue;
        if (timed) record(`unit menu → ${title.replace('\n', ' ')}`, opened, again);
        await page.waitForTimeout(300);
        const back = top(page).getByRole('button', { name: 'Kembali' }).first();
        const backed = await measureTap(page, () => back.tap(), { route: '/menuModular', content: menuStep.content });
        if (timed) record(`${title.replace('\n', ' ')} → back`, backed, again);
      }
      await top(page).getByRole('button', { name: 'Kembali' }).first().tap();
      // Waits until the dashboard's cards are back, so each heap figure is taken on the same
      // screen, and the next walk finds its card.
      await top(page).locator('[data-tab="modular"] .modular-card').first().waitFor();
      // Collecting first leaves out objects that are merely waiting to be freed; otherwise the
      // figure would depend on when the collector last ran.
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      // One list per walk with one size per round: after 3 rounds, heap[0] holds three sizes, all
      // from first walks.
      (results.heap[walk] ??= []).push(usedSize);
    }
  } finally {
    await context.close();
    if (problems.length) console.log(`\n  round ${index + 1}, page errors: ${problems.join(' | ')}`);
  }
}

/**
 * The frame counts as soon as the sign-in page shows its loading sign, or the dashboard if that
 * comes first. The content counts when the dashboard's tab list is visible.
 */
const signInStep = { route: '/dashboard', frameOnSignIn: true, content: '[role="tablist"]' };

/** Taps a tile; a tile that opens a sheet (no screen) is closed again and answers null. */
async function openTile(page, tile) {
  // The target route is not known beforehand, so the step gives the route it leaves, and any other
  // route on top counts as the next screen.
  const opened = await measureTap(page, () => tile.tap(), { from: '/menuModular' });
  if (!opened.sheet) return opened;
  await page.evaluate(() => history.back());
  // The overlay must be gone before the next tile: while one remains in the document, the probe
  // would take a tap on a screen tile for another sheet.
  await page.locator('.nav-overlay').waitFor({ state: 'detached' });
  return null;
}

const fmt = (v) => (Number.isFinite(v) ? `${v.toFixed(0)}`.padStart(5) : '  n/a');
const mark = (value, goal) => (value <= goal ? '' : ' ✗');

function printFigures(results, label) {
  const floor = median(results.floor.map((f) => f.firstFrameAt - f.tapAt));
  let missed = 0;
  const check = (value, goal) => {
    // Written as a negation so that NaN, for which each comparison is false, counts as a miss;
    // value > goal would let a figure without data pass.
    if (!(value <= goal)) missed++;
    return mark(value, goal);
  };
  console.log(`
${label}: transitions, ${rounds} rounds (first time: the round's first walk; again: its second), medians in ms
Phone ${PHONE.viewport.width}x${PHONE.viewport.height}, CPU slowed ${CPU_SLOWDOWN}x, production build, backend stand-in

Floor: a tap on an app bar's title to the next frame  ${fmt(floor)} ms  ${spreadOf(results.floor.map((f) => f.firstFrameAt - f.tapAt))}

step                                         | frame (≤${GOALS.frameMs}) | long task (≤${GOALS.longTaskMs}) | content first | content again | blank frames`);
  for (const [name, { first, again }] of results.steps) {
    // Frame and long-task figures pool both walks, while content times stay apart because their
    // goals differ. With 3 rounds, a screen tile has 6 samples here and the sign-in 3.
    const all = [...first, ...again];
    // Both times are on the page's own clock, so the difference is plain milliseconds: a tap at
    // 5000 and a frame at 5083 give 83, within the goal of 100.
    const frame = median(all.map((m) => m.frameAt - m.tapAt));
    const longest = median(all.map((m) => m.longestBeforeFrame));
    // The goal is chosen by the start of the step's name. If the label given to record() changes,
    // the sign-in is held to 300 ms instead of 500.
    const contentGoal = name.startsWith('sign-in') ? GOALS.signInMs : GOALS.firstMs;
    const c1 = median(first.map((m) => m.contentAt - m.tapAt));
    const c2 = median(again.map((m) => m.contentAt - m.tapAt));
    // Frames on which the next screen's page was there but had drawn nothing: a blank page.
    const blank = Math.max(0, ...all.map((m) => m.blankFrames));
    // check() counts a miss as well as returning the mark, so each call here must run exactly
    // once. The repeat column is checked only if there are repeats.
    console.log(
      `${name.padEnd(44)} | ${fmt(frame)}${check(frame, GOALS.frameMs).padEnd(6)} | ${fmt(longest)}${check(longest, GOALS.longTaskMs).padEnd(11)}` +
        ` | ${fmt(c1)} ≤${String(contentGoal).padEnd(3)}${check(c1, contentGoal).padEnd(2)} | ${again.length ? `${fmt(c2)} ≤${GOALS.againMs}${check(c2, GOALS.againMs).padEnd(2)}` : '    –        '} | ${blank}${blank ? ' ✗' : ''}`,
    );
    // Counts one miss per step, however many blank frames its worst sample had.
    if (blank) missed++;
  }
  const heap = results.heap.map((sizes) => median(sizes));
  // The first walk fills the caches (code, pictures, the look's styles); from the second on it stays flat.
  const growth = heap[heap.length - 1] / heap[1];
  // Growth compares the last walk with the second: 21 MB after 20 MB gives 1.050, within 1.1. One
  // MB is a million bytes here.
  console.log(`
JavaScript heap after each walk (garbage collected), MB: ${heap.map((h) => (h / 1e6).toFixed(2)).join(' → ')}
  last walk / second walk ${growth.toFixed(3)}  (≤ ${GOALS.heapGrowth})${check(growth, GOALS.heapGrowth)}

Figures less the floor show the app's own share; on a busy machine compare them, not the raw times (bench/README.md).`);
  return missed;
}

const spreadOf = (values) => {
  const [lo, hi] = range(values);
  return `(${fmt(lo).trim()} … ${fmt(hi).trim()})`;
};

try {
  if (!options['no-build']) {
    // Must be set before the build, which reads the backend's address from the environment.
    process.env.VITE_API_BASE_URL = backend;
    buildForBench(projectRoot, options.dist);
  }
  const stand = await startBackend();
  const port = Number(process.env.BENCH_PORT ?? 0);
  const builds = [options.dist, ...(options.against ? [options.against] : [])];
  const servers = [];
  // With port 8000 the two builds get 8000 and 8001. At 0 the && keeps 0 for both, so each takes
  // any free port instead of the second asking for port 1.
  for (const [i, dist] of builds.entries()) servers.push(await startStaticServer(dist, {}, port && port + i));
  const browser = await launchChromium();
  const measured = servers.map((server) => ({ origin: server.origin, steps: new Map(), floor: [], heap: [] }));
  try {
    for (let i = 0; i < rounds; i++) {
      // The builds take turns within a round, so a change in the machine's load falls on both
      // instead of on the one measured last.
      for (const [b, results] of measured.entries()) {
        process.stdout.write(`\rround ${i + 1}/${rounds}${builds.length > 1 ? `, build ${b + 1}` : ''}`);
        await round(browser, results, i);
      }
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    stand.stop();
  }
  // Prints one table per build and adds up the misses, so a miss in the --against build also makes
  // the run exit with 1.
  const missed = measured
    .map((results, b) => printFigures(results, builds[b].replace(projectRoot + '/', '')))
    .reduce((a, b) => a + b, 0);
  if (missed) {
    console.error(`\n${missed} figure(s) miss their goal (✗).`);
    process.exit(1);
  }
  console.log('\nEvery figure meets its goal.');
} catch (error) {
  console.error(`\nbench:transitions stopped: ${error instanceof Error ? error.stack : error}`);
  process.exit(1);
}
