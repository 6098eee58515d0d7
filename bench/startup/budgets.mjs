import {
  closureOf,
  entryKey,
  gzipOfFiles,
  holdsModule,
  keyOfModule,
  packagesOf,
  readManifest,
  routePages,
} from './bundle.mjs';
import { gzipSizeOf } from './chunks.mjs';

const STARTUP_MODULE = 'src/app/startup';
// Ionic's set-up, loaded on first need: before every screen but the sign-in screen.
const IONIC_MODULE = 'src/widgets/ionicLook';
const FIRST_SCREENS = ['/login', '/onBoarding'];
const kib = (bytes) => (bytes / 1024).toFixed(1);
const minus = (set, ...others) => new Set([...set].filter((file) => !others.some((o) => o.has(file))));

/**
 * Prints what each step of the start-up and each route fetches (gzip, node:zlib default level) and which
 * packages it pulls in; answers the figures the budgets are checked against.
 */
export function describeBundle(projectRoot, distDir) {
  const manifest = readManifest(distDir);
  const firstFrame = closureOf(manifest, entryKey(manifest));
  // Without a chunk of their own the start-up steps are part of the first frame.
  const startUpKey = keyOfModule(manifest, STARTUP_MODULE);
  const startUp = startUpKey ? minus(closureOf(manifest, startUpKey), firstFrame) : new Set();
  const started = new Set([...firstFrame, ...startUp]);
  const ionicKey = keyOfModule(manifest, IONIC_MODULE);
  const ionic = ionicKey ? minus(closureOf(manifest, ionicKey), started) : new Set();
  const packagesIn = (files) => [...new Set([...files].flatMap((file) => packagesOf(distDir, file)))].sort();
  const chunkLines = (files) =>
    [...files]
      .sort((a, b) => gzipSizeOf(distDir, `/${b}`) - gzipSizeOf(distDir, `/${a}`))
      .map(
        (file) =>
          `      ${kib(gzipSizeOf(distDir, `/${file}`)).padStart(6)}  ${file}  [${packagesOf(distDir, file).join(', ')}]`,
      );

  // Routes sharing a page (and binding) are one line; a route's code is its page and its binding.
  const byCode = new Map();
  for (const route of routePages(projectRoot)) {
    const code = `${route.module}|${route.binding ?? ''}`;
    const seen = byCode.get(code) ?? { module: route.module, binding: route.binding, names: [] };
    byCode.set(code, { ...seen, names: [...seen.names, route.name] });
  }
  const routes = [];
  for (const { module, binding, names } of byCode.values()) {
    const files = new Set();
    for (const source of [module, binding].filter(Boolean)) {
      const key = keyOfModule(manifest, source);
      if (!key) throw new Error(`The build has no chunk for ${source}, the code of ${names.join(', ')}`);
      closureOf(manifest, key, files);
    }
    const own = minus(files, started, ionic);
    routes.push({ names, module, files, own, bytes: gzipOfFiles(distDir, own) });
  }

  console.log(`
Chunks (gzip), each step counting only what the steps before it have not fetched
  first frame (entry)      ${kib(gzipOfFiles(distDir, firstFrame)).padStart(6)} KiB  ${packagesIn(firstFrame).join(', ')}
${chunkLines(firstFrame).join('\n')}
  start-up steps           ${kib(gzipOfFiles(distDir, startUp)).padStart(6)} KiB  ${packagesIn(startUp).join(', ')}
${chunkLines(startUp).join('\n')}
  Ionic's set-up           ${kib(gzipOfFiles(distDir, ionic)).padStart(6)} KiB  ${packagesIn(ionic).join(', ')}
${chunkLines(ionic).join('\n')}
  each route's page, on top of the started app and Ionic:`);
  for (const route of routes) {
    console.log(
      `  ${route.names.join(', ')}  (${route.module})\n    ${kib(route.bytes)} KiB  ${packagesIn(route.own).join(', ') || 'nothing new'}`,
    );
    console.log(chunkLines(route.own).join('\n'));
  }

  const firstScreen = new Set(started);
  for (const route of routes)
    if (route.names.some((n) => FIRST_SCREENS.includes(n))) for (const f of route.files) firstScreen.add(f);
  return {
    distDir,
    firstFrameBytes: gzipOfFiles(distDir, firstFrame),
    startUpBytes: gzipOfFiles(distDir, startUp),
    ionicBytes: gzipOfFiles(distDir, ionic),
    routes,
    firstScreen,
  };
}

/** Every way the bundle is past a budget, as lines to print; empty when all hold. */
export function checkBudgets(bundle, budgets) {
  const over = [];
  const check = (what, bytes, limitKiB) => {
    if (bytes > limitKiB * 1024) over.push(`${what}: ${kib(bytes)} KiB, budget ${limitKiB} KiB`);
  };
  check('first frame (entry)', bundle.firstFrameBytes, budgets.firstFrameKiB);
  check('start-up steps', bundle.startUpBytes, budgets.startUpKiB);
  check("Ionic's set-up", bundle.ionicBytes, budgets.ionicKiB);
  for (const route of bundle.routes) {
    const limit = route.names.map((n) => budgets.routes?.[n]).find((v) => v !== undefined) ?? budgets.routeDefaultKiB;
    check(route.names.join(', '), route.bytes, limit);
  }
  for (const fragment of budgets.keepOutOfFirstScreen ?? []) {
    const holders = [...bundle.firstScreen].filter((file) => holdsModule(bundle.distDir, file, fragment));
    if (holders.length) over.push(`${fragment} is in the first screen's chunks: ${holders.join(', ')}`);
  }
  return over;
}
