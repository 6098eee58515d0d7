import type { Locator, Page } from '@playwright/test';

import { nth } from '../../src/core/utils/testing/nth';
import { expect, pressBack, requestsTo, SEED, signIn, skipOnboarding, test, topPage } from './support/app';
import { seriousFindings } from './support/axe';
import { watchConsole } from './support/console';

const form = (page: Page) => page.locator('[data-route="/registration_fuelkiosk"]');
/** The step page on screen (the others are inert). */
const step = (page: Page) => form(page).locator('.regist-pager-page:not([inert])');
const sheet = (page: Page, label: string) => page.getByRole('dialog', { name: label });
const field = (page: Page, label: string) => step(page).getByLabel(label, { exact: true });
const next = (page: Page) => step(page).getByRole('button', { name: 'Selanjutnya' });
const currentStep = (page: Page) => form(page).locator('[aria-current="step"] ion-icon');

const IDENTITY: [string, string][] = [
  ['Badan Usaha', 'CV Maju Jaya'],
  ['Nama Pengusaha', 'Budi Santoso'],
  ['No Handphone', '081234567890'],
  ['Email', 'budi@maju.id'],
];
const PLACES: [string, string][] = [
  ['Provinsi', 'Jawa Barat'],
  ['Kota / Kabupaten', 'Kota Bandung'],
  ['Kecamatan', 'Coblong'],
  ['Kelurahan', 'Dago'],
];
const PHOTO = 'public/assets/images/profile.png';

async function openForm(page: Page, openApp: () => Promise<void>) {
  await skipOnboarding(page);
  await openApp();
  await signIn(page, SEED.owner.email);
  await topPage(page).getByRole('button', { name: 'Pesan Fuelkiosk' }).click();
  await expect(form(page)).toBeVisible();
  await expect(form(page).getByRole('heading', { name: 'Form Pemesanan' })).toBeVisible();
}

async function addPhoto(page: Page, label: string) {
  await step(page)
    .getByRole('button', { name: `Tambah ${label}` })
    .click();
  const chooser = page.waitForEvent('filechooser');
  await sheet(page, 'Pilih Gambar').getByRole('button', { name: 'Galeri' }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(step(page).getByRole('button', { name: `Lihat ${label}` })).toBeVisible();
}

async function fillIdentity(page: Page, photos = ['FOTO', 'KTP', 'NPWP', 'SHM']) {
  for (const [label, value] of IDENTITY) await field(page, label).fill(value);
  await field(page, 'KTP').pressSequentially('3171-2345 6789 0001 99');
  await field(page, 'NPWP').pressSequentially('012345678901000');
  for (const label of photos) await addPhoto(page, label);
}

async function choose(page: Page, dropdown: Locator, title: string, option: string) {
  await dropdown.click();
  await sheet(page, title).getByRole('button', { name: option }).click();
  await expect(sheet(page, title)).toHaveCount(0);
}

async function fillLocation(page: Page) {
  for (const [title, name] of PLACES) {
    await choose(page, step(page).getByRole('button', { name: title, exact: true }), title, name);
  }
  await step(page).getByRole('button', { name: 'Ambil lokasi sekarang' }).click();
  await expect(step(page).getByText('Lat : 5.00000')).toBeVisible();
  await field(page, 'Alamat Lengkap').fill('Jl. Ir. H. Juanda No. 12');
}

async function fillChoices(page: Page) {
  await choose(page, step(page).getByRole('button', { name: 'Produk BBM' }), 'Produk BBM', 'Gasolux');
  await choose(page, step(page).getByRole('button', { name: 'Skema Pembayaran' }), 'Skema Pembayaran', '100%');
  await choose(page, step(page).getByRole('button', { name: 'Tipe Pendanaan' }), 'Tipe Pendanaan', 'Bank Nusa');
}

async function expectStep(page: Page, heading: string, indicator: string) {
  await expect(step(page).getByText(heading, { exact: true }).first()).toBeVisible();
  await expect(currentStep(page)).toHaveAttribute('aria-label', indicator);
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 5, longitude: 95.3167 });
});

