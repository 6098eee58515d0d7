import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const alias = { '@lit/react': fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)) };

// Models and utilities: pure, and also run in a second time zone.
const models = ['src/data/models/**/*.test.ts', 'src/core/utils/**/*.test.ts'];
// Tests that talk to the stand-in through the REST client need the browser's XMLHttpRequest.
const testsUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.test.ts'))
    .map((entry) => join(entry.parentPath, entry.name));
const usesStandIn = ['src', 'tests']
  .flatMap(testsUnder)
  .filter((file) => /testing\/backendHarness/.test(readFileSync(file, 'utf8')));
// The tests outside the components that need a browser's document, storage or XMLHttpRequest.
const needDom = [
  ...usesStandIn,
  'src/data/providers/api/apiProvider.test.ts',
  'src/platform/index.test.ts',
  'src/platform/keyValueStore.web.test.ts',
  'src/platform/statusBar.test.ts',
  'src/widgets/heroFlight.test.ts',
];

// Everything runs in Node except components and `needDom`: only they pay for jsdom and Ionic.
export default defineConfig({
  plugins: [react()],
  resolve: { alias },
  test: {
    projects: [
      { extends: true, test: { name: 'models', environment: 'node', include: models } },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'dev/**/*.test.ts'],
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
