import type { Page } from '@playwright/test';

import { nth } from '../../src/core/utils/testing/nth';
import { expect, pressBack, requestsTo, test, topPage, type Look } from './support/app';
import { seriousFindings } from './support/axe';
import { failOnConsoleErrors } from './support/console';
import { pullDown } from './support/touch';
import { openUnitMenu } from './support/unitMenu';

// Seed: unit-1 (34.101.01) Adi owns and runs, Opi operates; unit-2 (34.101.02) and unit-5 (34.101.05) Oki
// owns; Opi operates unit-5 too, which allows synchronisation from the app.
const menu = (page: Page) => page.locator('[data-route="/menuModular"]');
const card = (page: Page) => menu(page).getByTestId('unit-card');
const grid = (page: Page) => menu(page).getByTestId('menu-grid');
const tile = (page: Page, title: string) => grid(page).getByRole('button', { name: title, exact: true });
const dialog = (page: Page, title: string) => page.getByRole('dialog').filter({ hasText: title });
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });

// A console error fails the journey; a test that forces a failed reply lets the browser's own line for it through.
const consoleErrors = failOnConsoleErrors();

const tileTitles = async (page: Page) =>
  (await grid(page).locator('.mm-tile').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());

/** Rows of the grid, by the tiles' top edges. */
async function rows(page: Page): Promise<number[][]> {
  const boxes = await Promise.all((await grid(page).locator('.mm-tile').all()).map((t) => t.boundingBox()));
  const byTop = new Map<number, number[]>();
  for (const box of boxes) {
    if (!box) throw new Error('a tile is not drawn');
    const top = Math.round(box.y);
    byTop.set(top, [...(byTop.get(top) ?? []), box.width / box.height]);
  }
  return [...byTop.values()];
}

/**
 * A tile's width over height: the grid's ratio, or taller where its content needs it (the iOS look's framed
 * icon and label need more than a 1.5:1 or 3:1 tile of a phone's width).
 */
function expectShape(ratio: number, gridRatio: number, look: Look) {
  if (look === 'md') expect(ratio).toBeCloseTo(gridRatio, 1);
  else expect(ratio).toBeLessThanOrEqual(gridRatio + 0.02);
}

async function closeDialog(page: Page, title: string) {
  await expect(dialog(page, title)).toBeVisible();
  await pressBack(page);
  await expect(dialog(page, title)).toHaveCount(0);
}

