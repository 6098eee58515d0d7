import type { Page } from '@playwright/test';

import { expect, pressBack, requestsTo, SEED, signIn, skipOnboarding, test, topPage } from './support/app';
import { watchConsole } from './support/console';

const claim = (page: Page) => page.locator('[data-route="/registrasiModular"]');
const dashboard = (page: Page) => page.locator('[data-route="/dashboard"]');
const dialog = (page: Page, title: string) => page.getByRole('dialog').filter({ hasText: title });
const PHOTO = 'public/assets/images/profile.png';

async function openClaim(page: Page, openApp: () => Promise<void>) {
  await skipOnboarding(page);
  await openApp();
  await signIn(page, SEED.owner.email);
  await dashboard(page)
    .locator('[data-tab="home"]')
    .getByRole('button', { name: /Registrasi\s+Fuelkiosk/ })
    .click();
  await expect(claim(page).getByText('Registrasi Fuelkiosk').first()).toBeVisible();
}

async function fillClaim(page: Page, nameplate: string, npwp: string) {
  await claim(page).getByLabel('XXX-3KL-G3-XXXX', { exact: true }).fill(nameplate);
  await claim(page).getByLabel('NPWP saat registrasi', { exact: true }).pressSequentially(npwp);
  await claim(page).getByRole('button', { name: 'Tambah Dokumen' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Pilih Gambar' }).getByRole('button', { name: 'Galeri' }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(claim(page).getByRole('button', { name: 'Lihat Dokumen' })).toBeVisible();
}

test.describe('unit claim', () => {
  test('an empty claim marks every input and sends nothing', async ({ page, openApp }) => {
    const errors = watchConsole(page, { failedLoads: 'allowed' });
    await openClaim(page, openApp);
    await expect(claim(page).getByText('"VOXI"', { exact: false })).toBeVisible();
    await claim(page).getByRole('button', { name: 'Submit' }).click();
    for (const hint of ['Nomor tidak valid', 'NPWP tidak valid', 'Gambar wajib disertakan']) {
      await expect(claim(page).getByText(hint)).toBeVisible();
    }
    expect(await requestsTo(page, '/api/claim-unit/')).toHaveLength(0);
    expect(errors).toEqual([]);
  });

  test("a wrong NPWP shows the server's message and keeps the inputs", async ({ consoleGuard, page, openApp }) => {
    consoleGuard.allowFailedRequests(); // the failed replies it forces
    const errors = watchConsole(page, { failedLoads: 'allowed' });
    await openClaim(page, openApp);
    await fillClaim(page, 'FK-0007', '099999999999000');
    await claim(page).getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page, 'Gagal Submit')).toContainText('NPWP tidak sesuai dengan data pemesanan');
    await pressBack(page);
    await expect(dialog(page, 'Gagal Submit')).toHaveCount(0);
    await expect(claim(page).getByLabel('NPWP saat registrasi', { exact: true })).toHaveValue('09.999.999.9-999.000');
    await expect(claim(page).getByRole('button', { name: 'Lihat Dokumen' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a claimed unit shows on the status tab and joins the units tab', async ({ page, openApp }) => {
    const errors = watchConsole(page, { failedLoads: 'allowed' });
    await openClaim(page, openApp);
    await fillClaim(page, 'FK-0007', '012345678901000');
    await claim(page).getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page, 'Berhasil')).toContainText('{message: Klaim unit diterima, unit: FK-0007}');
    const [sent] = await requestsTo(page, '/api/claim-unit/');
    expect(sent).toBeDefined();
    await pressBack(page);
    await expect(topPage(page)).toHaveAttribute('data-route', '/dashboard');
    await page.reload();
    await expect(dashboard(page)).toBeVisible();
    await dashboard(page).getByRole('tab', { name: 'Pumora' }).click();
    await expect(dashboard(page).locator('[data-tab="modular"]').getByText('34.101.07')).toBeVisible();
    await dashboard(page).getByRole('tab', { name: 'Status' }).click();
    await expect(dashboard(page).locator('[data-tab="status"]').getByText('Registrasi Fuelkiosk (1)')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
