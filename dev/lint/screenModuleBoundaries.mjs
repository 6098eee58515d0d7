import path from 'node:path';

import { eachImport, importTarget } from './importTarget.mjs';
import { layerOrder } from './layerOrder.mjs';

const MODULES = `${path.sep}src${path.sep}modules${path.sep}`;

/** The screen module a file belongs to (`src/modules/<name>/...`), else null. */
function moduleOf(file) {
  const at = file.lastIndexOf(MODULES);
  if (at < 0) return null;
  const rest = file.slice(at + MODULES.length);
  const end = rest.indexOf(path.sep);
  return end < 0 ? null : rest.slice(0, end);
}

/**
 * A screen module (`src/modules/<x>`) imports no other screen module: what two screens share lives in
 * `src/widgets`, `src/core` or `src/data`. The route table (`src/routes`) is the one place that names them all.
 */
export const screenModuleBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'a screen module imports no other screen module' },
    schema: [],
    messages: {
      otherScreen:
        'The screen module "{{from}}" imports "{{source}}" of the screen module "{{to}}"; move what they share to src/widgets, src/core or src/data.',
    },
  },
  create(context) {
    const file = path.resolve(context.filename);
    const from = moduleOf(file);
    if (!from) return {};
    return eachImport((node, source) => {
      const target = importTarget(file, source);
      const to = target && moduleOf(target + path.sep);
      if (to && to !== from) context.report({ node, messageId: 'otherScreen', data: { from, to, source } });
    });
  },
};

export default { rules: { 'screen-module-boundaries': screenModuleBoundaries, 'layer-order': layerOrder } };
