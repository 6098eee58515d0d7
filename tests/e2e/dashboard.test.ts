import type { Page } from '@playwright/test';

import {
  exits,
  expect,
  PASSWORD,
  pressBack,
  requestsTo,
  SEED,
  signIn,
  skipOnboarding,
  test,
  topPage,
} from './support/app';

const USERS = SEED;

const dashboard = (page: Page) => page.locator('[data-route="/dashboard"]');
const tab = (page: Page, name: 'home' | 'modular' | 'status' | 'account') =>
  dashboard(page).locator(`[data-tab="${name}"]`);
const tabButton = (page: Page, label: string) => dashboard(page).getByRole('tab', { name: label });
const dialog = (page: Page, title: string) => page.getByRole('dialog').filter({ hasText: title });

/** Requests to exactly `path`. */
const requests = async (page: Page, path: string) => (await requestsTo(page, path)).filter((r) => r.path === path);

/** Launches past the onboarding and signs in through the sign-in screen. */
async function signedIn(page: Page, openApp: (q?: string) => Promise<void>, who: keyof typeof USERS) {
  await skipOnboarding(page);
  await openApp();
  await signIn(page, USERS[who].email);
}

async function showTab(page: Page, label: string) {
  await tabButton(page, label).click();
  await expect(tabButton(page, label)).toHaveAttribute('aria-selected', 'true');
}

test.describe('dashboard tabs', () => {
  test("an owner-admin sees each tab's content", async ({ page, openApp }) => {
    await signedIn(page, openApp, 'admin');
    const home = tab(page, 'home');
    await expect(home.getByText('meminta anda menjadi owner.')).toBeVisible();
    await expect(home.getByTestId('units-panel')).toContainText('34.101.01');
    await expect(home.getByRole('button', { name: 'Notifikasi (3)' })).toBeVisible();
    await expect(home.getByRole('button', { name: 'Banner' }).first()).toBeAttached();

    await showTab(page, 'Pumora');
    await expect(tab(page, 'modular').getByText('Unit Fuelkiosk')).toBeVisible();
    await expect(tab(page, 'modular').getByText('34.101.04')).toBeVisible();

    await showTab(page, 'Status');
    const status = tab(page, 'status');
    for (const title of [
      'Pemesanan Unit (1)',
      'Pembelian BBM (2)',
      'Keluhan Pelanggan (1)',
      'Registrasi Fuelkiosk (1)',
    ]) {
      await expect(status.getByText(title)).toBeVisible();
    }

    await showTab(page, 'Account');
    await expect(tab(page, 'account').getByTestId('account-name')).toHaveText(USERS.admin.name);
    await expect(tab(page, 'account').getByText('Versi : 2.1.10')).toBeVisible();
  });
});

test.describe('dashboard for an operator', () => {
  test("each tab shows the operator's unit, invitation and status", async ({ page, openApp }) => {
    await signedIn(page, openApp, 'operator');
    const home = tab(page, 'home');
    await expect(home.getByText('meminta anda menjadi operator.')).toBeVisible();
    await expect(home.getByTestId('units-panel')).toContainText('34.101.01 ( Operator )');
    await home.getByTestId('units-panel').click();
    await expect(tabButton(page, 'Pumora')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'modular').getByText('34.101.01')).toBeVisible();
    await showTab(page, 'Status');
    await expect(tab(page, 'status').getByText('Pembelian BBM (1)')).toBeVisible();
    await expect(tab(page, 'status').getByText('Pemesanan Unit', { exact: false })).toHaveCount(0);
    await showTab(page, 'Account');
    await expect(tab(page, 'account').getByTestId('account-name')).toHaveText(USERS.operator.name);
  });

  test('the pager drops a tab it leaves on the Material look; the iOS tabs stay once shown', async ({
    page,
    openApp,
    look,
  }) => {
    await signedIn(page, openApp, 'operator');
    await showTab(page, 'Account');
    await showTab(page, 'Home');
    await expect(tab(page, 'home')).toBeVisible();
    await expect(dashboard(page).locator('[data-tab]')).toHaveCount(look === 'ios' ? 2 : 1);
  });
});

