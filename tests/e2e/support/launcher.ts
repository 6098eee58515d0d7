import type { Page } from '@playwright/test';

/** The browser build's URL launcher opens a window; journeys record what it was handed instead. */
export async function recordLaunches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as { launched?: string[] }).launched = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

/** What the URL launcher has been handed so far. */
export const launched = (page: Page) => page.evaluate(() => (window as { launched?: string[] }).launched ?? []);
