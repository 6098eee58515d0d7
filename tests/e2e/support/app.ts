import { test as base, expect, type BrowserContext, type Page, type TestInfo } from '@playwright/test';

import { BACKEND, BACKEND_PORT, startBackend } from './backend';

export { BACKEND };

export type Look = 'md' | 'ios';
export const lookOf = (info: TestInfo): Look => (info.project.metadata as { mode: Look }).mode;

/** Points every page of the context at this worker's stand-in, before any of the app's code runs. */
async function useWorkerBackend(context: BrowserContext): Promise<void> {
  await context.addInitScript((address) => {
    (window as { pumoraTestApiBase?: string }).pumoraTestApiBase = address;
  }, BACKEND);
}

/** Warnings that a user's bug report would carry, failing a journey like an error does. */
const FAILING_WARNINGS = [/\[MobX\]/, /Swiper/];
/** The browser's own line for a reply with an error status. */
const FAILED_REQUEST_LINE = /^Failed to load resource/;

export interface ConsoleGuard {
  /** Lets lines matching `pattern` through; a journey that forces a failed reply lets its line through. */
  allow(pattern: RegExp): void;
  /** Lets the browser's own line for a reply with an error status through. */
  allowFailedRequests(): void;
}

/**
 * Opens the app in the project's look, with a fresh backend state. Each worker runs its own backend stand-in,
 * and every browser context it opens (also a second phone from `browser.newContext`) talks to that one.
 * A console error, an uncaught exception or a MobX or Swiper warning on the page fails the journey.
 */
export const test = base.extend<
  { look: Look; openApp: (path?: string) => Promise<void>; consoleGuard: ConsoleGuard },
  { workerBackend: string }
>({
  consoleGuard: [
    async ({ page }, use) => {
      const lines: string[] = [];
      const allowed: RegExp[] = [];
      page.on('console', (m) => {
        const text = m.text();
        if (m.type() === 'error' || FAILING_WARNINGS.some((w) => w.test(text))) lines.push(`${m.type()}: ${text}`);
      });
      page.on('pageerror', (e) => lines.push(`uncaught: ${e.message}`));
      await use({
        allow: (pattern) => allowed.push(pattern),
        allowFailedRequests: () => allowed.push(FAILED_REQUEST_LINE),
      });
      const problems = lines.filter((line) => !allowed.some((a) => a.test(line.replace(/^\w+: /, ''))));
      expect(problems, 'console errors and warnings of the page').toEqual([]);
    },
    { auto: true },
  ],
  workerBackend: [
    async ({}, use) => {
      const backend = await startBackend(BACKEND_PORT);
      await use(BACKEND);
      await backend.stop();
    },
    { scope: 'worker', auto: true, timeout: 60_000 },
  ],
  browser: [
    async ({ browser, workerBackend: _ }, use) => {
      const newContext = browser.newContext.bind(browser);
      browser.newContext = async (options) => {
        const context = await newContext(options);
        await useWorkerBackend(context);
        return context;
      };
      await use(browser);
      browser.newContext = newContext;
    },
    { scope: 'worker' },
  ],
  context: async ({ context }, use) => {
    await useWorkerBackend(context);
    await use(context);
  },
  look: async ({}, use, info) => use(lookOf(info)),
  openApp: async ({ page, look, request }, use) => {
    await request.post(`${BACKEND}/__test/reset`);
    await use(async (query = '') => {
      await page.goto(`/?ionic:mode=${look}${query}`);
    });
  },
});
export { expect };

/** The page on top of the stack. */
export const topPage = (page: Page) => page.locator('.nav-page:not([aria-hidden])').last();

export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => window.pumoraBackButton?.press());
}

export async function exits(page: Page): Promise<number> {
  return page.evaluate(() => window.pumoraBackButton?.exits ?? 0);
}

/** Opens a named route through the test-only navigation hook (absent from the production build). */
export async function openRoute(
  page: Page,
  name: string,
  options?: { arguments?: unknown; parameters?: Record<string, string> },
) {
  return page.evaluate(
    async ([n, o]) => {
      let failure: string | undefined;
      window.pumoraTest!.navigation.pushUnchecked(n as string, o).catch((e: Error) => (failure = e.message));
      await new Promise((r) => setTimeout(r, 50));
      return failure === undefined ? 'opened' : `failed: ${failure}`;
    },
    [name, options] as const,
  );
}

export const PASSWORD = 'pumora123';
export const SEED = {
  admin: { email: 'admin@pumora.test', phone: '081200000001', name: 'Adi Admin' },
  owner: { email: 'owner@pumora.test', phone: '081200000002', name: 'Oki Owner' },
  operator: { email: 'operator@pumora.test', phone: '081200000003', name: 'Opi Operator' },
} as const;

/** Marks the onboarding as seen, and a start as noted by the splash, as on every launch after the first. */
export async function skipOnboarding(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('pumora:firstLaunch', 'false');
    if (localStorage.getItem('pumora-launch:signedIn') === null)
      localStorage.setItem('pumora-launch:signedIn', 'false');
  });
}

/** Signs in through the sign-in screen and waits for the dashboard. */
export async function signIn(page: Page, email: string, password = PASSWORD): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', '/login', { timeout: 7000 });
  await topPage(page).getByLabel('Email / No. HP', { exact: true }).fill(email);
  await topPage(page).getByLabel('Password', { exact: true }).fill(password);
  await topPage(page).getByRole('button', { name: 'Masuk', exact: true }).first().click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/dashboard', { timeout: 7000 });
}

/** The stand-in's log of the requests to `path` (a prefix). */
export async function requestsTo(page: Page, path: string) {
  const log = (await (await page.request.get(`${BACKEND}/__test/requests`)).json()) as {
    method: string;
    path: string;
    query: Record<string, string>;
    body: unknown;
    parts: unknown;
  }[];
  return log.filter((r) => r.path.startsWith(path));
}

/** Closes every overlay and the top route, whatever it shows. */
export async function closeTopRoute(page: Page): Promise<void> {
  await page.evaluate(() => {
    const nav = window.pumoraTest!.navigation;
    nav.closeAllOverlays();
    nav.closeRoute();
  });
}

/** Waits for every finite animation on the page (CSS, view transitions) to end. */
export async function animationsSettled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Waits until the sign-in record has reached the browser's secure store: the app writes it without waiting,
 * so a relaunch right after signing in could otherwise start before it is there.
 */
export async function signInStored(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('pumora-secure');
        open.onupgradeneeded = () => open.transaction?.abort(); // not created yet: leave it to the app
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('values')) return (db.close(), resolve(false));
          const count = db.transaction('values').objectStore('values').count('userData');
          count.onsuccess = () => (db.close(), resolve(count.result > 0));
          count.onerror = () => (db.close(), resolve(false));
        };
      }),
    null,
    { polling: 100 },
  );
}

/** Keeps a screenshot of the page among the test's artifacts (its output folder), for a look by eye. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  const path = test.info().outputPath(`${name}.png`);
  await page.screenshot({ path });
  await test.info().attach(name, { path, contentType: 'image/png' });
}