test.describe('invitations', () => {
  test('accepting asks first; tapping outside the question sends nothing', async ({ page, openApp }) => {
    await signedIn(page, openApp, 'operator');
    const card = tab(page, 'home').getByTestId('request-card');
    await card.getByRole('button', { name: /opi|oki/i }).click();
    await card.getByRole('button', { name: 'Setujui' }).click();
    const question = dialog(page, 'Konfirmasi');
    await expect(question).toContainText('Apakah anda yakin menerima permintaan menjadi operator ?');
    await page.getByTestId('overlay-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await requests(page, '/api/approve-operator')).toEqual([]);

    await card.getByRole('button', { name: 'Setujui' }).click();
    await dialog(page, 'Konfirmasi').getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page, 'Permintaan berhasil diterima')).toBeVisible();
    expect((await requests(page, '/api/approve-operator')).map((r) => r.body)).toEqual([
      { unitId: 'unit-3', value: 'accept' },
    ]);
    await pressBack(page);
    await expect(tab(page, 'home').getByTestId('request-card')).toHaveCount(0);
  });

  test('declining an owner invitation says "Permintaan Ditolak"', async ({ page, openApp }) => {
    await signedIn(page, openApp, 'owner');
    const card = tab(page, 'home').getByTestId('request-card');
    await expect(card).toContainText('meminta anda menjadi owner.');
    await card.getByRole('button', { name: /adi admin/i }).click();
    await card.getByRole('button', { name: 'Tolak' }).click();
    await expect(dialog(page, 'Konfirmasi')).toContainText('Apakah anda yakin menolak permintaan menjadi owner ?');
    await dialog(page, 'Konfirmasi').getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page, 'Permintaan Ditolak')).toBeVisible();
    expect((await requests(page, '/api/approve-owner')).map((r) => r.body)).toEqual([
      { unitId: 'unit-4', value: 'decline' },
    ]);
  });
});

