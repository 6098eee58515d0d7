import { fileURLToPath } from 'node:url';

/** The layers' import names, shared by the Vite and Vitest configs (tsconfig.json's `paths` says the same). */
export const layerAliases = Object.fromEntries(
  ['core', 'data', 'platform', 'widgets', 'modules'].map((layer) => [
    `@${layer}`,
    fileURLToPath(new URL(`./src/${layer}`, import.meta.url)),
  ]),
);
