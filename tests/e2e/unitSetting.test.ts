import type { BrowserContext, Page, Route } from '@playwright/test';

import { nth } from '../../src/core/utils/testing/nth';
import { animationsSettled, expect, pressBack, requestsTo, SEED, test, topPage } from './support/app';
import { failOnConsoleErrors } from './support/console';
import { openUnitMenu } from './support/unitMenu';

// Seed: Adi owns and runs unit-1 (34.101.01, FK-0001): price 10000, stock 900, circulation on and offered,
// a firmware update offered, no photo yet.
const menu = (page: Page) => page.locator('[data-route="/menuModular"]');
const settings = (page: Page) => page.locator('[data-route="/unitSetting"]');
const tiles = (page: Page) => settings(page).getByTestId('setting-tiles');
const photoArea = (page: Page) => settings(page).getByTestId('unit-photo');
const caption = (page: Page) => settings(page).getByTestId('unit-photo-caption');
const circulationSwitch = (page: Page) => tiles(page).getByRole('switch', { name: 'Sirkulasi' });
const dialog = (page: Page, title: string) => page.getByRole('dialog').filter({ hasText: title });
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });

// A console error fails the journey.
failOnConsoleErrors();

/** Signs Adi in, opens unit-1 from the units tab and then its settings, once they have loaded. */
async function openSettings(page: Page, context: BrowserContext, openApp: () => Promise<void>) {
  await openUnitMenu(page, context, openApp);
  await menu(page).getByTestId('menu-grid').getByRole('button', { name: 'Pengaturan Fuelkiosk', exact: true }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/unitSetting');
  await expect(caption(page)).toContainText('34.101.01');
}

async function backToMenu(page: Page) {
  await pressBack(page);
  await expect(topPage(page)).toHaveAttribute('data-route', '/menuModular');
}

async function closeDialog(page: Page, title: string) {
  await expect(dialog(page, title)).toBeVisible();
  await pressBack(page);
  await expect(dialog(page, title)).toHaveCount(0);
}

const tileTitles = async (page: Page) =>
  (await tiles(page).locator('.button-card').allInnerTexts()).map((t) => t.trim());

/** Holds the requests to `pattern` until `release` is called; later ones go through. */
async function holdReplies(page: Page, pattern: string) {
  const held: Route[] = [];
  let holding = true;
  await page.route(pattern, (route) => (holding ? void held.push(route) : route.continue()));
  return {
    count: () => held.length,
    release: async () => {
      holding = false;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

test.describe('unit settings', () => {
  test('show the unit under its photo area and the tiles it offers; the tiles open their screens', async ({
    page,
    context,
    openApp,
    look,
  }) => {
    await openSettings(page, context, openApp);
    await expect(caption(page)).toHaveText(/34\.101\.01\s*FK-0001/);
    // No photo yet: the grey broken-image icon fills the frame.
    await expect(photoArea(page).locator('.us-photo-broken')).toBeVisible();
    await animationsSettled(page);
    const box = (await photoArea(page).boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(Math.round(box.height)).toBe(200);
    expect(box.x).toBeGreaterThan(0);
    expect(box.x + box.width).toBeLessThan(viewport.width);
    const camera = (await photoArea(page).getByRole('button', { name: 'Ganti foto unit' }).boundingBox())!;
    expect(camera.y).toBeLessThan(box.y + 20);
    expect(camera.x + camera.width).toBeGreaterThan(box.x + box.width - 20);

    const always = ['Data Fuelkiosk', 'Deep Stick', 'Sirkulasi', 'Akses User'];
    expect(await tileTitles(page)).toEqual(look === 'ios' ? always : [...always, 'Update Software']);
    await expect(circulationSwitch(page)).toBeChecked();

    // The circulation tile outside its switch opens the dipstick sheet, with the stock as its reading.
    await tiles(page).getByRole('button', { name: 'Sirkulasi' }).click();
    await expect(
      sheet(page, 'Stock ( Pengukuran Deep Stick )').getByLabel('Stock Fuelkiosk', { exact: true }),
    ).toHaveValue('900.0');
    await pressBack(page);
    await expect(sheet(page, 'Stock ( Pengukuran Deep Stick )')).toHaveCount(0);
    await expect(circulationSwitch(page)).toBeChecked();
    expect(await requestsTo(page, '/api/update-circulation/')).toEqual([]);

    if (look === 'md') {
      await tiles(page).getByRole('button', { name: 'Update Software' }).click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/updateSoftware');
      await pressBack(page);
      await expect(topPage(page)).toHaveAttribute('data-route', '/unitSetting');
    }
    await tiles(page).getByRole('button', { name: 'Akses User' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/operatorScreen');
    await expect(topPage(page).locator('.person-card').filter({ hasText: SEED.admin.name })).toContainText('Owner');
    expect((await requestsTo(page, '/api/data-owner/')).map((r) => r.path)).toEqual(['/api/data-owner/unit-1']);
  });

  test('the outlet data changed in its sheet show on the settings and, after going back, on the unit menu', async ({
    page,
    context,
    openApp,
  }) => {
    await openSettings(page, context, openApp);
    await tiles(page).getByRole('button', { name: 'Data Fuelkiosk' }).click();
    const form = sheet(page, 'Data Fuelkiosk');
    await expect(form.getByLabel('No Fuelkiosk', { exact: true })).toHaveValue('34.101.01');
    await expect(form.getByLabel('Harga per Liter', { exact: true })).toHaveValue('10000.0');
    await expect(form.getByLabel('Alamat', { exact: true })).toHaveValue('Jl. Menteng Raya 1, Jakarta Pusat');
    await form.getByRole('button', { name: 'Produk BBM: Gasolux' }).click();
    await sheet(page, 'Produk BBM').getByRole('button', { name: 'Kerolin' }).click();
    await expect(form.getByRole('button', { name: 'Produk BBM: Kerolin' })).toBeVisible();
    await form.getByLabel('No Fuelkiosk', { exact: true }).fill('34.101.77');
    await form.getByLabel('Harga per Liter', { exact: true }).fill('12500');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page, 'Berhasil')).toContainText('Data unit berhasil diperbarui');
    await closeDialog(page, 'Berhasil');
    await expect(form).toHaveCount(0);
    await expect(caption(page)).toContainText('34.101.77');
    const sent = nth(await requestsTo(page, '/api/update-data-unit/'), 0);
    expect(sent.parts).toEqual([
      { name: 'unitId', value: 'unit-1' },
      { name: 'price', value: '12500' },
      { name: 'address', value: 'Jl. Menteng Raya 1, Jakarta Pusat' },
      { name: 'noFuelkiosk', value: '34.101.77' },
      { name: 'typeProduct', value: 'kerolin' },
    ]);

    await backToMenu(page);
    await expect(menu(page).getByTestId('unit-card').getByTestId('card-price')).toHaveText('Rp. 12.500');
  });

  test('a new photo from the gallery replaces the old one; until the reload the placeholder hides the optional tiles', async ({
    page,
    context,
    openApp,
    look,
  }) => {
    await openSettings(page, context, openApp);
    const photo = photoArea(page).locator('img.us-photo-image[data-state="loaded"]');
    const upload = async () => {
      await photoArea(page).getByRole('button', { name: 'Ganti foto unit' }).click();
      const chooser = page.waitForEvent('filechooser');
      await sheet(page, 'Pilih Gambar').getByRole('button', { name: 'Galeri' }).click();
      await (await chooser).setFiles('public/assets/images/photo.png');
      await expect(dialog(page, 'Berhasil')).toContainText('Foto unit berhasil diperbarui');
      // Busy until the dialog closes (the page under the dialog is hidden from the accessibility tree).
      await expect(photoArea(page).locator('.kit-loading')).toBeAttached();
    };

    await upload();
    await closeDialog(page, 'Berhasil');
    await expect(photo).toBeVisible();
    const first = await photo.getAttribute('src');
    expect(first).toMatch(/\/uploads\/units\//);

    const reload = await holdReplies(page, '**/api/data-unit-basic/**');
    await upload();
    await closeDialog(page, 'Berhasil');
    await expect.poll(reload.count).toBe(1);
    await expect(caption(page)).toHaveText(/^-\s*-$/);
    expect(await tileTitles(page)).toEqual(['Data Fuelkiosk', 'Deep Stick', 'Akses User']);
    await reload.release();
    await expect(photo).toBeVisible();
    const second = await photo.getAttribute('src');
    expect(second).toMatch(/\/uploads\/units\//);
    expect(second).not.toBe(first);
    await expect(caption(page)).toContainText('34.101.01');
    expect(await tileTitles(page)).toContain('Sirkulasi');
    expect(await tileTitles(page)).toHaveLength(look === 'ios' ? 4 : 5);
    const sent = await requestsTo(page, '/api/update-data-unit/');
    expect(sent.map((r) => r.parts)).toEqual(
      Array(2).fill([
        { name: 'unitId', value: 'unit-1' },
        { name: 'image', fileName: 'fotoModular.jpg', contentType: 'image/jpg', size: expect.any(Number) },
      ]),
    );
  });

  test('circulation goes off at once and on only after its question; the unit menu follows', async ({
    page,
    context,
    openApp,
  }) => {
    await openSettings(page, context, openApp);
    const sent = async () => (await requestsTo(page, '/api/update-circulation/')).map((r) => r.body);

    // Off: no question; the switch waits, taking no tap, until the server's value is back.
    const change = await holdReplies(page, '**/api/update-circulation/');
    await circulationSwitch(page).click();
    await expect.poll(change.count).toBe(1);
    await expect(circulationSwitch(page)).toHaveAttribute('aria-busy', 'true');
    await expect(circulationSwitch(page)).toBeDisabled();
    await expect(circulationSwitch(page)).toBeChecked();
    await change.release();
    await expect(circulationSwitch(page)).not.toBeChecked();
    await expect(circulationSwitch(page)).toBeEnabled();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await sent()).toEqual([{ unitId: 'unit-1', value: 'false' }]);
    await backToMenu(page);
    await expect(menu(page).getByTestId('circulation-info')).toHaveCount(0);

    // On: the question first; declining it sends nothing.
    await menu(page)
      .getByTestId('menu-grid')
      .getByRole('button', { name: 'Pengaturan Fuelkiosk', exact: true })
      .click();
    await expect(circulationSwitch(page)).not.toBeChecked();
    await circulationSwitch(page).click();
    await expect(dialog(page, 'Sirkulasi Aktif')).toContainText(
      'Saat sirkulasi aktif, pengeluaran dari dispenser tidak tersimpan sebagai data penjualan !',
    );
    await closeDialog(page, 'Sirkulasi Aktif');
    await expect(circulationSwitch(page)).not.toBeChecked();
    await circulationSwitch(page).click();
    await dialog(page, 'Sirkulasi Aktif').getByRole('button', { name: 'OK' }).click();
    await expect(circulationSwitch(page)).toBeChecked();
    expect(await sent()).toEqual([
      { unitId: 'unit-1', value: 'false' },
      { unitId: 'unit-1', value: 'true' },
    ]);
    await backToMenu(page);
    await expect(menu(page).getByTestId('circulation-info')).toContainText('Sirkulasi Aktif');
  });
});
