import type { Page } from '@playwright/test';

import { expect, PASSWORD, pressBack, SEED, skipOnboarding, test, topPage } from './support/app';
import { openUnitMenu } from './support/unitMenu';

/** What draws a screen's frame: its app bar, the dashboard's tab bar, or a loading sign. */
const FRAME = 'ion-header, .kit-appbar, [role="tablist"], [role="progressbar"]';

/**
 * Watches every animation frame from now on and notes each one on which the page in sight (the topmost one
 * that is painted) draws no frame of a screen: a blank page. Also notes the routes in sight, in order.
 */
async function watchFrames(page: Page): Promise<void> {
  await page.evaluate((frameSelector) => {
    const shown = (el: Element) =>
      el.checkVisibility({ visibilityProperty: true }) && el.getBoundingClientRect().height > 0;
    const log = { blank: [] as string[], seen: [] as string[] };
    (window as { frameLog?: typeof log }).frameLog = log;
    const watch = () => {
      const painted = [...document.querySelectorAll<HTMLElement>('.nav-host > .nav-page')].filter(shown);
      const inSight = painted[painted.length - 1];
      const route = inSight?.dataset.route ?? 'none';
      const loading = inSight ? [...inSight.querySelectorAll('[role="progressbar"]')].some(shown) : false;
      const state = `${route}${loading ? ' loading' : ''}`;
      if (log.seen[log.seen.length - 1] !== state) log.seen.push(state);
      // The sign-in screen is a form of its own, without an app bar.
      const framed = route === '/login' || (inSight && [...inSight.querySelectorAll(frameSelector)].some(shown));
      if (!framed) log.blank.push(route);
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, FRAME);
}

const frameLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { frameLog: { blank: string[]; seen: string[] } }).frameLog);

/** Holds every script of the app back for a while, as a slow phone on a slow network would fetch them. */
async function slowScripts(page: Page): Promise<void> {
  await page.route(/\/assets\/.*\.js$/, async (route) => {
    await new Promise((r) => setTimeout(r, 400));
    await route.continue();
  });
}

test.describe('moving between screens never shows a blank page', () => {
  test('from "Masuk" to the dashboard, and from a unit card to its menu, with slow scripts', async ({
    page,
    context,
    openApp,
  }) => {
    await context.grantPermissions(['geolocation']);
    await skipOnboarding(page);
    await openApp();
    await expect(topPage(page)).toHaveAttribute('data-route', '/login', { timeout: 7000 });
    await slowScripts(page);
    await watchFrames(page);

    await topPage(page).getByLabel('Email / No. HP', { exact: true }).fill(SEED.admin.email);
    await topPage(page).getByLabel('Password', { exact: true }).fill(PASSWORD);
    await topPage(page).getByRole('button', { name: 'Masuk', exact: true }).first().click();
    const dashboard = page.locator('[data-route="/dashboard"]');
    await expect(topPage(page)).toHaveAttribute('data-route', '/dashboard');
    await expect(dashboard.getByRole('tablist')).toBeVisible();
    let log = await frameLog(page);
    expect(log.blank).toEqual([]);
    // The sign-in's indicator shows until the dashboard takes the screen.
    expect(log.seen.slice(0, 3)).toEqual(['/login', '/login loading', '/dashboard']);

    await dashboard.getByRole('tab', { name: 'Pumora' }).click();
    const card = dashboard.locator('[data-tab="modular"] .modular-card').filter({ hasText: '34.101.01' });
    // Tapped at once, before its menu's code could have been fetched in idle time.
    await card.click();
    const menu = page.locator('[data-route="/menuModular"]');
    await expect(topPage(page)).toHaveAttribute('data-route', '/menuModular');
    await expect(menu.getByTestId('menu-grid')).toBeVisible();
    log = await frameLog(page);
    expect(log.blank).toEqual([]);
    expect(log.seen.at(-1)).toMatch(/^\/menuModular/);
  });
});

test.describe('a covered page', () => {
  /** Whether the unit menu's page is painted, hidden from screen readers, and out of reach. */
  const menuState = (page: Page) =>
    page.locator('[data-route="/menuModular"]').evaluate((el) => ({
      painted: el.checkVisibility({ visibilityProperty: true }),
      ariaHidden: el.getAttribute('aria-hidden') === 'true',
      inert: el.hasAttribute('inert'),
    }));

  test('stays in sight while the page over it comes in, goes out of sight after, and is back at once', async ({
    page,
    context,
    openApp,
  }) => {
    await openUnitMenu(page, context, openApp);
    const grid = page.locator('[data-route="/menuModular"]').getByTestId('menu-grid');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Animation.enable');
    // Every animation holds still: the next screen stays at the start of its way in.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await grid.getByRole('button', { name: 'Pengaturan Fuelkiosk', exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/unitSetting');
    await expect(topPage(page).locator('.kit-appbar')).toBeAttached();
    expect(await menuState(page)).toEqual({ painted: true, ariaHidden: true, inert: false });
    const view = page.viewportSize()!;
    const box = (await grid.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(view.height);

    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect.poll(() => menuState(page)).toEqual({ painted: false, ariaHidden: true, inert: false });
    await expect(topPage(page).locator('.kit-appbar')).toBeVisible();

    await pressBack(page);
    await expect(topPage(page)).toHaveAttribute('data-route', '/menuModular');
    expect(await menuState(page)).toEqual({ painted: true, ariaHidden: false, inert: false });
    await expect(grid.getByRole('button', { name: 'Pengaturan Fuelkiosk', exact: true })).toBeVisible();
  });

  test('under a dialog stays in sight, out of reach', async ({ page, context, openApp }) => {
    await openUnitMenu(page, context, openApp);
    await page.evaluate(() => void window.pumoraTest!.navigation.openOverlay('dialog', () => null));
    await expect.poll(() => menuState(page)).toEqual({ painted: true, ariaHidden: true, inert: true });
    await page.evaluate(() => window.pumoraTest!.navigation.closeAllOverlays());
    await expect.poll(() => menuState(page)).toEqual({ painted: true, ariaHidden: false, inert: false });
  });
});
