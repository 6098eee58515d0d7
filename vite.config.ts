import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';

import { layerAliases } from './layerAliases.ts';
import { compileHints } from './scripts/compileHints.ts';
import { checkBaseUrlSetting } from './src/data/providers/api/baseUrlSetting.ts';

// Test-only pages (kit gallery, navigation hooks) are compiled in only when VITE_TEST_HOOKS is set.
const config = {
  plugins: [react(), compileHints()],
  resolve: { alias: layerAliases },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      // Ionic's packages declare no side-effect list, so every component would ship; a component module
      // only defines its element when used, so unused ones can go.
      treeshake: {
        moduleSideEffects: (id: string) => !/node_modules\/@ionic\/core\/components\/ion-[a-z-]+\.js$/.test(id),
      },
    },
  },
};

// The test build keeps MobX's development checks (actions in strict mode, and the like), so a journey sees the
// warnings a developer would and fails on them; every other build takes MobX's production code.
const mobxWithChecks = {
  find: /^mobx$/,
  replacement: fileURLToPath(new URL('./node_modules/mobx/dist/mobx.esm.development.js', import.meta.url)),
};

export default defineConfig(({ command, mode }) => {
  checkBaseUrlSetting({
    command,
    mode,
    value: process.env.VITE_API_BASE_URL ?? loadEnv(mode, process.cwd()).VITE_API_BASE_URL,
  });
  if (command === 'build' && process.env.VITE_TEST_HOOKS === 'true')
    return {
      ...config,
      resolve: {
        alias: [mobxWithChecks, ...Object.entries(layerAliases).map(([find, replacement]) => ({ find, replacement }))],
      },
    };
  return config;
});
