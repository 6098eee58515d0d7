import type { Browser, Page } from '@playwright/test';

import {
  BACKEND,
  expect,
  openRoute,
  PASSWORD,
  pressBack,
  SEED,
  signIn,
  skipOnboarding,
  test,
  topPage,
  type Look,
} from './support/app';
import { openUnitFromUnitsTab, unitMenu } from './support/unitMenu';

// Adi owns unit-1, where Opi is an accepted operator; Oki is neither owner nor operator there.
const ADMIN = SEED.admin;
const OKI = SEED.owner;
const OPI = SEED.operator;

const screen = (page: Page) => page.locator('[data-route="/operatorScreen"]');
const dialog = (page: Page, title: string) => page.getByRole('dialog').filter({ hasText: title });
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });
const card = (page: Page, name: string) => screen(page).locator('.person-card').filter({ hasText: name });

async function closeDialog(page: Page, title: string) {
  await expect(dialog(page, title)).toBeVisible();
  await pressBack(page);
  await expect(dialog(page, title)).toHaveCount(0);
}

/** Screen checks open it by its route; the journey below goes the way a person does. */
async function openScreen(page: Page, unitId: string) {
  expect(await openRoute(page, '/operatorScreen', { parameters: { unitId } })).toBe('opened');
  await expect(screen(page)).toBeAttached();
}

/** The way an owner-and-admin gets there: the unit's menu, its settings, then "Akses User". */
async function openFromSettings(page: Page, noFuelkiosk: string) {
  await openUnitFromUnitsTab(page, noFuelkiosk);
  const menu = unitMenu(page);
  await expect(menu.getByTestId('unit-card').locator('.mm-card-header')).toContainText(noFuelkiosk);
  await menu.getByTestId('menu-grid').getByRole('button', { name: 'Pengaturan Fuelkiosk', exact: true }).click();
  await page.locator('[data-route="/unitSetting"]').getByRole('button', { name: 'Akses User' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/operatorScreen');
}

async function showTab(page: Page, label: 'Owner' | 'Operator') {
  await screen(page).getByRole('tab', { name: label, exact: true }).click();
}

/** Adds a person through the sheet of the shown tab. */
async function invite(page: Page, role: 'Owner' | 'Operator', emailOrPhone: string) {
  await screen(page)
    .getByRole('button', { name: `Tambah ${role}` })
    .click();
  const form = sheet(page, `Tambah ${role}`);
  await form.getByLabel('Email / No Hp', { exact: true }).fill(emailOrPhone);
  await form.getByRole('button', { name: 'Submit' }).click();
}

/** Screen checks against the stand-in, signed in by the token the stand-in hands out, sign-in screen aside. */
async function asUser(page: Page, email: string, openApp: () => Promise<void>) {
  await skipOnboarding(page);
  await openApp();
  const { token } = (await (
    await page.request.post(`${BACKEND}/api/login`, { data: { email, password: PASSWORD } })
  ).json()) as { token: string };
  await page.route(`${BACKEND}/api/**`, (route) =>
    route.continue({ headers: { ...route.request().headers(), authorization: token } }),
  );
  await expect(topPage(page)).toHaveAttribute('data-route', '/login', { timeout: 5000 });
}

test.describe('owners and operators of a unit', () => {
  test('lists, invites, removes; an invited person waits for verification', async ({ page, openApp }) => {
    await asUser(page, ADMIN.email, openApp);
    await openScreen(page, 'unit-1');
    await expect(screen(page).getByText('Akses User')).toBeVisible();
    await expect(card(page, ADMIN.name)).toContainText('Terverifikasi');
    await expect(card(page, ADMIN.name)).toContainText('Owner');

    await showTab(page, 'Operator');
    await expect(card(page, OPI.name)).toContainText('Operator');
    await invite(page, 'Operator', '');
    await expect(sheet(page, 'Tambah Operator').getByText('Email / No Hp tidak valid')).toBeVisible();

    await sheet(page, 'Tambah Operator').getByLabel('Email / No Hp', { exact: true }).fill(OKI.email);
    await sheet(page, 'Tambah Operator').getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page, 'Operator Ditambah')).toContainText('Operator Berhasil DItambah');
    await closeDialog(page, 'Operator Ditambah');
    await expect(sheet(page, 'Tambah Operator')).toHaveCount(0);
    await expect(card(page, OKI.name)).toContainText('Menunggu Verifikasi');

    // The sheet opens clean after a submit.
    await screen(page).getByRole('button', { name: 'Tambah Operator' }).click();
    await expect(sheet(page, 'Tambah Operator').getByLabel('Email / No Hp', { exact: true })).toHaveValue('');
    await pressBack(page);
    await expect(sheet(page, 'Tambah Operator')).toHaveCount(0);

    await card(page, OKI.name)
      .getByRole('button', { name: `Hapus ${OKI.name}` })
      .click();
    await expect(dialog(page, 'Konfirmasi')).toContainText(
      `Apakah anda yakin ingin menghapus ${OKI.name} sebagai operator ?`,
    );
    await dialog(page, 'Konfirmasi').getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page, 'Operasi Berhasil')).toContainText('Operator berhasil di hapus');
    await closeDialog(page, 'Operasi Berhasil');
    await expect(card(page, OKI.name)).toHaveCount(0);
    await expect(card(page, OPI.name)).toBeVisible();
  });

  test('a refused invitation keeps the sheet and its input', async ({ consoleGuard, page, openApp }) => {
    consoleGuard.allowFailedRequests(); // the failed replies it forces
    await asUser(page, ADMIN.email, openApp);
    await openScreen(page, 'unit-1');
    await invite(page, 'Owner', 'nobody@pumora.test');
    await expect(dialog(page, 'Gagal Mengambil Data')).toContainText('Email / No Hp tidak terdaftar');
    await closeDialog(page, 'Gagal Mengambil Data');
    await expect(sheet(page, 'Tambah Owner').getByLabel('Email / No Hp', { exact: true })).toHaveValue(
      'nobody@pumora.test',
    );
  });

  test('someone who does not own the unit sees the refusal, never an empty unit', async ({
    consoleGuard,
    page,
    openApp,
  }) => {
    consoleGuard.allowFailedRequests(); // the failed replies it forces
    await asUser(page, OPI.email, openApp);
    await openScreen(page, 'unit-1');
    await expect(dialog(page, 'Gagal Mengambil Data')).toContainText('Anda bukan owner unit ini');
    await closeDialog(page, 'Gagal Mengambil Data');
    await expect(screen(page).getByText('Tidak Ada Owner')).toHaveCount(0);
  });

  test('help explains the procedure and the menus of each role', async ({ page, openApp }) => {
    await asUser(page, ADMIN.email, openApp);
    await openScreen(page, 'unit-1');
    await screen(page).getByRole('button', { name: 'Bantuan' }).click();
    const help = dialog(page, 'Akses User');
    await expect(help.getByText('Prosedur penambahan owner/operator :')).toBeVisible();
    await expect(help.getByText('1/2')).toBeVisible();
    await expect(help.getByText('Daftar menu Operator :')).toBeAttached();
    await expect(help.getByText('Pengukuran Deep Stick')).toBeAttached();
  });
});

