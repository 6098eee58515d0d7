import type { BrowserContext, Page } from '@playwright/test';

import { expect, SEED, signIn, skipOnboarding, test, topPage } from './support/app';
import { failOnConsoleErrors } from './support/console';
import { openUnitFromUnitsTab } from './support/unitMenu';

// Seed: unit-1 (34.101.01) of Adi has its unit order, two fuel purchases and a complaint, plus entries of
// another kind that are skipped; Adi has two finished orders, Oki none. Adi's "Jadwal Perawatan" notification
// names unit-1.
const dashboard = (page: Page) => page.locator('[data-route="/dashboard"]');
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

// A console error fails the journey; the browser's own line for a forced failed reply is let through.
failOnConsoleErrors({ failedLoads: 'allowed' });

async function signedIn(page: Page, openApp: () => Promise<void>, who: keyof typeof SEED) {
  await skipOnboarding(page);
  await openApp();
  await signIn(page, SEED[who].email);
}

async function openUnitHistory(page: Page, context: BrowserContext) {
  // The menu shows its tiles once the location is known.
  await context.grantPermissions(['geolocation']);
  await openUnitFromUnitsTab(page, '34.101.01');
  const menu = screen(page, '/menuModular');
  await expect(menu.getByTestId('unit-card').locator('.mm-card-header')).toContainText('34.101.01');
  await menu
    .getByTestId('menu-grid')
    .locator('.mm-tile')
    .filter({ hasText: /Riwayat\s+Transaksi/ })
    .click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/riwayatUnit');
  return screen(page, '/riwayatUnit');
}

async function openFinishedOrders(page: Page) {
  await dashboard(page).getByRole('tab', { name: 'Account' }).click();
  await dashboard(page).locator('[data-tab="account"]').getByText('Riwayat Transaksi').click();
  // The last page on the stack, whether or not a failure dialog already hides the pages from assistive tech.
  await expect(page.locator('.nav-page').last()).toHaveAttribute('data-route', '/riwayatTransaksi');
  return screen(page, '/riwayatTransaksi');
}

async function openInfoUnitFromNotification(page: Page) {
  await dashboard(page)
    .locator('[data-tab="home"]')
    .getByRole('button', { name: /Notifikasi/ })
    .click();
  await screen(page, '/notification')
    .getByRole('button', { name: /Jadwal Perawatan/ })
    .click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/infoUnit');
  return screen(page, '/infoUnit');
}

test.describe('unit history', () => {
  test('shows a tab per kind with its count and opens a fuel purchase card', async ({ page, context, openApp }) => {
    await signedIn(page, openApp, 'admin');
    const history = await openUnitHistory(page, context);
    await expect(history.getByText('Riwayat Transaksi Unit')).toBeVisible();
    const tabs = history.getByText(/^(Pemesanan Unit|Pembelian BBM|Keluhan Pelanggan|Registrasi Fuelkiosk) \(\d+\)$/);
    await expect(tabs).toHaveText(['Pemesanan Unit (1)', 'Pembelian BBM (2)', 'Keluhan Pelanggan (1)']);
    const list = history.getByRole('tabpanel');
    await expect(list.locator('.status-card')).toHaveCount(1);
    await history.getByText('Keluhan Pelanggan (1)').click();
    await expect(history.getByRole('tabpanel', { name: 'Keluhan Pelanggan (1)' }).locator('.status-card')).toHaveCount(
      1,
    );
    await history.getByText('Pembelian BBM (2)').click();
    await history.getByRole('tabpanel', { name: 'Pembelian BBM (2)' }).locator('.status-card').first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/pembelianBbm');
  });

  test('a failed load shows the failure with its text, not "Tidak Ada Status", and loads again', async ({
    consoleGuard,
    page,
    context,
    openApp,
  }) => {
    consoleGuard.allowFailedRequests(); // the failed replies it forces
    let failing = true;
    await page.route('**/api/all-status/unit-1**', (route) =>
      failing
        ? route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: JSON.stringify({ message: 'Server sedang sibuk' }),
          })
        : route.continue(),
    );
    await signedIn(page, openApp, 'admin');
    const history = await openUnitHistory(page, context);
    const alert = history.getByRole('alert');
    await expect(alert).toContainText('Server sedang sibuk');
    await expect(history.getByText('Tidak Ada Status')).toHaveCount(0);
    failing = false;
    await alert.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(alert).toHaveCount(0);
    await expect(history.getByText('Pembelian BBM (2)')).toBeVisible();
  });
});