test.describe('the unit card and the menu for each role', () => {
  test('the owner-and-admin sees the tank-gauge stock, the circulation notice and six tiles in two rows of three', async ({
    page,
    context,
    openApp,
    look,
  }) => {
    await openUnitMenu(page, context, openApp, { who: 'admin', unit: '34.101.01' });
    await expect(card(page)).toContainText('STOCK (ATG)');
    await expect(card(page).getByTestId('card-stock')).toHaveText('900 L');
    await expect(card(page).getByTestId('card-status')).toHaveText('Stok menipis');
    await expect(card(page).getByTestId('card-status').locator('*').first()).toHaveCSS('color', 'rgb(168, 80, 0)');
    await expect(card(page).getByTestId('card-hours')).toHaveText('06:00 - 17:30');
    await expect(card(page).getByTestId('card-date')).toHaveText('11/03/24');
    await expect(card(page).getByTestId('card-price')).toHaveText('Rp. 10.000');
    await expect(card(page).getByTestId('sales-liter')).toContainText('3.600 L');
    await expect(card(page).getByTestId('sales-rupiah')).toContainText('Rp. 1.200.000');
    expect(await tileTitles(page)).toEqual([
      'Pengisian BBM',
      'Performa Penjualan',
      'Keluhan Pelanggan',
      'Cetak Struk',
      'Riwayat Transaksi',
      'Pengaturan Fuelkiosk',
    ]);
    const layout = await rows(page);
    expect(layout.map((r) => r.length)).toEqual([3, 3]);
    for (const ratio of layout.flat()) expectShape(ratio, 1.5, look);

    expect(await seriousFindings(page)).toEqual([]);

    await menu(page).getByRole('button', { name: 'Mode Sirkulasi' }).click();
    await expect(dialog(page, 'Mode Sirkulasi')).toContainText(
      'Selama sirkulasi aktif data transaksi tidak tersimpan di sistem',
    );
    await closeDialog(page, 'Mode Sirkulasi');
  });

  test('the owner sees three tiles with "Status Keluhan", and a unit without figures shows dashes', async ({
    page,
    context,
    openApp,
  }) => {
    await openUnitMenu(page, context, openApp, { who: 'owner', unit: '34.101.02' });
    expect(await tileTitles(page)).toEqual(['Performa Penjualan', 'Status Keluhan', 'Riwayat Transaksi']);
    expect((await rows(page)).map((r) => r.length)).toEqual([3]);
    await expect(menu(page).getByTestId('circulation-info')).toHaveCount(0);
    await expect(card(page)).toContainText('STOCK');
    await expect(card(page)).not.toContainText('ATG');
    await expect(card(page).getByTestId('card-stock')).toHaveText('-');
    await expect(card(page).getByTestId('card-price')).toHaveText('Rp. -');
    await expect(card(page).getByTestId('card-address')).toHaveText('Cibubur, Jakarta Timur');
    await expect(card(page).getByTestId('sales-liter')).toHaveText(/^- LBulan ini- LMinggu ini- LHari ini$/);
    await expect(card(page).getByTestId('sales-rupiah')).toHaveText(/^Rp\. -Bulan iniRp\. -Minggu iniRp\. -Hari ini$/);
    await expect(card(page).getByTestId('card-status').locator('*').first()).toHaveCSS('color', 'rgb(198, 40, 40)');
    await tile(page, 'Status Keluhan').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/keluhanPelanggan');
    await expect(topPage(page).locator('.kp-body')).toHaveAttribute('data-mode', 'status');
    await expect(topPage(page)).toContainText('Layar redup');
    expect((await requestsTo(page, '/api/data-pengaduan/')).map((r) => r.path)).toEqual(['/api/data-pengaduan/unit-2']);
  });

  test("the operator sees two wide tiles and today's sales", async ({ page, context, openApp, look }) => {
    await openUnitMenu(page, context, openApp, { who: 'operator', unit: '34.101.01' });
    expect(await tileTitles(page)).toEqual(['Cetak Struk', 'Pengukuran Deep Stick']);
    const layout = await rows(page);
    expect(layout.map((r) => r.length)).toEqual([2]);
    for (const ratio of layout.flat()) expectShape(ratio, 3, look);
    await expect(card(page).getByTestId('sales-today')).toHaveText(/^Rp\. 1\.200\.000Rupiah \(Rp\)120 LLiter \(L\)$/);
  });

  test('an operator of a unit that allows synchronisation gets "Sinkronisasi Data" on the Material look only', async ({
    page,
    context,
    openApp,
    look,
  }) => {
    await openUnitMenu(page, context, openApp, { who: 'operator', unit: '34.101.05' });
    if (look === 'ios') {
      await expect(tile(page, 'Pengukuran Deep Stick')).toBeVisible();
      expect(await tileTitles(page)).toEqual(['Cetak Struk', 'Pengukuran Deep Stick']);
      return;
    }
    await expect(tile(page, 'Sinkronisasi Data')).toBeVisible();
    expect(await tileTitles(page)).toEqual(['Cetak Struk', 'Pengukuran Deep Stick', 'Sinkronisasi Data']);
    await tile(page, 'Sinkronisasi Data').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/sinkronData');
    await expect(topPage(page).getByText('Data Sinkronisasi')).toBeVisible();
  });

  test('returning from the settings reloads the unit; returning from another screen does not', async ({
    page,
    context,
    openApp,
  }) => {
    await openUnitMenu(page, context, openApp, { who: 'admin', unit: '34.101.01' });
    const loads = async () => (await requestsTo(page, '/api/data-sale/')).length;
    expect(await loads()).toBe(1);
    await tile(page, 'Performa Penjualan').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/performaPenjualan');
    // The sales performance loads the same reply for itself; what the menu loads is counted from here.
    await expect(topPage(page).locator('.pp-chart-title')).toBeVisible();
    await pressBack(page);
    await expect(topPage(page)).toHaveAttribute('data-route', '/menuModular');
    const before = await loads();
    await tile(page, 'Pengaturan Fuelkiosk').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/unitSetting');
    expect(await loads()).toBe(before);
    await pressBack(page);
    await expect(topPage(page)).toHaveAttribute('data-route', '/menuModular');
    await expect.poll(loads).toBe(before + 1);
  });

  test('two taps in a row open a screen once, and two taps on its back go back once', async ({
    page,
    context,
    openApp,
  }) => {
    await openUnitMenu(page, context, openApp, { who: 'admin', unit: '34.101.01' });
    // Both taps land before the first one's screen has drawn.
    await tile(page, 'Riwayat Transaksi').evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    await expect(topPage(page)).toHaveAttribute('data-route', '/riwayatUnit');
    await expect(page.locator('[data-route="/riwayatUnit"]')).toHaveCount(1);
    await topPage(page)
      .getByRole('button', { name: 'Kembali' })
      .evaluate((el: HTMLElement) => {
        el.click();
        el.click();
      });
    await expect(topPage(page)).toHaveAttribute('data-route', '/menuModular');
    await page.waitForTimeout(300);
    await expect(topPage(page)).toHaveAttribute('data-route', '/menuModular');
  });

  test('without the location permission the divider stands with no tiles under it', async ({
    page,
    context,
    openApp,
  }) => {
    await context.clearPermissions();
    await openUnitMenu(page, context, openApp, { who: 'admin', unit: '34.101.01', grant: false });
    await expect(menu(page).getByText('MENU', { exact: true })).toBeVisible();
    await expect(card(page).getByTestId('card-stock')).toHaveText('900 L');
    await expect(grid(page)).toHaveCount(0);
  });

  test('a failed load says "Gagal Mengunduh Data" and the card keeps its dashes', async ({
    consoleGuard,
    page,
    context,
    openApp,
  }) => {
    consoleGuard.allowFailedRequests(); // the failed replies it forces
    await page.route('**/api/data-sale/**', (r) =>
      r.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server sibuk"}' }),
    );
    await openUnitMenu(page, context, openApp, { who: 'admin', unit: '34.101.01', loaded: false });
    await expect(dialog(page, 'Gagal Mengunduh Data')).toContainText('Server sibuk');
    await expect(card(page).getByTestId('card-stock')).toHaveText('-');
    await expect(card(page)).not.toContainText('34.101.01');
    consoleErrors.forgive('Failed to load resource');
  });
});

