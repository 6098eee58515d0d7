import type { Page } from '@playwright/test';

import { nth } from '../../src/core/utils/testing/nth';
import { expect, openRoute, pressBack, requestsTo, SEED, signIn, skipOnboarding, test, topPage } from './support/app';
import { failOnConsoleErrors } from './support/console';
import { openUnitFromUnitsTab, openUnitMenu, unitMenu } from './support/unitMenu';

// Seed: keluhan-1 on unit-1 (34.101.01, Adi owns and runs it) is confirmed by the service team and may be
// closed; keluhan-2 on unit-2 (Oki owns it, no admin) is open.
const dashboard = (page: Page) => page.locator('[data-route="/dashboard"]');
const complaint = (page: Page) => page.locator('[data-route="/keluhanPelanggan"]');
const dialog = (page: Page, title: string) => page.getByRole('dialog').filter({ hasText: title });
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });

const consoleErrors = failOnConsoleErrors();

async function signedIn(page: Page, openApp: () => Promise<void>, who: keyof typeof SEED) {
  await skipOnboarding(page);
  await openApp();
  await signIn(page, SEED[who].email);
}

async function closeDialog(page: Page, title: string) {
  await expect(dialog(page, title)).toBeVisible();
  await pressBack(page);
  await expect(dialog(page, title)).toHaveCount(0);
}

async function openStatusComplaints(page: Page) {
  await dashboard(page).getByRole('tab', { name: 'Status' }).click();
  const status = dashboard(page).locator('[data-tab="status"]');
  await status.getByText(/^Keluhan Pelanggan \(\d+\)$/).click();
  return status;
}

test.describe('filing a complaint', () => {
  test('from the unit menu with a photo: checked at once, sent in order, then shown in status mode and on the status tab', async ({
    page,
    context,
    openApp,
  }) => {
    await context.grantPermissions(['geolocation']);
    await signedIn(page, openApp, 'admin');
    await openUnitFromUnitsTab(page, '34.101.01');
    const menu = page.locator('[data-route="/menuModular"]');
    await menu.getByTestId('menu-grid').getByRole('button', { name: 'Keluhan Pelanggan', exact: true }).click();
    const form = sheet(page, 'Keluhan');
    await form.getByRole('button', { name: /Non Teknis/ }).click();
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/keluhanPelanggan');
    await expect(complaint(page).getByRole('heading', { name: 'Keluhan Pelanggan' })).toBeVisible();

    // Nothing typed: every hint shows at once and nothing is sent.
    await complaint(page).getByRole('button', { name: 'Submit' }).click();
    await expect(complaint(page).getByText('Minimal 3 karakter')).toHaveCount(2);
    await expect(complaint(page).getByText('Gambar wajib disertakan')).toBeVisible();
    expect(await requestsTo(page, '/api/upload-pengaduan/')).toEqual([]);

    await complaint(page).getByLabel('Judul', { exact: true }).fill('Pompa macet');
    await complaint(page).getByLabel('Deskripsi', { exact: true }).fill('Pompa berhenti saat pengisian');
    await complaint(page)
      .getByRole('button', { name: /Tambah/ })
      .click();
    const chooser = page.waitForEvent('filechooser');
    await sheet(page, 'Pilih Gambar').getByRole('button', { name: 'Galeri' }).click();
    await (await chooser).setFiles('public/assets/images/photo.png');
    await expect(complaint(page).locator('img[src^="blob:"]')).toHaveCount(1);
    await complaint(page).getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page, 'Submit Keluhan')).toContainText('{message: Keluhan berhasil dikirim}');
    const sent = nth(await requestsTo(page, '/api/upload-pengaduan/'), 0);
    expect(sent.parts).toEqual([
      { name: 'id', value: 'unit-1' },
      { name: 'type', value: '3' },
      { name: 'title', value: 'Pompa macet' },
      { name: 'desc', value: 'Pompa berhenti saat pengisian' },
      expect.objectContaining({ name: 'image', fileName: 'pengaduan.jpg', contentType: 'image/jpg' }),
    ]);
    await closeDialog(page, 'Submit Keluhan');
    await expect(complaint(page).getByRole('heading', { name: 'Status Keluhan' })).toBeVisible();
    await expect(complaint(page)).toContainText('Pompa macet');
    await expect(complaint(page)).toContainText('34.101.01');
    expect(await requestsTo(page, '/api/upload-pengaduan/')).toHaveLength(1);

    await pressBack(page);
    await pressBack(page);
    await expect(topPage(page)).toHaveAttribute('data-route', '/dashboard');
    const status = await openStatusComplaints(page);
    await expect(status.getByText('Keluhan Pelanggan (2)')).toBeVisible();
    await expect(status.getByText('Keluhan Pelanggan (Non Teknis)')).toBeVisible();
  });
});