test.describe('notifications', () => {
  test('"/infoUnit" opens with its unit id; an entry without a route opens nothing', async ({ page, openApp }) => {
    await signedIn(page, openApp, 'admin');
    await tab(page, 'home').getByRole('button', { name: 'Notifikasi (3)' }).click();
    const list = page.locator('[data-route="/notification"]');
    await expect(list.getByText('Notifikasi', { exact: true })).toBeVisible();
    await list.getByRole('button', { name: /Selamat Datang/ }).click();
    // The list stays on top: a screen opened over it would leave it inert, and this tap would not land.
    await list.getByRole('button', { name: /Jadwal Perawatan/ }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/infoUnit');
    await expect(topPage(page).getByRole('region', { name: 'Jadwal Maintenance' })).toContainText('Ganti Filter');
    await expect(page.locator('.nav-page')).toHaveCount(3);
  });
});

test.describe('status tab', () => {
  test('the claim search attaches an order; a wrong one says so and keeps the sheet', async ({
    consoleGuard,
    page,
    openApp,
  }) => {
    consoleGuard.allowFailedRequests(); // the failed replies it forces
    await signedIn(page, openApp, 'operator');
    await showTab(page, 'Status');
    const status = tab(page, 'status');
    await expect(status.getByText('Pembelian BBM (1)')).toBeVisible();
    await status.getByRole('button', { name: 'Pencarian Transaksi' }).click();
    const sheet = page.getByRole('dialog', { name: 'Pencarian Transaksi' });
    await sheet.getByRole('button', { name: 'Cari' }).click();
    await expect(sheet.getByText('Email tidak valid')).toBeVisible();
    await sheet.getByLabel('Nomor Order', { exact: true }).fill('ORD-2001');
    await sheet.getByLabel('Email', { exact: true }).fill('salah@pumora.test');
    await sheet.getByRole('button', { name: 'Cari' }).click();
    await expect(dialog(page, 'Gagal Mengambil Data')).toContainText('Transaksi tidak ditemukan');
    await pressBack(page);
    await expect(sheet).toBeVisible();
    await sheet.getByLabel('Email', { exact: true }).fill(USERS.operator.email);
    await sheet.getByRole('button', { name: 'Cari' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(status.getByText('Pemesanan Unit (1)')).toBeVisible();
    await expect(status.getByText('Pembelian BBM (1)')).toBeVisible();
  });
});

test.describe('account tab', () => {
  test('the new e-mail shows in the header and survives a relaunch', async ({ page, openApp, look }) => {
    await signedIn(page, openApp, 'admin');
    await showTab(page, 'Account');
    const account = tab(page, 'account');
    await account.getByRole('button', { name: 'Ganti Email / No HP' }).click();
    const sheet = page.getByRole('dialog', { name: 'Ganti Email / No HP' });
    await expect(sheet.getByLabel('Email', { exact: true })).toHaveValue(USERS.admin.email);
    await sheet.getByLabel('Email', { exact: true }).fill('adi.baru@pumora.test');
    await sheet.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await sheet.getByRole('button', { name: 'Ubah Email / No HP' }).click();
    await expect(dialog(page, 'Data dirubah')).toBeVisible();
    await expect(account.getByTestId('account-email')).toHaveText('adi.baru@pumora.test');
    await pressBack(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.goto(`/?ionic:mode=${look}`);
    await expect(topPage(page)).toHaveAttribute('data-route', '/dashboard', { timeout: 7000 });
    await showTab(page, 'Account');
    await expect(tab(page, 'account').getByTestId('account-email')).toHaveText('adi.baru@pumora.test');
  });

  test('the password change refuses a wrong old password, then changes it; sign-out returns to the sign-in', async ({
    page,
    openApp,
  }) => {
    await signedIn(page, openApp, 'owner');
    await showTab(page, 'Account');
    const account = tab(page, 'account');
    await account.getByRole('button', { name: 'Ganti Password' }).click();
    const sheet = page.getByRole('dialog', { name: 'Ganti Password' });
    await sheet.getByLabel('Password Lama', { exact: true }).fill('salah123');
    await sheet.getByLabel('Password Baru', { exact: true }).fill('rahasia1');
    await sheet.getByRole('button', { name: 'Ubah Password' }).click();
    await expect(dialog(page, 'Gagal Ganti Password')).toContainText('Password lama salah');
    await pressBack(page);
    await sheet.getByLabel('Password Lama', { exact: true }).fill(PASSWORD);
    await sheet.getByRole('button', { name: 'Ubah Password' }).click();
    await expect(dialog(page, 'Password dirubah')).toBeVisible();
    await pressBack(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await account.getByRole('button', { name: 'Logout' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/login');
    await topPage(page).getByLabel('Email / No. HP', { exact: true }).fill(USERS.owner.email);
    await topPage(page).getByLabel('Password', { exact: true }).fill('rahasia1');
    await topPage(page).getByRole('button', { name: 'Masuk', exact: true }).first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/dashboard');
  });
});

test('a 401 on the unit list returns to the sign-in screen', async ({ consoleGuard, page, openApp }) => {
  consoleGuard.allowFailedRequests(); // the failed replies it forces
  await page.route('**/api/data-unit', (route) =>
    route.fulfill({ status: 401, json: { message: 'Sesi anda telah berakhir, silahkan login kembali' } }),
  );
  await page.addInitScript(() => localStorage.setItem('pumora:firstLaunch', 'false'));
  await openApp();
  await expect(topPage(page)).toHaveAttribute('data-route', '/login', { timeout: 7000 });
  await topPage(page).getByLabel('Email / No. HP', { exact: true }).fill(USERS.admin.email);
  await topPage(page).getByLabel('Password', { exact: true }).fill(PASSWORD);
  await topPage(page).getByRole('button', { name: 'Masuk', exact: true }).first().click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/login', { timeout: 7000 });
  await expect(page.locator('[data-route="/dashboard"]')).toHaveCount(0);
});

test('on the Material look the first back press only warns; a second one within the hint leaves the app', async ({
  page,
  openApp,
  look,
}) => {
  test.skip(look === 'ios', 'the iOS look has no back guard');
  await signedIn(page, openApp, 'operator');
  await expect(tab(page, 'home').getByText('Menu')).toBeVisible();
  await pressBack(page);
  await expect(page.getByRole('status').filter({ hasText: 'Ketuk sekali lagi untuk keluar aplikasi.' })).toBeVisible();
  expect(await exits(page)).toBe(0);
  await pressBack(page);
  expect(await exits(page)).toBe(1);
});
