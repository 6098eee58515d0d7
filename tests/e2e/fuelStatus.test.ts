import type { BrowserContext, Page } from '@playwright/test';

import { BACKEND, expect, pressBack, requestsTo, SEED, signIn, skipOnboarding, test, topPage } from './support/app';
import { seriousFindings } from './support/axe';
import { failOnConsoleErrors } from './support/console';
import { openUnitMenu } from './support/unitMenu';

// Seed: Adi owns and runs unit-1 (34.101.01) and has no open fuel purchase there.
const status = (page: Page) => page.locator('[data-route="/pembelianBbm"]');
const grid = (page: Page) => page.locator('[data-route="/menuModular"]').getByTestId('menu-grid');
const tile = (page: Page, title: string) => grid(page).getByRole('button', { name: title, exact: true });
const dialog = (page: Page, title: string) => page.getByRole('dialog').filter({ hasText: title });
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });
const steps = (page: Page) => status(page).locator('.timeline-tile');
const doneSteps = async (page: Page) =>
  steps(page).evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-done')));

const consoleErrors = failOnConsoleErrors();

/** Adi's unit-1, with no open purchase yet. */
async function openFuelMenu(page: Page, context: BrowserContext, openApp: () => Promise<void>) {
  await openUnitMenu(page, context, openApp);
  await expect(tile(page, 'Pengisian BBM')).toBeVisible();
}

async function orderFuel(page: Page) {
  await tile(page, 'Pengisian BBM').click();
  const form = sheet(page, 'Pembelian BBM');
  await form.getByLabel('Nomor SO', { exact: true }).fill('SO-2024-001');
  await form.getByRole('button', { name: '2000 L' }).click();
  await form.getByRole('button', { name: 'Tambah Dokumen SO' }).click();
  const chooser = page.waitForEvent('filechooser');
  await sheet(page, 'Pilih Gambar').getByRole('button', { name: 'Galeri' }).click();
  await (await chooser).setFiles('public/assets/images/photo.png');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog(page, 'Submit SO')).toContainText('Pembelian BBM berhasil diajukan');
  await pressBack(page);
  await expect(tile(page, 'Status Pengisian')).toBeVisible();
}

const advance = (page: Page) => page.request.post(`${BACKEND}/__test/fuel-order/unit-1/advance`);

async function reopen(page: Page) {
  await pressBack(page);
  await expect(status(page)).toHaveCount(0);
  await tile(page, 'Status Pengisian').click();
  await expect(status(page).getByText('SO-2024-001')).toBeVisible();
}

/** Answers the "Konfirmasi" question with OK and closes the success dialog. */
async function confirmWith(page: Page, button: string, doneTitle: string, doneText: string) {
  await status(page).getByRole('button', { name: button }).click();
  const question = dialog(page, 'Konfirmasi');
  await question.getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page, doneTitle)).toContainText(doneText);
  await pressBack(page);
  await expect(dialog(page, doneTitle)).toHaveCount(0);
}

