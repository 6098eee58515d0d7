import type { Page } from '@playwright/test';

import { expect, test, type ConsoleGuard as PageConsoleGuard } from './app';

export interface ConsoleOptions {
  /** Lets through the browser's own line for a reply that failed ("Failed to load resource"). */
  failedLoads?: 'allowed';
}

/** Collects the page's console errors and uncaught errors from now on. */
export function watchConsole(page: Page, { failedLoads }: ConsoleOptions = {}): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    if (failedLoads === 'allowed' && m.text().includes('Failed to load resource')) return;
    errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** The errors of the running test, for a test that brings some about on purpose. */
export interface ConsoleGuard {
  /** Lets through the errors so far that contain `text` (the browser's line for a reply the test forced to fail). */
  forgive(text: string): void;
  /** Forgets the errors so far. */
  clear(): void;
}

/** Every test of the file fails on a console error or an uncaught error that is left at its end. */
export function failOnConsoleErrors(options: ConsoleOptions = {}): ConsoleGuard {
  let errors: string[] = [];
  // The page-wide guard of every journey (support/app.ts) lets through what this one lets through.
  let pageGuard: PageConsoleGuard | undefined;
  test.beforeEach(({ page, consoleGuard }) => {
    errors = watchConsole(page, options);
    pageGuard = consoleGuard;
    if (options.failedLoads === 'allowed') consoleGuard.allowFailedRequests();
  });
  test.afterEach(() => {
    expect(errors).toEqual([]);
  });
  return {
    forgive(text) {
      errors.splice(0, errors.length, ...errors.filter((e) => !e.includes(text)));
      pageGuard?.allow(new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
    },
    clear() {
      errors.length = 0;
    },
  };
}
