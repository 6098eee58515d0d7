import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { checkBaseUrlSetting } from './src/data/providers/api/baseUrlSetting';

// Test-only pages (kit gallery, navigation hooks) are compiled in only when VITE_TEST_HOOKS is set.
const config = {
  plugins: [react()],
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

export default defineConfig(({ command, mode }) => {
  checkBaseUrlSetting({ command, mode, value: process.env.VITE_API_BASE_URL ?? loadEnv(mode, process.cwd()).VITE_API_BASE_URL });
  return config;
});
