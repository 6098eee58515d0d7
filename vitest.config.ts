import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

import { layerAliases } from './layerAliases.ts';

const alias = {
  ...layerAliases,
  '@lit/react': fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)),
};

// Models and utilities: pure, and also run in a second time zone.
const models = ['src/data/models/**/*.test.ts', 'src/core/utils/**/*.test.ts'];
// The tests outside the components that need a browser's document or storage. (The REST client talks
// through fetch, which Node has, so the tests against the stand-in run in Node.)
const needDom = [
  'src/platform/index.test.ts',
  'src/platform/keyValueStore.web.test.ts',
  'src/platform/statusBar.test.ts',
  'src/widgets/endlessPager.test.ts',
  'src/widgets/heroFlight.test.ts',
  'src/widgets/ripple.test.ts',
];

// Everything runs in Node except components and `needDom`: only they pay for jsdom and Ionic.
export default defineConfig({
  plugins: [react()],
  resolve: { alias },
  test: {
    // The stand-in's test routes, as the journeys have them.
    env: { PUMORA_TEST_ROUTES: '1' },
    // A component's first render pulls Ionic in; on a machine busy with the journeys that alone can pass 5 s.
    testTimeout: 15_000,
    projects: [
      { extends: true, test: { name: 'models', environment: 'node', include: models } },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'dev/**/*.test.ts', 'scripts/**/*.test.ts', 'tests/integration/**/*.test.ts'],
          exclude: [...models, ...needDom, '**/node_modules/**'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          setupFiles: ['./tests/setup/vitest.setup.ts'],
          // Ionic's web components reach React in jsdom only when these are inlined and @lit/react is its browser build.
          server: { deps: { inline: ['@ionic/react', '@stencil/react-output-target', '@lit/react', '@ionic/core'] } },
          include: ['src/**/*.test.tsx', ...needDom],
        },
      },
    ],
  },
});
