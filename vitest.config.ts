import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// Ionic's web components reach React in jsdom only when these are inlined and @lit/react is its browser build.
const shared = {
  environment: 'jsdom',
  setupFiles: ['./tests/setup/vitest.setup.ts'],
  server: { deps: { inline: ['@ionic/react', '@stencil/react-output-target', '@lit/react', '@ionic/core'] } },
};
const alias = { '@lit/react': fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)) };

export default defineConfig({
  plugins: [react()],
  resolve: { alias },
  test: {
    projects: [
      {
        extends: true,
        test: {
          ...shared,
          name: 'models',
          include: ['src/data/models/**/*.test.{ts,tsx}', 'src/core/utils/**/*.test.{ts,tsx}'],
        },
      },
      {
        extends: true,
        test: {
          ...shared,
          name: 'app',
          include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.ts'],
          exclude: ['src/data/models/**', 'src/core/utils/**', '**/node_modules/**'],
        },
      },
    ],
  },
});