/** A second phone, on the same backend state (no reset). */
async function secondPhone(browser: Browser, baseURL: string | undefined, look: Look): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 412, height: 839 },
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
  });
  const page = await context.newPage();
  await skipOnboarding(page);
  await page.goto(`/?ionic:mode=${look}`);
  return page;
}

test.describe('journey: an owner invites an operator, who accepts on the home tab', () => {
  test('invite, accept, verified, refusal to the operator, removal', async ({
    page,
    context,
    openApp,
    browser,
    look,
    baseURL,
  }) => {
    await context.grantPermissions(['geolocation']);
    await skipOnboarding(page);
    await openApp();
    await signIn(page, ADMIN.email);
    await openFromSettings(page, '34.101.01');
    await showTab(page, 'Operator');
    await invite(page, 'Operator', OKI.email);
    await closeDialog(page, 'Operator Ditambah');
    await expect(card(page, OKI.name)).toContainText('Menunggu Verifikasi');

    const oki = await secondPhone(browser, baseURL, look);
    await signIn(oki, OKI.email);
    const request = oki.getByTestId('request-card').filter({ hasText: 'meminta anda menjadi operator.' });
    await expect(request).toContainText('adi admin');
    await request.getByRole('button', { expanded: false }).click();
    await request.getByRole('button', { name: 'Setujui' }).click();
    await expect(dialog(oki, 'Konfirmasi')).toContainText('Apakah anda yakin menerima permintaan menjadi operator ?');
    await dialog(oki, 'Konfirmasi').getByRole('button', { name: 'OK' }).click();
    await closeDialog(oki, 'Permintaan berhasil diterima');
    await expect(request).toHaveCount(0);

    // The owner's list shows the answer once it loads again: the sheet's closing reloads it.
    await screen(page).getByRole('button', { name: 'Tambah Operator' }).click();
    await expect(sheet(page, 'Tambah Operator')).toBeVisible();
    await pressBack(page);
    await expect(card(page, OKI.name)).toContainText('Terverifikasi');

    // Now an operator of the unit, not an owner: the screen opens but the stand-in refuses.
    await openScreen(oki, 'unit-1');
    await closeDialog(oki, 'Gagal Mengambil Data');
    await invite(oki, 'Owner', OPI.email);
    await expect(dialog(oki, 'Gagal Mengambil Data')).toContainText('Anda bukan owner unit ini');

    await card(page, OKI.name)
      .getByRole('button', { name: `Hapus ${OKI.name}` })
      .click();
    await dialog(page, 'Konfirmasi').getByRole('button', { name: 'OK' }).click();
    await closeDialog(page, 'Operasi Berhasil');
    await expect(card(page, OKI.name)).toHaveCount(0);
    await oki.context().close();
  });
});
