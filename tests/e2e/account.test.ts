import type { Page } from '@playwright/test';

import { nth } from '../../src/core/utils/testing/nth';
import {
  BACKEND,
  exits,
  expect,
  openRoute,
  PASSWORD,
  pressBack,
  requestsTo,
  SEED,
  signInStored,
  skipOnboarding,
  test,
  topPage,
} from './support/app';

const ADMIN = SEED.admin;
const OWNER = SEED.owner;

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const dialog = (page: Page, title: string) => page.getByRole('dialog').filter({ hasText: title });
const field = (page: Page, label: string) => topPage(page).getByLabel(label, { exact: true });

const requests = requestsTo;

/** Skips the onboarding, as on every launch after the first. */
async function launched(page: Page, openApp: (q?: string) => Promise<void>) {
  await skipOnboarding(page);
  await openApp();
  await expect(topPage(page)).toHaveAttribute('data-route', '/login', { timeout: 5000 });
  await expect(topPage(page).getByText('Control in Your Hands')).toBeVisible();
}

async function signIn(page: Page, identifier: string, password: string, label = 'Email / No. HP') {
  await field(page, label).fill(identifier);
  await field(page, 'Password').fill(password);
  await topPage(page).getByRole('button', { name: 'Masuk', exact: true }).first().click();
}

async function closeDialog(page: Page) {
  await pressBack(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test.describe('sign-in and sign-up', () => {
  test('the first launch ends on the sign-in screen with its texts', async ({ page, openApp }) => {
    await openApp();
    const board = route(page, '/onBoarding');
    await expect(board).toBeVisible({ timeout: 5000 });
    for (let i = 0; i < 2; i++) await board.getByRole('button', { name: 'Next' }).click();
    await board.getByRole('button', { name: 'Start' }).click();
    const login = route(page, '/login');
    await expect(login.getByText('Control in Your Hands')).toBeVisible();
    await expect(login.getByText('Versi : 2.1.10')).toBeVisible();
    await expect(login.getByText('Simpan Email')).toBeVisible();
    await expect(login.getByRole('button', { name: 'Lupa Password ?' })).toBeVisible();
  });

  test('empty inputs show their hints and send nothing', async ({ page, openApp }) => {
    await launched(page, openApp);
    await topPage(page).getByRole('button', { name: 'Masuk', exact: true }).first().click();
    await expect(topPage(page).getByText('Email / No. HP tidak valid')).toBeVisible();
    await expect(topPage(page).getByText('Password tidak valid')).toBeVisible();
    expect(await requests(page, '/api/login')).toEqual([]);
  });

  test('a refused sign-in shows "Login Gagal" with the server\'s text', async ({ consoleGuard, page, openApp }) => {
    consoleGuard.allowFailedRequests(); // the failed replies it forces
    await launched(page, openApp);
    await signIn(page, ADMIN.email, 'salah123');
    await expect(dialog(page, 'Login Gagal')).toContainText('Email / No. HP atau Password salah');
    await closeDialog(page);
    await expect(topPage(page)).toHaveAttribute('data-route', '/login');
  });

  test('a sign-in reply already expired says so and stays', async ({ page, openApp }) => {
    await page.route('**/api/login', (r) =>
      r.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          token: 't',
          email: ADMIN.email,
          userId: 'u',
          role: 'owner',
          name: 'A',
          phone: '08',
          expired: 1000,
        }),
      }),
    );
    await launched(page, openApp);
    await signIn(page, ADMIN.email, PASSWORD);
    await expect(dialog(page, 'Login Gagal')).toContainText('kedaluwarsa');
    await closeDialog(page);
    await expect(topPage(page)).toHaveAttribute('data-route', '/login');
  });

  test('"Simpan Email" keeps the e-mail: a relaunch opens the dashboard, sign-out shows it prefilled', async ({
    consoleGuard,
    page,
    openApp,
  }) => {
    consoleGuard.allowFailedRequests(); // the failed replies it forces
    await launched(page, openApp);
    await topPage(page)
      .getByRole('checkbox', { name: 'Simpan Email' })
      .or(topPage(page).getByRole('switch', { name: 'Simpan Email' }))
      .click();
    await signIn(page, ADMIN.phone, PASSWORD);
    await expect(topPage(page)).toHaveAttribute('data-route', '/dashboard');
    await signInStored(page);
    await page.reload();
    await expect(topPage(page)).toHaveAttribute('data-route', '/dashboard', { timeout: 5000 });
    // The stand-in forgets every session: the next launch's first load is answered 401, which signs out.
    await page.request.post(`${BACKEND}/__test/reset`);
    await page.reload();
    await expect(topPage(page)).toHaveAttribute('data-route', '/login', { timeout: 5000 });
    await expect(field(page, 'Email / No. HP')).toHaveValue(ADMIN.email);
  });

  test('an account is created and the screen returns to sign-in', async ({ page, openApp }) => {
    await launched(page, openApp);
    await topPage(page).getByRole('button', { name: 'Buat Akun' }).click();
    await field(page, 'Nama Lengkap').fill('Budi Baru');
    await field(page, 'No HP').fill('081299990000');
    await field(page, 'Email').fill('budi@pumora.test');
    await field(page, 'Password').fill('rahasia1');
    await topPage(page).getByRole('button', { name: 'Buat Akun' }).first().click();
    await expect(dialog(page, 'Register Akun Berhasil')).toContainText('Akun berhasil dibuat');
    await closeDialog(page);
    await expect(topPage(page).getByText('Simpan Email')).toBeVisible();
    const signup = nth(await requests(page, '/api/signup'), 0);
    // The log hands out no password; the sign-in below shows it arrived.
    expect(signup.body).toEqual({
      email: 'budi@pumora.test',
      password: '[redacted]',
      phone: '081299990000',
      name: 'Budi Baru',
    });
    // Back in sign-in mode the identifier takes an e-mail or a phone again.
    await signIn(page, '081299990000', 'rahasia1');
    await expect(topPage(page)).toHaveAttribute('data-route', '/dashboard');
  });

  test('Android: a second back press while the hint shows leaves the app', async ({ page, look, openApp }) => {
    await launched(page, openApp);
    await pressBack(page);
    if (look === 'md') {
      await expect(page.getByText('Ketuk sekali lagi untuk keluar aplikasi.')).toBeVisible();
      expect(await exits(page)).toBe(0);
      await pressBack(page);
    }
    expect(await exits(page)).toBe(1);
  });
});

