import type { Locator, Page } from '@playwright/test';

import {
  animationsSettled,
  BACKEND,
  expect,
  pressBack,
  requestsTo,
  SEED,
  signIn,
  skipOnboarding,
  test,
  topPage,
} from './support/app';
import { seriousFindings } from './support/axe';
import { failOnConsoleErrors } from './support/console';
import { launched, recordLaunches } from './support/launcher';

// Seed: Adi's open order ORD-1001 (ord-1, of unit-1) waits for a proof of both invoices; his finished
// ORD-0901 (ord-9) has both proofs. The note of ord-1 has a list and a link.
const dashboard = (page: Page) => page.locator('[data-route="/dashboard"]');
const detail = (page: Page) => page.locator('[data-route="/detailPemesananUnit"]');
const dialog = (page: Page, title: string) => page.getByRole('dialog').filter({ hasText: title });
const panel = (page: Page, title: string) => detail(page).getByRole('region', { name: title, exact: true });
const header = (p: Locator) => p.locator('.dp-header');

// A console error fails the journey; the browser's own line for a forced failed reply is let through.
failOnConsoleErrors({ failedLoads: 'allowed' });
test.beforeEach(async ({ page }) => {
  await recordLaunches(page);
  await skipOnboarding(page);
});

async function openFromStatusTab(page: Page) {
  await dashboard(page).getByRole('tab', { name: 'Status' }).click();
  const status = dashboard(page).locator('[data-tab="status"]');
  await status
    .getByRole('tabpanel', { name: 'Pemesanan Unit (1)' })
    .locator('.status-card')
    .filter({ hasText: 'ORD-1001' })
    .click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/detailPemesananUnit');
  await expect(detail(page).getByText('Detail Pemesanan Fuelkiosk')).toBeVisible();
}