test.describe('the fuel purchase status', () => {
  test('the order moves through its four steps, both confirmations finish it, and the menu offers a new purchase', async ({
    page,
    context,
    openApp,
  }) => {
    await openFuelMenu(page, context, openApp);
    await orderFuel(page);
    await tile(page, 'Status Pengisian').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/pembelianBbm');
    await expect(status(page).getByText('Status Pembelian BBM')).toBeVisible();
    await expect(status(page).getByText('SO-2024-001')).toBeVisible();
    await expect(status(page).getByText('34.101.01')).toBeVisible();
    expect(await doneSteps(page)).toEqual(['true', 'false', 'false', 'false']);
    await expect(status(page).getByRole('button', { name: /Konfirmasi/ })).toHaveCount(0);
    expect(await seriousFindings(page)).toEqual([]);

    // The sales-order photo is served back in the closed document panel.
    const documents = status(page).getByRole('button', { name: 'Upload Dokumen' });
    await expect(documents).toHaveAttribute('aria-expanded', 'false');
    await documents.click();
    await expect(status(page).locator('img[src*="/uploads/so/"]')).toBeVisible();

    await advance(page);
    await reopen(page);
    expect(await doneSteps(page)).toEqual(['true', 'true', 'false', 'false']);
    await expect(status(page).getByRole('button', { name: /Konfirmasi/ })).toHaveCount(0);

    await advance(page);
    await reopen(page);
    expect(await doneSteps(page)).toEqual(['true', 'true', 'true', 'false']);
    await expect(status(page).getByRole('button', { name: 'Konfirmasi Selesai Pengisian' })).toHaveCount(0);

    // Closing the question any other way sends nothing.
    await status(page).getByRole('button', { name: 'Konfirmasi Kedatangan' }).click();
    await expect(dialog(page, 'Konfirmasi')).toBeVisible();
    await pressBack(page);
    await expect(dialog(page, 'Konfirmasi')).toHaveCount(0);
    expect(await requestsTo(page, '/api/confirm-arrival/')).toEqual([]);

    await confirmWith(page, 'Konfirmasi Kedatangan', 'Konfirmasi Kedatangan', 'Konfirmasi Berhasil');
    await expect(status(page).getByRole('button', { name: 'Konfirmasi Selesai Pengisian' })).toBeVisible();
    expect(await doneSteps(page)).toEqual(['true', 'true', 'true', 'true']);
    expect((await requestsTo(page, '/api/confirm-arrival/')).map((r) => r.body)).toEqual([{ unitId: 'unit-1' }]);

    await confirmWith(page, 'Konfirmasi Selesai Pengisian', 'Konfirmasi Pengisian', 'Pengisian Berhasil');
    // The finished order is gone: the empty card, four grey steps, no button.
    await expect(status(page).getByText('SO-2024-001')).toHaveCount(0);
    expect(await doneSteps(page)).toEqual(['false', 'false', 'false', 'false']);
    await expect(status(page).getByRole('button', { name: /Konfirmasi/ })).toHaveCount(0);
    expect((await requestsTo(page, '/api/confirm-lo/')).map((r) => r.body)).toEqual([{ unitId: 'unit-1' }]);

    // The unit menu reloads only on its way back from the settings; opened again it offers a new purchase.
    await pressBack(page);
    await expect(tile(page, 'Status Pengisian')).toBeVisible();
    await pressBack(page);
    await page
      .locator('[data-route="/dashboard"] [data-tab="modular"] .modular-card')
      .filter({ hasText: '34.101.01' })
      .click();
    await expect(tile(page, 'Pengisian BBM')).toBeVisible();
  });

  test('a failed load says so and tries again; a refused confirmation shows the server text', async ({
    consoleGuard,
    page,
    context,
    openApp,
  }) => {
    consoleGuard.allowFailedRequests(); // the failed replies it forces
    await openFuelMenu(page, context, openApp);
    await orderFuel(page);
    await advance(page);
    await advance(page);
    let failing = true;
    await page.route('**/api/data-status-pembelian-bbm/**', (route) =>
      failing
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server sedang sibuk"}' })
        : route.continue(),
    );
    await tile(page, 'Status Pengisian').click();
    await expect(status(page).getByText('Server sedang sibuk')).toBeVisible();
    await expect(status(page).locator('.timeline-tile')).toHaveCount(0);
    consoleErrors.forgive('500');
    failing = false;
    await status(page).getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(status(page).getByRole('button', { name: 'Konfirmasi Kedatangan' })).toBeVisible();

    // The server refuses: its text shows and the page stays as it was.
    await page.route('**/api/confirm-arrival/', (route) =>
      route.fulfill({ status: 400, contentType: 'application/json', body: '{"message":"BBM belum dalam pengiriman"}' }),
    );
    await status(page).getByRole('button', { name: 'Konfirmasi Kedatangan' }).click();
    await dialog(page, 'Konfirmasi').getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page, 'Konfirmasi Kedatangan Gagal')).toContainText('BBM belum dalam pengiriman');
    consoleErrors.forgive('400');
    await pressBack(page);
    await expect(status(page).getByRole('button', { name: 'Konfirmasi Kedatangan' })).toBeVisible();
  });

  test('a fuel purchase card of the status tab opens the order of its unit', async ({ page, context, openApp }) => {
    await context.grantPermissions(['geolocation']);
    await skipOnboarding(page);
    await openApp();
    await signIn(page, SEED.admin.email);
    const dashboard = page.locator('[data-route="/dashboard"]');
    await dashboard.getByRole('tab', { name: 'Status' }).click();
    const statusTab = dashboard.locator('[data-tab="status"]');
    await statusTab.getByText('Pembelian BBM (2)').click();
    await statusTab.getByText('34.101.01').last().click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/pembelianBbm');
    await expect(status(page).getByText('Detail Pembelian BBM')).toBeVisible();
    expect(await doneSteps(page)).toEqual(['false', 'false', 'false', 'false']);
    expect((await requestsTo(page, '/api/data-status-pembelian-bbm/')).map((r) => r.path)).toEqual([
      '/api/data-status-pembelian-bbm/unit-1',
    ]);
  });
});
