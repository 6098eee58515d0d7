import { existsSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';

import { gzipSizeOf } from './chunks.mjs';

/** The build's chunk graph, from Vite's manifest: source key → { file, imports, dynamicImports, isEntry }. */
export function readManifest(distDir) {
  return JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8'));
}

/** Every chunk file a module's chunk needs before it runs: itself and its static imports, transitively. */
export function closureOf(manifest, key, into = new Set()) {
  const chunk = manifest[key];
  if (!chunk || into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const imported of chunk.imports ?? []) closureOf(manifest, imported, into);
  return into;
}

export const entryKey = (manifest) => Object.keys(manifest).find((key) => manifest[key].isEntry);

/** The npm packages a chunk holds (from its source map), "app" for the project's own code. */
export function packagesOf(distDir, file) {
  const mapPath = join(distDir, `${file}.map`);
  if (!existsSync(mapPath)) return [];
  const { sources = [] } = JSON.parse(readFileSync(mapPath, 'utf8'));
  const found = new Set();
  for (const source of sources) {
    const at = source.lastIndexOf('node_modules/');
    if (at < 0) {
      found.add('app');
      continue;
    }
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    found.add(parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]);
  }
  return [...found].sort();
}

/** Whether any module of a chunk lies under one of the given path fragments. */
export function holdsModule(distDir, file, fragment) {
  const mapPath = join(distDir, `${file}.map`);
  if (!existsSync(mapPath)) return false;
  const { sources = [] } = JSON.parse(readFileSync(mapPath, 'utf8'));
  return sources.some((source) => source.includes(fragment));
}

export const gzipOfFiles = (distDir, files) =>
  [...files].reduce((sum, file) => sum + gzipSizeOf(distDir, `/${file}`), 0);

/**
 * Route names with the module of each page and of its binding, read from the route table's source: entries
 * written as `{ name: '/x', page: () => import('…') }` or `route('/x', { page: () => import('…'), binding:
 * () => import('…')… })`, or with `page: someLoader` where `const someLoader = () => import('…')`.
 */
export function routePages(projectRoot) {
  const tablePath = 'src/routes/pages.ts';
  const table = readFileSync(join(projectRoot, tablePath), 'utf8');
  const loaders = new Map();
  for (const [, name, spec] of table.matchAll(/const\s+(\w+)\s*=\s*\(\)\s*=>\s*import\(\s*'([^']+)'\s*\)/g))
    loaders.set(name, spec);
  // A layer alias (`@modules/x`) names `src/modules/x`; other paths are relative to the table.
  const inTable = (spec) => {
    const layer = spec.match(/^@(core|data|platform|widgets|modules)\//);
    return layer ? posix.normalize(`src/${spec.slice(1)}`) : posix.normalize(posix.join('src/routes', spec));
  };
  const routes = [];
  for (const [, named, routed, body] of table.matchAll(
    /(?:\{\s*name:\s*'([^']+)',|route\(\s*'([^']+)',\s*\{)([^}]*)\}/g,
  )) {
    const name = named ?? routed;
    const page = body.match(/^\s*page:\s*(?:\(\)\s*=>\s*import\(\s*'([^']+)'\s*\)|(\w+))/);
    const spec = page && (page[1] ?? loaders.get(page[2]));
    if (!spec) throw new Error(`${tablePath}: cannot tell the page module of ${name}`);
    const binding = body.match(/\bbinding:\s*\(\)\s*=>\s*import\(\s*'([^']+)'\s*\)/);
    routes.push({ name, module: inTable(spec), binding: binding ? inTable(binding[1]) : undefined });
  }
  return routes;
}

/** The manifest key of a module given without its extension, or undefined when it has no chunk of its own. */
export function keyOfModule(manifest, module) {
  return ['.tsx', '.ts', '.jsx', '.js'].map((ext) => module + ext).find((key) => manifest[key]);
}
