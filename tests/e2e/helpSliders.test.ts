/*
 * Runs one end-to-end test per row of a table of screens that have a help dialog with swipeable
 * pages. A test signs in, opens the screen by its route, opens the dialog from the screen's
 * button, swipes one page forward and one back, then taps outside to close it. The dialog's box is
 * measured while it is still open, because both the closing tap and the final height check need
 * it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openRoute, SEED, signIn, skipOnboarding, test, topPage } from './support/app';
import { swipe } from './support/touch';

/**
 * Rows without parameters still spell out undefined, so the loop can destructure the same three
 * names from each row.
 */
const HELPS = [
  { route: '/updateSoftware', parameters: undefined, title: 'Cara Update Software' },
  { route: '/sinkronData', parameters: { unitId: 'unit-1' }, title: 'Cara Sinkronisasi Data' },
  { route: '/printStruck', parameters: undefined, title: 'Cara Penggunaan Printer' },
  { route: '/operatorScreen', parameters: { unitId: 'unit-1' }, title: 'Akses User' },
] as const;

const help = (page: Page, title: string) => page.getByRole('dialog', { name: title });

/** The page of the slider that is shown: its scroll offset in page widths. */
const shownPage = (slider: Locator) => slider.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));

test.describe('the how-to sliders', () => {
  for (const { route, parameters, title } of HELPS) {
    test(`"${title}": the pages swipe, and a tap outside closes it`, async ({ page, openApp }) => {
      await skipOnboarding(page);
      await openApp();
      await signIn(page, SEED.admin.email);
      expect(await openRoute(page, route, parameters ? { parameters } : undefined)).toBe('opened');
      await expect(topPage(page)).toHaveAttribute('data-route', route);
      // With several matching buttons Playwright would refuse the click, so the first one is
      // taken.
      await topPage(page).getByRole('button', { name: 'Bantuan' }).first().click();
      const dialog = help(page, title);
      await expect(dialog).toBeVisible();
      // No buttons of its own: the pages and a tap outside are all there is.
      await expect(dialog.getByRole('button')).toHaveCount(0);

      const slider = dialog.locator('.kit-slider');
      await expect(slider.locator('.kit-slider-page').first()).toBeVisible();
      const pages = await slider.locator('.kit-slider-page').count();
      expect(pages).toBeGreaterThan(1);
      const box = (await slider.boundingBox())!;
      const y = box.y + box.height / 2;
      expect(await shownPage(slider)).toBe(0);
      // The finger goes from 85% to 10% of the width at mid height: on a 400 px slider from 340 to
      // 40.
      await swipe(page, { x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.1, y });
      await expect.poll(() => shownPage(slider)).toBe(1);
      await swipe(page, { x: box.x + box.width * 0.1, y }, { x: box.x + box.width * 0.85, y });
      await expect.poll(() => shownPage(slider)).toBe(0);

      const { width, height } = page.viewportSize()!;
      // A dialog starting at y = 200 is tapped around at y = 100; the floor of 4 keeps the tap off
      // the very edge when the dialog starts near the top.
      const frame = (await dialog.boundingBox())!;
      // A point of the backdrop, above the dialog.
      await page.touchscreen.tap(width / 2, Math.max(4, frame.y / 2));
      await expect(dialog).toHaveCount(0);
      await expect(topPage(page)).toHaveAttribute('data-route', route);
      expect(frame.y + frame.height).toBeLessThan(height);
    });
  }
});
