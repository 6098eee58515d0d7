import path from 'node:path';

import { eachImport, importTarget, srcRootOf } from './importTarget.mjs';

// Lower layers never import higher ones. `app` and `routes` sit above them all and may import any.
const RANK = { platform: 0, core: 1, data: 2, widgets: 3, modules: 4, app: 5, routes: 5 };
// The field controllers and the device links read the data models, as the app's layout has them.
const MAY_READ_MODELS = [
  ['core', 'utils', 'controllers'],
  ['core', 'wrapper'],
];

function placeOf(file) {
  const root = srcRootOf(file);
  if (!root) return null;
  const parts = file.slice(root.length).split(path.sep);
  return parts[0] in RANK ? { layer: parts[0], parts } : null;
}

const startsWith = (parts, prefix) => prefix.every((p, i) => parts[i] === p);

/** An import in `src/` may name only its own layer or one below it (modules → widgets → data → core → platform). */
export const layerOrder = {
  meta: {
    type: 'problem',
    docs: { description: 'a layer imports only its own layer and the layers below it' },
    schema: [],
    messages: {
      climbs:
        '"{{source}}" climbs from {{from}} to {{to}}: the order is modules → widgets → data → core → platform; move what both need down.',
    },
  },
  create(context) {
    const file = path.resolve(context.filename);
    const own = placeOf(file);
    if (!own) return {};
    return eachImport((node, source) => {
      const target = importTarget(file, source);
      const to = target && placeOf(target);
      if (!to || RANK[to.layer] <= RANK[own.layer]) return;
      const readsModels = startsWith(to.parts, ['data', 'models']);
      if (readsModels && MAY_READ_MODELS.some((prefix) => startsWith(own.parts, prefix))) return;
      context.report({ node, messageId: 'climbs', data: { source, from: own.layer, to: to.layer } });
    });
  },
};
