import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

/** Debian's Chromium, found in CHROMIUM_PATH or on PATH; a browser is never downloaded. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s chromium or set CHROMIUM_PATH');
}

const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4174);
const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 8788);
const phone = { ...devices['Pixel 7'], defaultBrowserType: 'chromium' as const };
const launchOptions = {
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
};

export default defineConfig({
  testDir: 'tests/e2e',
  // The journeys share one backend stand-in whose state they reset: run them one at a time.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    trace: 'retain-on-failure',
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
  },
  projects: [
    { name: 'md', use: { ...phone, launchOptions }, metadata: { mode: 'md' } },
    { name: 'ios', use: { ...phone, launchOptions }, metadata: { mode: 'ios' } },
  ],
  webServer: [
    {
      command: `tsx dev/backend/main.ts`,
      env: { BACKEND_PORT: String(BACKEND_PORT) },
      url: `http://127.0.0.1:${BACKEND_PORT}/__test/requests`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `vite preview --outDir ${process.env.E2E_OUT_DIR ?? 'dist-test'} --port ${APP_PORT} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