test.describe('the sheets', () => {
  test('the dipstick post shows the whole reply and the card then shows the reading', async ({
    page,
    context,
    openApp,
  }) => {
    await openUnitMenu(page, context, openApp, { who: 'operator', unit: '34.101.01' });
    await tile(page, 'Pengukuran Deep Stick').click();
    const form = sheet(page, 'Stock ( Pengukuran Deep Stick )');
    const field = form.getByLabel('Stock Fuelkiosk', { exact: true });
    await expect(field).toHaveValue('900.0');
    await field.fill('1234');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page, 'Berhasil')).toContainText('{status: 200, message: Stock berhasil diperbarui}');
    await closeDialog(page, 'Berhasil');
    await expect(form).toHaveCount(0);
    await expect(card(page).getByTestId('card-stock')).toHaveText('1.234 L');
    expect((await requestsTo(page, '/api/update-stock-unit/')).map((r) => r.body)).toEqual([
      { unitId: 'unit-1', stock: '1234' },
    ]);
  });

  test('the complaint sheet asks for a category, then opens the complaint page with it', async ({
    page,
    context,
    openApp,
  }) => {
    await openUnitMenu(page, context, openApp, { who: 'admin', unit: '34.101.01' });
    await tile(page, 'Keluhan Pelanggan').click();
    const form = sheet(page, 'Keluhan');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(form.getByText('Pilih Salah Satu')).toBeVisible();
    await form.getByRole('button', { name: /Non Teknis/ }).click();
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/keluhanPelanggan');
    await expect(form).toHaveCount(0);
    await expect(topPage(page).locator('.kp-body')).toHaveAttribute('data-mode', 'submit');
    await expect(topPage(page).getByRole('heading', { name: 'Keluhan Pelanggan' })).toBeVisible();
  });

  test('a fuel purchase with a photo goes out in order, and the tile turns to "Status Pengisian"', async ({
    page,
    context,
    openApp,
  }) => {
    await openUnitMenu(page, context, openApp, { who: 'admin', unit: '34.101.01' });
    await tile(page, 'Pengisian BBM').click();
    const form = sheet(page, 'Pembelian BBM');
    expect(await seriousFindings(page)).toEqual([]);
    await form.getByRole('button', { name: 'Submit' }).click();
    for (const hint of ['Minimal 3 karakter', 'Pilih Salah Satu', 'Gambar wajib disertakan'])
      await expect(form.getByText(hint)).toBeVisible();
    expect(await requestsTo(page, '/api/submit-lo/')).toEqual([]);

    await form.getByLabel('Nomor SO', { exact: true }).fill('SO-2024-001');
    await form.getByRole('button', { name: '2000 L' }).click();
    await form.getByRole('button', { name: 'Tambah Dokumen SO' }).click();
    const chooser = page.waitForEvent('filechooser');
    await sheet(page, 'Pilih Gambar').getByRole('button', { name: 'Galeri' }).click();
    await (await chooser).setFiles('public/assets/images/photo.png');
    await expect(form.locator('img[src^="blob:"]')).toHaveCount(1);
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page, 'Submit SO')).toContainText('Pembelian BBM berhasil diajukan');
    await closeDialog(page, 'Submit SO');
    await expect(form).toHaveCount(0);
    await expect(tile(page, 'Status Pengisian')).toBeVisible();
    const order = nth(await requestsTo(page, '/api/submit-lo/'), 0);
    expect(order.parts).toEqual([
      { name: 'unitId', value: 'unit-1' },
      { name: 'lo', value: 'SO-2024-001' },
      { name: 'amount', value: '2000' },
      expect.objectContaining({ name: 'image', fileName: 'kedatangan.jpg', contentType: 'image/jpg' }),
    ]);
    await tile(page, 'Status Pengisian').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/pembelianBbm');
    await expect(topPage(page).getByText('SO-2024-001')).toBeVisible();
  });

  test('a file that is not a picture keeps the purchase document picked before and says so', async ({
    page,
    context,
    openApp,
  }) => {
    await openUnitMenu(page, context, openApp, { who: 'admin', unit: '34.101.01' });
    await tile(page, 'Pengisian BBM').click();
    const form = sheet(page, 'Pembelian BBM');
    const pick = async (file: string | { name: string; mimeType: string; buffer: Buffer }) => {
      await form.getByRole('button', { name: 'Tambah Dokumen SO' }).click();
      const chooser = page.waitForEvent('filechooser');
      await sheet(page, 'Pilih Gambar').getByRole('button', { name: 'Galeri' }).click();
      await (await chooser).setFiles(file);
    };
    await pick('public/assets/images/photo.png');
    const picture = form.locator('img[src^="blob:"]');
    await expect(picture).toHaveCount(1);
    const before = await picture.getAttribute('src');
    await pick({ name: 'surat.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 bukan gambar') });
    await expect(dialog(page, 'Gagal Memilih Foto')).toContainText('File yang dipilih bukan gambar');
    await closeDialog(page, 'Gagal Memilih Foto');
    await expect(picture).toHaveAttribute('src', before ?? '');
  });
});