test.describe('finished unit orders', () => {
  test("lists the orders in the reply order and opens an order's detail", async ({ page, openApp }) => {
    await signedIn(page, openApp, 'admin');
    const orders = await openFinishedOrders(page);
    const cards = orders.locator('.status-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('ORD-0901');
    await expect(cards.nth(1)).toContainText('ORD-0701');
    await cards.nth(1).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/detailPemesananUnit');
  });

  test('no orders shows the picture and "Tidak Ada Transaksi", centred', async ({ page, openApp }) => {
    await signedIn(page, openApp, 'owner');
    const orders = await openFinishedOrders(page);
    const text = orders.getByText('Tidak Ada Transaksi');
    await expect(text).toBeVisible();
    const picture = orders.locator('img[src="assets/images/nothing_found.svg"]');
    await expect(picture).toBeVisible();
    const viewport = page.viewportSize()!;
    const box = (await picture.boundingBox())!;
    expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(2);
    expect(Math.abs(box.width - viewport.width / 2)).toBeLessThan(2);
  });

  test('a failed load says "Gagal Mengambil Data" with the exception text', async ({ consoleGuard, page, openApp }) => {
    consoleGuard.allowFailedRequests(); // the failed replies it forces
    await page.route('**/api/all-status-finish/', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'Server sedang sibuk' }),
      }),
    );
    await signedIn(page, openApp, 'admin');
    const orders = await openFinishedOrders(page);
    const dialog = page.getByRole('dialog').filter({ hasText: 'Gagal Mengambil Data' });
    await expect(dialog).toContainText('Exception: Server sedang sibuk');
    await expect(orders.getByText('Tidak Ada Transaksi')).toBeVisible();
  });
});

test.describe('maintenance and warranty', () => {
  test('from a notification: the schedule and the warranty bars, without a unit card', async ({ page, openApp }) => {
    await signedIn(page, openApp, 'admin');
    const info = await openInfoUnitFromNotification(page);
    const maintenance = info.getByRole('region', { name: 'Jadwal Maintenance' });
    await expect(maintenance).toContainText('1. Ganti Filter');
    await expect(maintenance).toContainText('2. Kalibrasi Meter');
    await expect(info.getByRole('region', { name: 'Unit' })).toHaveCount(0);
    await maintenance.getByRole('button', { name: /Ganti Filter/ }).click();
    await expect(maintenance.getByText('Filter solar diganti')).toBeVisible();

    const warranty = info.getByRole('region', { name: 'Garansi' });
    const items = warranty.locator('.info-tile');
    await expect(items).toHaveCount(5);
    await expect(items.locator('.info-tile-end')).toHaveText(['100 Hari', '60 Hari', '-3 Hari', '-1 Hari', '-']);
    // The coloured part is the share of the period that has passed: half, none, all, all, all.
    const passedShare = async (i: number) => {
      const bar = (await items.nth(i).locator('.info-bar').boundingBox())!;
      const passed = (await items.nth(i).locator('.info-bar-passed').boundingBox())!;
      expect(bar.width).toBeGreaterThan(50);
      return passed.width / bar.width;
    };
    expect(await passedShare(0)).toBeCloseTo(0.5, 1);
    expect(await passedShare(1)).toBe(0);
    expect(await passedShare(2)).toBe(1);
    expect(await passedShare(3)).toBe(1);
    expect(await passedShare(4)).toBe(1);
  });

  test('a failed schedule says why in its card while the warranties show', async ({ consoleGuard, page, openApp }) => {
    consoleGuard.allowFailedRequests(); // the failed replies it forces
    await page.route('**/api/data-maintenance/**', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'Jadwal tidak tersedia' }),
      }),
    );
    await signedIn(page, openApp, 'admin');
    const info = await openInfoUnitFromNotification(page);
    await expect(info.getByRole('region', { name: 'Jadwal Maintenance' }).getByRole('alert')).toContainText(
      'Jadwal tidak tersedia',
    );
    await expect(info.getByRole('region', { name: 'Garansi' }).locator('.info-tile')).toHaveCount(5);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
