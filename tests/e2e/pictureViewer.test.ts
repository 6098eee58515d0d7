/*
 * Checks that a picture opened full-screen lies above what opened it, and that going back removes
 * the picture alone. Two tests fill a purchase sheet with a number, a quantity or a photo first,
 * so the state underneath can be compared afterwards; the last one opens a picture from a page.
 * Back comes either from `pressBack` or from an edge swipe, which may close the viewer only in the
 * iOS look.
 */
import type { Page } from '@playwright/test';

import { animationsSettled, expect, pressBack, test, topPage } from './support/app';
import { edgeSwipe, topmostAt } from './support/touch';
import { openUnitMenu } from './support/unitMenu';

const menu = (page: Page) => page.locator('[data-route="/menuModular"]');
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });
const viewer = (page: Page) => page.locator('.hero-photo-view');

/** Opens "Pembelian BBM" from the unit menu, fills it and adds a photo; answers the sheet. */
async function filledPurchaseSheet(page: Page) {
  await menu(page).getByTestId('menu-grid').getByRole('button', { name: 'Pengisian BBM', exact: true }).click();
  const form = sheet(page, 'Pembelian BBM');
  await form.getByLabel('Nomor SO', { exact: true }).fill('SO-2024-001');
  await form.getByRole('button', { name: '2000 L' }).click();
  await form.getByRole('button', { name: 'Tambah Dokumen SO' }).click();
  const chooser = page.waitForEvent('filechooser');
  await sheet(page, 'Pilih Gambar').getByRole('button', { name: 'Galeri' }).click();
  await (await chooser).setFiles('public/assets/images/photo.png');
  // The picked file appears as a local `blob:` image; waiting for it lets the caller open the
  // viewer straight away.
  await expect(form.locator('img[src^="blob:"]')).toHaveCount(1);
  return form;
}

/** The viewer covers the whole screen and is what a tap anywhere on it reaches. */
async function expectViewerOnTop(page: Page) {
  await expect(viewer(page)).toBeVisible();
  const { width, height } = page.viewportSize()!;
  const box = (await viewer(page).boundingBox())!;
  // Exact equality: a strip left uncovered at an edge, even a fraction of a pixel, fails.
  expect(box).toEqual({ x: 0, y: 0, width, height });
  // Being visible does not prove being on top, as an element beneath a sheet counts as visible
  // too. In a viewport of 400 by 800 the points are (200, 400), (200, 780) and (20, 20); the low
  // one is where a sheet rising from the bottom would be hit first.
  for (const point of [
    { x: width / 2, y: height / 2 },
    { x: width / 2, y: height - 20 },
    { x: 20, y: 20 },
  ])
    expect(await topmostAt(page, point, '.hero-photo-view'), `on top at ${point.x},${point.y}`).toBe(true);
}

test.describe('the picture viewer over a sheet', () => {
  test('opens above the sheet, and back closes the picture alone; the order stays as filled', async ({
    page,
    context,
    openApp,
  }) => {
    await openUnitMenu(page, context, openApp);
    const form = await filledPurchaseSheet(page);
    await form.getByRole('button', { name: /^Lihat / }).click();
    await expectViewerOnTop(page);

    await pressBack(page);
    await expect(viewer(page)).toHaveCount(0);
    await expect(form).toBeVisible();
    await expect(form.getByLabel('Nomor SO', { exact: true })).toHaveValue('SO-2024-001');
    await expect(form.locator('img[src^="blob:"]')).toHaveCount(1);
    // The pressed state shows that the chosen quantity survived, along with the typed number and
    // the photo.
    await expect(form.getByRole('button', { name: '2000 L' })).toHaveAttribute('aria-pressed', 'true');

    // The next back closes the sheet.
    await pressBack(page);
    await expect(form).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', '/menuModular');
  });

  test('in the iOS look the swipe from the left edge is the system back: it closes the picture alone', async ({
    page,
    context,
    openApp,
    look,
  }) => {
    await openUnitMenu(page, context, openApp);
    const form = await filledPurchaseSheet(page);
    await form.getByRole('button', { name: /^Lihat / }).click();
    await expectViewerOnTop(page);
    // The viewer has no controls of its own: a tap on the picture leaves it open.
    const { width, height } = page.viewportSize()!;
    await page.touchscreen.tap(width / 2, height / 2);
    // Nothing signals that a tap had no effect. Without this pause the next check could pass
    // before a closing viewer had disappeared.
    await page.waitForTimeout(400);
    await expect(viewer(page)).toBeVisible();

    await edgeSwipe(page);
    if (look === 'ios') {
      await expect(viewer(page)).toHaveCount(0);
      await expect(form).toBeVisible();
      await expect(form.getByLabel('Nomor SO', { exact: true })).toHaveValue('SO-2024-001');
    } else {
      // Material has the system's back button; an edge swipe on the picture is no gesture of the app.
      await page.waitForTimeout(400);
      await expect(viewer(page)).toBeVisible();
    }
  });
});

test('a picture opened from a page: in the iOS look the edge swipe closes it, and the page stays', async ({
  page,
  openApp,
  look,
}) => {
  test.skip(look !== 'ios', 'the swipe from the edge is the iOS back gesture');
  await openApp();
  // This test skips neither onboarding nor sign-in by itself, so it accepts either page as the
  // start.
  await expect(page.locator('.nav-page[data-route="/onBoarding"], .nav-page[data-route="/login"]')).toBeVisible();
  // The app itself puts this object on `window`, so calling it before it exists would throw.
  await page.waitForFunction(() => window.pumoraKitRecords !== undefined);
  // `void` drops what `open()` returns, so `evaluate` neither waits for it nor tries to pass it
  // back; the click that follows waits for the page instead.
  await page.evaluate(() => void window.pumoraKitRecords!.open());
  await topPage(page).getByRole('button', { name: 'Lihat Foto Outlet' }).click();
  await expect(viewer(page)).toBeVisible();
  // The picture flies in from its frame first.
  await animationsSettled(page);
  await edgeSwipe(page);
  await expect(viewer(page)).toHaveCount(0);
  await expect(topPage(page).getByText('Kit records')).toBeVisible();
});