test.describe('outlet order form', () => {
  test('an order from the home tab: three steps, the summary, the upload and the status tab', async ({
    page,
    openApp,
  }) => {
    // The whole form, four pictures and the status tab: close to the usual limit on a busy machine.
    test.slow();
    const errors = watchConsole(page);
    await openForm(page, openApp);
    await expectStep(page, 'Data Identitas', 'Data Identitas');

    // Every missing input says so at once.
    await next(page).click();
    for (const hint of [
      'Minimal 3 karakter',
      'No Handphone tidak valid',
      'Email tidak valid',
      'KTP tidak valid',
      'NPWP tidak valid',
    ]) {
      await expect(step(page).getByText(hint).first()).toBeVisible();
    }
    await expect(step(page).getByText('Gambar wajib disertakan', { exact: true })).toHaveCount(4);
    await expect(step(page).locator('.document-tile[data-valid="false"]')).toHaveCount(3);

    await fillIdentity(page);
    await expect(field(page, 'KTP')).toHaveValue('3171234567890001');
    await expect(field(page, 'NPWP')).toHaveValue('01.234.567.8-901.000');
    await step(page).getByRole('button', { name: 'Lihat KTP' }).click();
    await expect(page.locator('.hero-photo-view')).toBeVisible();
    await pressBack(page);
    await expect(page.locator('.hero-photo-view')).toHaveCount(0);

    await next(page).click();
    await expectStep(page, 'Lokasi Fuelkiosk', 'Lokasi Fuelkiosk');
    await expect(step(page).getByText('Lat : NaN')).toBeVisible();
    await expect(step(page).getByText('Long : NaN')).toBeVisible();
    await next(page).click();
    await expect(step(page).getByText('Masukkan koordinal calon fuelkiosk.')).toBeVisible();
    await expect(step(page).getByText('Lokasi wajib disertakan')).toHaveCount(4);
    await fillLocation(page);
    await expect(step(page).getByText('Long : 95.31670')).toBeVisible();
    // Each level is asked with its parent's query as the server gave it: two segments for the cities,
    // a query string for the districts.
    expect((await requestsTo(page, '/api/find-location/')).map((r) => [r.path, r.query])).toEqual([
      ['/api/find-location/', {}],
      ['/api/find-location/32', {}],
      ['/api/find-location/32/73', {}],
      ['/api/find-location/', { parent: '32.73.13' }],
    ]);
    await next(page).click();

    await expectStep(page, 'Produk BBM', 'Produk dan Pembayaran');
    await next(page).click();
    await expect(step(page).getByText('wajib disertakan', { exact: true })).toHaveCount(3);
    await fillChoices(page);
    await expect(step(page).getByText('Permintaan anda dapat dilihat oleh pihak Bank', { exact: false })).toBeVisible();

    // Back on step 3 shows step 2 with its values, then step 1 with its own.
    await pressBack(page);
    await expectStep(page, 'Lokasi Fuelkiosk', 'Lokasi Fuelkiosk');
    await expect(step(page).getByRole('button', { name: 'Kelurahan', exact: true })).toContainText('Dago');
    await expect(field(page, 'Alamat Lengkap')).toHaveValue('Jl. Ir. H. Juanda No. 12');
    await pressBack(page);
    await expectStep(page, 'Data Identitas', 'Data Identitas');
    await expect(field(page, 'Badan Usaha')).toHaveValue('CV Maju Jaya');
    await next(page).click();
    await next(page).click();
    await expect(step(page).getByRole('button', { name: 'Tipe Pendanaan: Bank Nusa' })).toBeVisible();

    await next(page).click();
    const summary = sheet(page, 'Detail Pemesanan');
    await expect(summary).toContainText('CV Maju Jaya');
    await expect(summary).toContainText('Coblong');
    await expect(summary).toContainText('5.000');
    await summary.getByRole('button', { name: 'Submit' }).click();
    const done = page.getByRole('dialog').filter({ hasText: 'Permintaan Diterima' });
    await expect(done).toContainText('{message: Permintaan pemesanan unit diterima, orderId: ORD-3001}');

    const order = nth(await requestsTo(page, '/api/requestUnit/'), 0);
    const parts = order.parts as { name: string; value?: string; fileName?: string; contentType?: string }[];
    expect(parts.map((p) => p.name)).toEqual([
      'company',
      'owner',
      'phone',
      'email',
      'ktp',
      'npwp',
      'province',
      'city',
      'district',
      'urban',
      'latitude',
      'longitude',
      'address',
      'financing',
      'typeProduct',
      'pembayaran',
      'image',
      'image',
      'image',
      'image',
    ]);
    expect(parts.slice(4, 16).map((p) => p.value)).toEqual([
      '3171234567890001',
      '01.234.567.8-901.000',
      '32',
      '32.73',
      '32.73.13',
      '32.73.13.1001',
      '5.0',
      '95.3167',
      'Jl. Ir. H. Juanda No. 12',
      'bank-nusa',
      'gasolux',
      '100',
    ]);
    expect(parts.slice(16).map((p) => [p.fileName, p.contentType])).toEqual(
      ['foto-1.jpg', 'ktp-1.jpg', 'npwp-1.jpg', 'shm-1.jpg'].map((f) => [f, 'image/jpg']),
    );

    await pressBack(page);
    await expect(topPage(page)).toHaveAttribute('data-route', '/dashboard');
    await page.locator('[data-route="/dashboard"]').getByRole('tab', { name: 'Status' }).click();
    await expect(page.getByText('Pemesanan Unit (2)')).toBeVisible();
    await expect(page.getByText('ORD-3001')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("the pages fill the screen and only the form moves them; the bar's arrow leaves from step 3 at once", async ({
    page,
    openApp,
  }) => {
    const errors = watchConsole(page);
    await openForm(page, openApp);
    expect(await seriousFindings(page)).toEqual([]);
    const viewport = page.viewportSize()!;
    const box = await step(page).boundingBox();
    expect(box).toMatchObject({ x: 0, width: viewport.width });
    // A swipe across the pager changes nothing.
    await page.mouse.move(viewport.width - 20, 400);
    await page.mouse.down();
    await page.mouse.move(20, 400, { steps: 8 });
    await page.mouse.up();
    await expectStep(page, 'Data Identitas', 'Data Identitas');

    await fillIdentity(page, ['FOTO', 'KTP', 'NPWP']);
    await next(page).click();
    // The indicator follows once the pages have moved.
    await expect(currentStep(page)).toHaveAttribute('aria-label', 'Lokasi Fuelkiosk');
    expect(await step(page).boundingBox()).toMatchObject({ x: 0, width: viewport.width });
    await fillLocation(page);
    expect(await seriousFindings(page)).toEqual([]);
    await next(page).click();
    await expectStep(page, 'Produk BBM', 'Produk dan Pembayaran');
    await fillChoices(page);
    expect(await seriousFindings(page)).toEqual([]);
    const band = await form(page).locator('.regist-band').boundingBox();
    expect(band?.height).toBe(70);
    // "Selanjutnya" spans the step's width, within its side margins.
    const button = (await next(page).boundingBox())!;
    const page3 = (await step(page).locator('.regist-step-page').boundingBox())!;
    expect(button.width).toBeGreaterThan(page3.width - 48);

    await form(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/dashboard');
    expect(await requestsTo(page, '/api/requestUnit/')).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('failed place and bank lists say so under their dropdown and load on "Coba Lagi"', async ({
    consoleGuard,
    page,
    openApp,
  }) => {
    consoleGuard.allowFailedRequests(); // the failed replies it forces
    let failCities = true;
    await page.route('**/api/find-location/32', (r) =>
      failCities
        ? r.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server sibuk"}' })
        : r.fallback(),
    );
    await openForm(page, openApp);
    await fillIdentity(page, ['FOTO', 'KTP', 'NPWP']);
    await next(page).click();
    await choose(page, step(page).getByRole('button', { name: 'Provinsi', exact: true }), 'Provinsi', 'Jawa Barat');
    const failure = step(page).getByRole('alert').filter({ hasText: 'Server sibuk' });
    await expect(failure).toBeVisible();
    failCities = false;
    await failure.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(failure).toHaveCount(0);
    await choose(
      page,
      step(page).getByRole('button', { name: 'Kota / Kabupaten', exact: true }),
      'Kota / Kabupaten',
      'Kota Depok',
    );
    await choose(page, step(page).getByRole('button', { name: 'Kecamatan', exact: true }), 'Kecamatan', 'Beji');
    await choose(page, step(page).getByRole('button', { name: 'Kelurahan', exact: true }), 'Kelurahan', 'Kemiri Muka');
    await step(page).getByRole('button', { name: 'Ambil lokasi sekarang' }).click();
    await field(page, 'Alamat Lengkap').fill('Jl. Margonda Raya 1');

    let failBanks = true;
    await page.route('**/list-bank/', (r) => (failBanks ? r.abort('connectionrefused') : r.fallback()));
    await next(page).click();
    const bankFailure = step(page).getByRole('alert').filter({ hasText: 'Terjadi Kesalahan, Silahkan Coba Lagi' });
    await expect(bankFailure).toBeVisible();
    await step(page).getByRole('button', { name: 'Tipe Pendanaan' }).click();
    await expect(sheet(page, 'Tipe Pendanaan').getByRole('button')).toHaveCount(0);
    await pressBack(page);
    failBanks = false;
    await bankFailure.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(bankFailure).toHaveCount(0);
    await step(page).getByRole('button', { name: 'Tipe Pendanaan' }).click();
    await expect(sheet(page, 'Tipe Pendanaan').getByRole('button').first()).toHaveText('PRIBADI');
  });

  test('a back while the order uploads keeps the reply: its dialog shows, the form leaves, the order goes once', async ({
    page,
    openApp,
  }) => {
    test.slow();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/requestUnit/', async (route) => {
      if (route.request().method() === 'POST') await held;
      await route.fallback();
    });
    await openForm(page, openApp);
    await fillIdentity(page, ['FOTO', 'KTP', 'NPWP']);
    await next(page).click();
    await fillLocation(page);
    await next(page).click();
    await fillChoices(page);
    await next(page).click();
    await sheet(page, 'Detail Pemesanan').getByRole('button', { name: 'Submit' }).click();
    await expect(step(page).locator('.regist-busy')).toBeVisible();

    await pressBack(page);
    await expectStep(page, 'Lokasi Fuelkiosk', 'Lokasi Fuelkiosk');
    // Step 3 shown again while the order is on its way offers no second "Submit".
    await next(page).click();
    await expectStep(page, 'Produk BBM', 'Produk dan Pembayaran');
    await expect(step(page).locator('.regist-busy')).toBeVisible();
    await expect(next(page)).toHaveCount(0);
    await pressBack(page);
    await expectStep(page, 'Lokasi Fuelkiosk', 'Lokasi Fuelkiosk');

    release();
    const done = page.getByRole('dialog').filter({ hasText: 'Permintaan Diterima' });
    await expect(done).toContainText('{message: Permintaan pemesanan unit diterima, orderId: ORD-3001}');
    // The dialog stands over the form, which leaves once it is closed.
    await expect(form(page)).toHaveCount(1);
    await pressBack(page);
    await expect(done).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', '/dashboard');
    await expect(form(page)).toHaveCount(0);
    expect(await requestsTo(page, '/api/requestUnit/')).toHaveLength(1);
  });
});