test.describe('following a complaint', () => {
  test('the admin opens it from the status tab, reads the note and closes it; the button then goes', async ({
    page,
    openApp,
  }) => {
    await signedIn(page, openApp, 'admin');
    const status = await openStatusComplaints(page);
    await status.getByText('Keluhan Pelanggan (Teknis)').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/keluhanPelanggan');
    await expect(complaint(page)).toContainText('Nozzle bocor');
    await expect(complaint(page).getByRole('link', { name: 'Panduan perawatan' })).toBeVisible();
    expect((await requestsTo(page, '/api/data-pengaduan/')).map((r) => r.path)).toEqual([
      '/api/data-pengaduan/keluhan-1',
    ]);
    const action = complaint(page).getByTestId('keluhan-action');
    await action.getByRole('button', { name: 'Selesaikan Keluhan' }).click();
    await expect(dialog(page, 'Penyelesaian Keluhan')).toContainText('Keluhan telah diselesaikan');
    await closeDialog(page, 'Penyelesaian Keluhan');
    await expect(action).toHaveCount(0);
    expect((await requestsTo(page, '/api/selesaikan-keluhan/')).map((r) => r.path)).toEqual([
      '/api/selesaikan-keluhan/keluhan-1',
    ]);
  });

  test('a failed load shows its text and a way to try again, not an empty record', async ({
    consoleGuard,
    page,
    openApp,
  }) => {
    consoleGuard.allowFailedRequests(); // the failed replies it forces
    await page.route('**/api/data-pengaduan/**', (r) =>
      r.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server sibuk"}' }),
    );
    await signedIn(page, openApp, 'owner');
    expect(await openRoute(page, '/keluhanPelanggan')).toBe('opened');
    await expect(complaint(page).getByText('Server sibuk')).toBeVisible();
    await expect(complaint(page).getByRole('button', { name: 'Coba Lagi' })).toBeVisible();
    await expect(complaint(page).getByText('Detail Keluhan')).toHaveCount(0);
    consoleErrors.forgive('500');
  });

  test('"Status Keluhan" of a unit without a complaint shows the empty complaint, not a failure', async ({
    consoleGuard,
    page,
    context,
    openApp,
  }) => {
    consoleGuard.allowFailedRequests(); // the server's 404 for "no complaint"
    await openUnitMenu(page, context, openApp, { who: 'owner', unit: '34.101.03' });
    await unitMenu(page).getByRole('button', { name: 'Status Keluhan', exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/keluhanPelanggan');
    await expect(complaint(page).getByText('Detail Keluhan')).toBeVisible();
    await expect(complaint(page).getByText('Data keluhan tidak ditemukan')).toHaveCount(0);
    await expect(complaint(page).getByRole('button', { name: 'Coba Lagi' })).toHaveCount(0);
    expect((await requestsTo(page, '/api/data-pengaduan/')).map((r) => r.path)).toEqual(['/api/data-pengaduan/unit-3']);
    consoleErrors.forgive('404');
  });
});
