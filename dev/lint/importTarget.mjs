import path from 'node:path';

const SRC = `${path.sep}src${path.sep}`;
const LAYER_ALIAS = /^@(core|data|platform|widgets|modules)(\/.*)?$/;

/** The `src/` folder a file lies in (the part of its path up to and including `src/`), else null. */
export function srcRootOf(file) {
  const at = file.lastIndexOf(SRC);
  return at < 0 ? null : file.slice(0, at + SRC.length);
}

/**
 * The absolute path an import names, for a relative path or a layer alias (`@core/...`); null for a package.
 * Aliases resolve against the importing file's own `src/`.
 */
export function importTarget(file, source) {
  if (typeof source !== 'string') return null;
  if (source.startsWith('.')) return path.resolve(path.dirname(file), source);
  const alias = LAYER_ALIAS.exec(source);
  const root = srcRootOf(file);
  if (!alias || !root) return null;
  return path.join(root, alias[1], ...(alias[2] ?? '').split('/').filter(Boolean));
}

/** Calls `check(node, source)` for every import, re-export and dynamic import of a file. */
export function eachImport(check) {
  const fromSource = (node) => node.source && check(node.source, node.source.value);
  return {
    ImportDeclaration: fromSource,
    ExportNamedDeclaration: fromSource,
    ExportAllDeclaration: fromSource,
    ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
  };
}
