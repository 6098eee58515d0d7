import type { Page } from '@playwright/test';

import { animationsSettled, expect, pressBack, test, topPage } from './support/app';
import { seriousFindings } from './support/axe';

async function openGallery(page: Page, openApp: () => Promise<void>) {
  await openApp();
  // The splash replaces the top page when its wait ends: open the gallery after that.
  await expect(page.locator('.nav-page[data-route="/onBoarding"], .nav-page[data-route="/login"]')).toBeVisible({
    timeout: 5000,
  });
  await page.waitForFunction(() => window.pumoraKitRecords !== undefined);
  await page.evaluate(() => void window.pumoraKitRecords!.open());
  const gallery = topPage(page);
  await expect(gallery.getByText('Kit records')).toBeVisible();
  return gallery;
}

test.describe('kit record views', () => {
  test('each piece draws and answers in this look', async ({ page, openApp, look }) => {
    const gallery = await openGallery(page, openApp);
    await expect(page.locator('html')).toHaveClass(new RegExp(look));

    // Searchable dropdown: fixed item first, filter, choice.
    await gallery.getByRole('button', { name: 'Provinsi' }).click();
    const sheet = page.getByRole('dialog', { name: 'Provinsi' });
    await expect(sheet.getByRole('button').first()).toHaveText('SEMUA');
    await sheet.getByRole('searchbox').fill('ba');
    await expect(sheet.getByRole('button')).toHaveText(['Bali', 'Banten']);
    await sheet.getByRole('button', { name: 'Banten' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(gallery.getByRole('button', { name: 'Provinsi' })).toContainText('Banten');

    // Selection grid: the hint of the failed check goes once a tile is chosen.
    const kind = gallery.locator('.sel').nth(1);
    await expect(kind.getByText('Pilih Salah Satu')).toBeVisible();
    await kind.getByRole('button', { name: 'Teknis', exact: true }).click();
    await expect(kind.getByText('Pilih Salah Satu')).toBeHidden();

    // Panel opens its timeline.
    await gallery.getByRole('button', { name: 'Timeline' }).click();
    await expect(gallery.getByText('Permintaan Diterima')).toBeVisible();

    // Table: value order, not text order.
    const table = gallery.locator('.table-scroll').first();
    await table.getByRole('button', { name: 'Penjualan (L)' }).click();
    await expect(table.locator('tbody tr td:nth-child(2)')).toHaveText(['50', '200', '1.000']);

    // Cards.
    await expect(gallery.getByText('1500 L / 3000 L (50.0%)').first()).toBeVisible();
    await expect(gallery.getByText('12.0 Hari')).toBeVisible();
    await expect(gallery.getByText('Rp.550')).toBeVisible();
    await expect(gallery.locator('.document-card').first().getByText('Gambar wajib disertakan')).toBeVisible();
    await expect(gallery.locator('.document-card').nth(1).getByText('Gambar wajib disertakan')).toBeHidden();
    await expect(gallery.getByRole('button', { name: 'Hapus Budi' })).toBeDisabled();

    // Summary sheet: true only on Submit.
    await gallery.getByRole('button', { name: 'Buka ringkasan' }).click();
    await page.getByTestId('overlay-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(gallery.getByLabel('sheet result')).toHaveText('false');
    await gallery.getByRole('button', { name: 'Buka ringkasan' }).click();
    const summary = page.getByRole('dialog', { name: 'Detail Pemesanan' });
    await expect(summary.getByText('-5.400')).toBeVisible();
    await summary.getByRole('button', { name: 'Submit' }).click();
    await expect(gallery.getByLabel('sheet result')).toHaveText('true');
  });

  test('a framed photo opens full screen and zooms by double tap', async ({ page, openApp }) => {
    const gallery = await openGallery(page, openApp);
    await gallery.getByRole('button', { name: 'Lihat Foto Outlet' }).click();
    const viewer = page.locator('.hero-photo-view');
    await expect(viewer).toBeVisible();
    const image = viewer.locator('img');
    await expect(image).toBeVisible();
    // The picture flies in from its frame first.
    await animationsSettled(page);
    const box = (await image.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    await expect(viewer.locator('.swiper-slide')).toHaveClass(/swiper-slide-zoomed/);
    await expect.poll(async () => (await image.boundingBox())!.width).toBeGreaterThan(box.width * 1.5);
    await pressBack(page);
    await expect(viewer).toHaveCount(0);
    await expect(gallery.getByText('Kit records')).toBeVisible();
  });

  test('no serious or critical accessibility violation', async ({ page, openApp }) => {
    const gallery = await openGallery(page, openApp);
    await gallery.getByRole('button', { name: 'Timeline' }).click();
    await expect(gallery.getByText('Permintaan Diterima')).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
    await gallery.getByRole('button', { name: 'Buka ringkasan' }).click();
    await expect(page.getByRole('dialog', { name: 'Detail Pemesanan' })).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
  });
});
