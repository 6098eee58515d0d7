import { execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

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
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4174);
// Each worker starts its own backend stand-in on E2E_BACKEND_PORT + its slot (tests/e2e/support/backend.ts);
// a run keeps to ten ports from each base so that runs side by side on one machine never meet.
const WORKERS = Math.min(Math.max(Number(process.env.E2E_WORKERS ?? 4) || 1, 1), 10);
const phone = { ...devices['Pixel 7'], defaultBrowserType: 'chromium' as const };
const launchOptions = {
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};

export default defineConfig({
  testDir: 'tests/e2e',
  // The tests of one file run in order on one worker; the files spread over the workers.
  workers: WORKERS,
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
      command: `vite preview --outDir ${process.env.E2E_OUT_DIR ?? 'dist-test'} --port ${APP_PORT} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
