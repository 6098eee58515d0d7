import type { Page } from '@playwright/test';

import { BACKEND, expect, pressBack, requestsTo, SEED, signIn, skipOnboarding, test, topPage } from './support/app';
import { failOnConsoleErrors } from './support/console';
import { launched, recordLaunches } from './support/launcher';

const dashboard = (page: Page) => page.locator('[data-route="/dashboard"]');
const dialog = (page: Page, title: string) => page.getByRole('dialog').filter({ hasText: title });

failOnConsoleErrors();
test.beforeEach(async ({ page }) => {
  await recordLaunches(page);
  await skipOnboarding(page);
});

test.describe('feedback', () => {
  test('from the account tab: checked at once, sent as JSON, and the form stays with its texts', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await signIn(page, SEED.owner.email);
    await dashboard(page).getByRole('tab', { name: 'Account' }).click();
    await dashboard(page).getByText('Kritik & Saran').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/kritik');
    const form = topPage(page);
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(form.getByText('Minimal 3 karakter')).toHaveCount(2);
    expect(await requestsTo(page, '/api/submit-saran/')).toEqual([]);

    await form.getByLabel('Judul', { exact: true }).fill('Aplikasi');
    await form.getByLabel('Deskripsi', { exact: true }).fill('Tambahkan mode gelap');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page, 'Berhasil')).toContainText('{message: Terima kasih atas kritik dan saran anda}');
    expect((await requestsTo(page, '/api/submit-saran/')).map((r) => r.body)).toEqual([
      { title: 'Aplikasi', description: 'Tambahkan mode gelap' },
    ]);
    await pressBack(page);
    await expect(dialog(page, 'Berhasil')).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', '/kritik');
    await expect(form.getByLabel('Judul', { exact: true })).toHaveValue('Aplikasi');
  });

  test('a 2xx reply that is a Wi-Fi login page or carries its own failing status is a failure, not "Berhasil"', async ({
    page,
    openApp,
  }) => {
    const replies = [
      { contentType: 'text/html', body: '<!DOCTYPE html><html><body>Masuk ke Wi-Fi</body></html>' },
      { contentType: 'application/json', body: '{"status":400,"message":"Judul sudah dipakai"}' },
    ];
    await page.route('**/api/submit-saran/', (r) => r.fulfill({ status: 200, ...(replies.shift() ?? replies[0]) }));
    await openApp();
    await signIn(page, SEED.owner.email);
    await dashboard(page).getByRole('tab', { name: 'Account' }).click();
    await dashboard(page).getByText('Kritik & Saran').click();
    const form = topPage(page);
    await form.getByLabel('Judul', { exact: true }).fill('Aplikasi');
    await form.getByLabel('Deskripsi', { exact: true }).fill('Tambahkan mode gelap');
    for (const text of ['Terjadi Kesalahan, Periksa Jaringan Anda', 'Judul sudah dipakai']) {
      await form.getByRole('button', { name: 'Submit' }).click();
      await expect(dialog(page, 'Gagal Submit')).toContainText(text);
      await expect(page.getByRole('dialog').filter({ hasText: 'Berhasil' })).toHaveCount(0);
      await pressBack(page);
      await expect(dialog(page, 'Gagal Submit')).toHaveCount(0);
    }
  });
});

test.describe('info and promo detail', () => {
  test('a promo opens from the carousel; a link goes to the launcher, a javascript: link and hostile markup do nothing', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await signIn(page, SEED.owner.email);
    const promo = dashboard(page)
      .locator('[data-tab="home"] .home-carousel .kit-loop-slide')
      .filter({ has: page.locator('img[src$="/uploads/info/promo-1.svg"]') });
    await promo.getByRole('button', { name: 'Banner' }).first().dispatchEvent('click');
    await expect(topPage(page)).toHaveAttribute('data-route', '/infoPromoDetail');
    const info = topPage(page);
    await expect(info.getByRole('heading', { name: 'Informasi' })).toBeVisible();
    const text = info.getByTestId('info-text');
    await expect(text).toContainText('Diskon pemesanan unit Fuelkiosk bulan ini.');
    await expect(text.locator('li')).toHaveCount(2);
    await expect(text.locator(`img[src="${BACKEND}/uploads/info/info-2.svg"]`)).toBeVisible();

    await text.getByRole('link', { name: 'Syarat dan ketentuan' }).click();
    await text.getByText('Klaim sekarang').click();
    await text.getByRole('link', { name: 'Hubungi kami' }).click();
    expect(await launched(page)).toEqual(['https://pumora.test/promo', 'tel:0800123456']);
    expect(await page.evaluate(() => (window as { __promoRan?: unknown }).__promoRan)).toBeUndefined();
    await expect(text.locator('script, [onerror], [style]')).toHaveCount(0);

    // The block that asked to cover the screen stays inside the text's own box.
    const covered = await text.getByText('tertutup').boundingBox();
    const box = await text.boundingBox();
    expect(covered && box && covered.y >= box.y && covered.y + covered.height <= box.y + box.height + 1).toBe(true);
    await expect(info.getByRole('heading', { name: 'Informasi' })).toBeVisible();
  });
});