test.describe('pull to refresh', () => {
  /** A finger drags the list down from near its top. */
  async function pullDownCard(page: Page) {
    const box = await card(page).boundingBox();
    if (!box) throw new Error('the card is not drawn');
    await pullDown(page, { x: box.x + box.width / 2, y: box.y + 10 });
  }

  test('on the Material look the spinner ends at once while the sales area shows the load', async ({
    page,
    context,
    openApp,
    look,
  }) => {
    test.skip(look === 'ios', 'the iOS look has no pull to refresh');
    await openUnitMenu(page, context, openApp, { who: 'admin', unit: '34.101.01' });
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/api/data-sale/**', async (route) => {
      await held;
      await route.continue();
    });
    await pullDownCard(page);
    const salesLoading = card(page).getByRole('progressbar');
    await expect(salesLoading.first()).toBeVisible();
    await expect(menu(page).locator('.kit-pull')).toHaveAttribute('data-phase', 'idle');
    await expect(card(page).getByTestId('card-stock')).toHaveText('900 L');
    release();
    await expect(salesLoading).toHaveCount(0);
    await expect(card(page).getByTestId('sales-liter')).toContainText('3.600 L');
  });

  test('the iOS look has no refresher', async ({ page, context, openApp, look }) => {
    test.skip(look !== 'ios', 'the Material look has one');
    await openUnitMenu(page, context, openApp, { who: 'admin', unit: '34.101.01' });
    await expect(menu(page).locator('.kit-pull')).toHaveCount(0);
  });
});