test.describe('password reset', () => {
  test('request, wrong code, resend, right code, mismatch, new password; nothing is left behind', async ({
    page,
    look,
    openApp,
  }) => {
    await launched(page, openApp);
    await topPage(page).getByRole('button', { name: 'Lupa Password ?' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/forgotPassword');
    await expect(topPage(page).getByText('Atur ulang kata sandi')).toBeVisible();
    await field(page, 'Email').fill(OWNER.email);
    await topPage(page).getByRole('button', { name: 'Submit' }).click();

    await expect(topPage(page)).toHaveAttribute('data-route', '/otp');
    await expect(topPage(page).getByText('Verifikasi OTP')).toBeVisible();
    await expect(topPage(page).getByText(/^0[12]:\d\d$/)).toBeVisible();
    const boxes = topPage(page).getByRole('textbox');
    await expect(boxes).toHaveCount(4);
    await boxes.first().click();
    await page.keyboard.type('0000');
    await topPage(page).getByRole('button', { name: 'Verifikasi' }).click();
    await expect(dialog(page, 'Gagal Verifikasi')).toContainText('Tidak Valid, silahkan coba lagi');
    await closeDialog(page);

    await topPage(page).getByText('Kirim ulang OTP').click();
    await expect(dialog(page, 'Refresh OTP')).toBeVisible();
    await closeDialog(page);
    const refresh = nth(await requests(page, '/api/refresh-otp/'), 0);
    const id = refresh.path.split('/').pop();
    const { code } = await (await page.request.get(`${BACKEND}/__test/otp/${id}`)).json();
    for (let i = 0; i < 4; i++) await boxes.nth(i).fill(code[i]);
    await topPage(page).getByRole('button', { name: 'Verifikasi' }).click();

    await expect(topPage(page)).toHaveAttribute('data-route', '/changePassword');
    await field(page, 'Password Baru').fill('baru456');
    await field(page, 'Konfirmasi Password').fill('baru457');
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(topPage(page).getByText('Password tidak Sama')).toBeVisible();
    expect(await requests(page, '/api/reset-old-password')).toEqual([]);
    await field(page, 'Konfirmasi Password').fill('baru456');
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page, 'Berhasil')).toBeVisible();
    await closeDialog(page);

    await expect(topPage(page)).toHaveAttribute('data-route', '/login');
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await pressBack(page);
    if (look === 'md') await pressBack(page);
    expect(await exits(page)).toBe(1);
    await expect(page.locator('.nav-page')).toHaveCount(1);

    await signIn(page, OWNER.email, 'baru456');
    await expect(topPage(page)).toHaveAttribute('data-route', '/dashboard');
  });
});

test.describe('profile', () => {
  test('a failed load says so and a retry shows the form; the update sends a photo from the file chooser', async ({
    consoleGuard,
    page,
    openApp,
  }) => {
    consoleGuard.allowFailedRequests(); // the failed replies it forces
    await launched(page, openApp);
    await signIn(page, ADMIN.email, PASSWORD);
    await expect(topPage(page)).toHaveAttribute('data-route', '/dashboard');

    await page.route('**/api/data-user/', (r) =>
      r.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server sibuk"}' }),
    );
    await openRoute(page, '/profile');
    await expect(dialog(page, 'Gagal Mengambil Data')).toContainText('Server sibuk');
    await closeDialog(page);
    await expect(field(page, 'Nama Lengkap')).toHaveCount(0);
    // No stand-in name in the header while nothing has loaded.
    await expect(topPage(page).locator('.profile-name')).toHaveText('');
    await expect(topPage(page).locator('.kit-failure')).toContainText('Server sibuk');
    await page.unroute('**/api/data-user/');
    await topPage(page).getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(field(page, 'Nama Lengkap')).toHaveValue(ADMIN.name);

    await topPage(page).getByRole('button', { name: 'Ganti foto' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: 'Galeri' }).click();
    await (await chooser).setFiles('public/assets/images/profile.png');
    await expect(topPage(page).locator('img[src^="blob:"]')).toHaveCount(1);

    await field(page, 'Nama Lengkap').fill('Adi Baru');
    await topPage(page).getByRole('button', { name: 'Simpan' }).click();
    await expect(dialog(page, 'Berhasil')).toContainText('Data Terupdate');
    await closeDialog(page);
    await expect(topPage(page).getByText('Adi Baru', { exact: true })).toBeVisible();
    const upload = nth(await requests(page, '/api/update-document-user/'), 0);
    expect(upload.parts).toEqual([
      { name: 'company', value: 'CV Adi Energi' },
      { name: 'name', value: 'Adi Baru' },
      { name: 'ttl', value: '' },
      expect.objectContaining({ name: 'image', fileName: 'foto-1.jpg', contentType: 'image/jpg' }),
    ]);
  });
});