/** Every box inside the viewport's width. */
async function fitsWidth(page: Page, locators: Locator[]) {
  await animationsSettled(page);
  const width = page.viewportSize()!.width;
  for (const l of locators) {
    const box = (await l.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
  }
}

test.describe('unit order detail', () => {
  test('an order with two invoices: the download reaches the launcher, a proof for the first closes its panel', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await signIn(page, SEED.admin.email);
    await openFromStatusTab(page);
    await expect(detail(page).getByRole('heading', { name: 'Pemesanan Unit' })).toBeVisible();
    await expect(detail(page).getByText('CV Adi Energi')).toBeVisible();
    const first = panel(page, 'Invoice 1');
    const second = panel(page, 'Invoice 2');
    await expect(header(first)).toHaveAttribute('aria-expanded', 'true');
    await expect(header(second)).toHaveAttribute('aria-expanded', 'true');
    await expect(first).toContainText('INV/ord-1/1');
    await expect(first).toContainText('TRANSFER BCA');
    await expect(first).toContainText('Rp.82.500.000');
    await fitsWidth(page, [detail(page).locator('.dpu-body'), first, second]);
    expect(await seriousFindings(page)).toEqual([]);

    await first.getByRole('button', { name: 'Download File Invoice' }).click();
    expect(await launched(page)).toEqual([`${BACKEND}/uploads/invoice/ord-1-invoice-1.pdf`]);

    await first.getByRole('button', { name: 'Unggah Bukti Bayar' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog', { name: 'Pilih Gambar' }).getByRole('button', { name: 'Galeri' }).click();
    await (await chooser).setFiles('public/assets/images/photo.png');
    await expect(dialog(page, 'Submit Berhasil')).toContainText('Bukti pembayaran diterima');
    const sent = await requestsTo(page, '/api/upload-pembayaran/');
    expect(sent.map((r) => r.parts)).toEqual([
      [
        { name: 'id', value: 'ord-1' },
        expect.objectContaining({ name: 'image', fileName: 'invoice50.jpg', contentType: 'image/jpg' }),
      ],
    ]);
    await pressBack(page);
    await expect(dialog(page, 'Submit Berhasil')).toHaveCount(0);

    // The reload: the paid invoice's panel closes; opened, it shows the proof and takes no other.
    await expect(header(first)).toHaveAttribute('aria-expanded', 'false');
    await expect(header(second)).toHaveAttribute('aria-expanded', 'true');
    await header(first).click();
    await expect(first.getByRole('button', { name: 'Lihat Bukti Bayar' })).toBeVisible();
    await expect(first.getByRole('button', { name: 'Unggah Bukti Bayar' })).toHaveCount(0);
    await expect(second.getByRole('button', { name: 'Unggah Bukti Bayar' })).toBeVisible();
    expect(await requestsTo(page, '/api/upload-pembayaran/')).toHaveLength(1);
  });

  test("the timeline and the note: every step dated, the note's link goes to the launcher", async ({
    page,
    openApp,
  }) => {
    await openApp();
    await signIn(page, SEED.admin.email);
    await openFromStatusTab(page);
    const timeline = panel(page, 'Status Transaksi');
    await expect(header(timeline)).toHaveAttribute('aria-expanded', 'false');
    await header(timeline).click();
    const steps = timeline.locator('.timeline-tile');
    await expect(steps).toHaveCount(6);
    await expect(steps.nth(0)).toContainText('Permintaan Diterima');
    await expect(steps.nth(0)).toContainText('05/03/2024 14:30');
    await expect(timeline.locator('.timeline-tile[data-done="true"]')).toHaveCount(6);

    const note = panel(page, 'Catatan');
    await header(note).click();
    await expect(note.locator('li')).toHaveCount(2);
    await note.getByRole('link', { name: 'Panduan pembayaran' }).click();
    expect(await launched(page)).toEqual(['https://pumora.test/pembayaran']);
  });

  test("the unit history's order card opens the same order", async ({ page, context, openApp }) => {
    await openApp();
    await signIn(page, SEED.admin.email);
    // The menu shows its tiles once the location is known.
    await context.grantPermissions(['geolocation']);
    await dashboard(page).getByRole('tab', { name: 'Pumora' }).click();
    await dashboard(page).locator('[data-tab="modular"] .modular-card').filter({ hasText: '34.101.01' }).click();
    const menu = page.locator('[data-route="/menuModular"]');
    await menu
      .getByTestId('menu-grid')
      .locator('.mm-tile')
      .filter({ hasText: /Riwayat\s+Transaksi/ })
      .click();
    const history = page.locator('[data-route="/riwayatUnit"]');
    await history.getByText('Pemesanan Unit (1)').click();
    await history
      .getByRole('tabpanel', { name: 'Pemesanan Unit (1)' })
      .locator('.status-card')
      .filter({ hasText: 'ORD-1001' })
      .click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/detailPemesananUnit');
    await expect(panel(page, 'Invoice 1')).toContainText('INV/ord-1/1');
    await expect(panel(page, 'Invoice 2')).toContainText('INV/ord-1/2');
  });

  test('a finished order from the finished orders: both invoices with their proofs and nothing to upload', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await signIn(page, SEED.admin.email);
    await dashboard(page).getByRole('tab', { name: 'Account' }).click();
    await dashboard(page).locator('[data-tab="account"]').getByText('Riwayat Transaksi').click();
    await page.locator('[data-route="/riwayatTransaksi"] .status-card').filter({ hasText: 'ORD-0901' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/detailPemesananUnit');
    for (const title of ['Invoice 1', 'Invoice 2']) {
      const p = panel(page, title);
      await expect(header(p)).toHaveAttribute('aria-expanded', 'false');
      await header(p).click();
      await expect(p.getByRole('button', { name: 'Lihat Bukti Bayar' })).toBeVisible();
      await expect(p.getByRole('button', { name: 'Unggah Bukti Bayar' })).toHaveCount(0);
    }
  });

  test('a failed load shows its text and a retry, never an empty order', async ({ consoleGuard, page, openApp }) => {
    consoleGuard.allowFailedRequests(); // the failed replies it forces
    let failing = true;
    await page.route('**/api/detail-data-order/ord-1', (route) =>
      failing
        ? route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: JSON.stringify({ message: 'Server sedang sibuk' }),
          })
        : route.continue(),
    );
    await openApp();
    await signIn(page, SEED.admin.email);
    await dashboard(page).getByRole('tab', { name: 'Status' }).click();
    await dashboard(page).locator('[data-tab="status"] .status-card').filter({ hasText: 'ORD-1001' }).click();
    const alert = detail(page).getByRole('alert');
    await expect(alert).toContainText('Server sedang sibuk');
    await expect(detail(page).getByText('Detail Pemesanan Fuelkiosk')).toHaveCount(0);
    await expect(detail(page).getByRole('region', { name: 'Status Transaksi' })).toHaveCount(0);
    failing = false;
    await alert.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(alert).toHaveCount(0);
    await expect(panel(page, 'Invoice 1')).toBeVisible();
  });
});
