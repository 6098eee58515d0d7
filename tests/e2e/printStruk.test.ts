import type { BrowserContext, Page } from '@playwright/test';

import { nth } from '../../src/core/utils/testing/nth';
import { animationsSettled, BACKEND, expect, PASSWORD, SEED, test, topPage } from './support/app';
import { seriousFindings } from './support/axe';
import { failOnConsoleErrors } from './support/console';
import { openUnitMenu } from './support/unitMenu';

// Seed: Opi operates unit-1 (34.101.01, 10000 a litre, next receipt number 17); the hub offers the paired
// printer RP58-BT and, to a scan, RPP02N.
const PRINTER = '00:11:22:33:55:01';
const screen = (page: Page) => page.locator('[data-route="/printStruck"]');
const panel = (page: Page) => screen(page).locator('.bpp-panel');
const form = (page: Page) => page.getByRole('dialog', { name: 'Menu Printer' });
const tab = (page: Page, name: string) => screen(page).getByRole('tab', { name, exact: true });

interface Line {
  kind: 'text' | 'image';
  text?: string;
  align?: string;
  bold?: boolean;
  height?: number;
  width?: number;
  darkDots?: number;
}

async function printer(page: Page) {
  const reply = await page.request.get(`${BACKEND}/__test/devices/${encodeURIComponent(PRINTER)}`);
  return (await reply.json()).simulator as { linked: boolean; receipts: { items: Line[] }[]; errors: string[] };
}

/** A receipt's text lines, the pairs with their gap shown as "|". */
const textOf = (receipt: { items: Line[] }) =>
  receipt.items.map((i) =>
    i.kind === 'image' ? `[logo ${i.width}]` : (i.text ?? '').replace(/(\S) {2,}(\S)/, '$1|$2'),
  );

const consoleErrors = failOnConsoleErrors();

async function openReceipts(page: Page, context: BrowserContext, openApp: () => Promise<void>) {
  await openUnitMenu(page, context, openApp, { who: 'operator' });
  await topPage(page).getByRole('button', { name: 'Cetak Struk', exact: true }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/printStruck');
}

async function choose(page: Page, group: string, label: string) {
  await form(page).getByRole('group', { name: group }).getByRole('button', { name: label, exact: true }).click();
}

async function linkPrinter(page: Page) {
  await panel(page).getByRole('switch', { name: 'Bluetooth' }).click();
  await panel(page).getByRole('button', { name: 'Hubungkan RP58BT' }).click();
  await expect(panel(page).getByRole('button', { name: 'Terhubung RP58BT' })).toBeVisible();
}

async function printPreset(page: Page) {
  await screen(page).locator('.ps-fab').getByRole('button', { name: 'Print' }).click();
  await choose(page, 'Jumlah Pembelian (Rp)', 'Rp. 20.000');
  await choose(page, 'Jumlah Pembayaran Tunai', 'Rp. 50.000');
  await form(page).getByRole('button', { name: 'Print', exact: true }).click();
}

test.describe('receipts that must not go wrong', () => {
  test.beforeEach(({ look }) => test.skip(look === 'ios', 'the iOS look has no printer tab'));

  test('a name carrying characters the code page keeps at command bytes prints them as "?", on one receipt', async ({
    page,
    context,
    openApp,
    request,
  }) => {
    const login = await request.post(`${BACKEND}/api/login`, {
      data: { email: SEED.operator.email, password: PASSWORD },
    });
    const { token } = (await login.json()) as { token: string };
    const renamed = await request.post(`${BACKEND}/api/update-document-user/`, {
      headers: { Authorization: token },
      multipart: { name: 'Opi \u2190d~ \u2194VA \u266a\u25d9' },
    });
    expect(renamed.ok()).toBe(true);
    await openReceipts(page, context, openApp);
    await linkPrinter(page);
    await printPreset(page);
    await expect(form(page)).toHaveCount(0);
    await expect.poll(async () => (await printer(page)).receipts.length).toBe(1);
    const { receipts, errors, pending } = (await printer(page)) as Awaited<ReturnType<typeof printer>> & {
      pending: Line[];
    };
    expect(errors).toEqual([]);
    expect(pending).toEqual([]);
    const lines = textOf(nth(receipts, 0));
    expect(lines).toContain('Operator|Opi ?d~ ?VA ??');
    expect(lines.at(-1)).toBe('');
    // No blank lines fed by a hidden command beyond the receipt's own ten.
    expect(lines.filter((line) => line === '').length).toBeLessThanOrEqual(10);
  });

  test('the printer going out of reach in the middle of a receipt: told it did not print, the panel shows it', async ({
    page,
    context,
    openApp,
    request,
  }) => {
    await openReceipts(page, context, openApp);
    await linkPrinter(page);
    await request.post(`${BACKEND}/__test/devices/${encodeURIComponent(PRINTER)}/simulator`, {
      data: { dropAfterWrites: 6 },
    });
    await printPreset(page);
    const dialog = page.getByRole('dialog').filter({ hasText: 'Struk Tidak Tercetak' });
    await expect(dialog).toContainText('Data penjualan tetap tersimpan.');
    await page.evaluate(() => window.pumoraTest!.navigation.closeAllOverlays());
    await expect(panel(page).getByRole('button', { name: 'Hubungkan RP58BT' })).toBeVisible();
    await expect(panel(page).getByRole('status')).toHaveText('Koneksi putus');
    await expect(screen(page).locator('.ps-fab')).toHaveAttribute('data-ready', 'false');
    const state = await printer(page);
    expect([state.linked, state.receipts.length]).toEqual([false, 0]);
    await tab(page, 'Riwayat').click();
    await expect(screen(page).locator('.ps-card').filter({ hasText: 'Rp. 20.000' }).first()).toBeVisible();
  });
});

test.describe('receipt printing', () => {
  test('links the printer, prints a preset and a manual sale, finds them in "Riwayat" and deletes one', async ({
    page,
    context,
    openApp,
    look,
  }) => {
    test.skip(look === 'ios', 'the iOS look has no printer tab');
    await openReceipts(page, context, openApp);
    await expect(panel(page)).toContainText('Bluetooth (Tidak Aktif)');
    await expect(panel(page).getByText('Tidak ada perangkat')).toHaveCount(0);

    await panel(page).getByRole('switch', { name: 'Bluetooth' }).click();
    await expect(panel(page)).toContainText('Bluetooth (Aktif)');
    await expect(panel(page).locator('.bpp-row')).toHaveText([/1\. RP58BT\s*00:11:22:33:55:01\s*Hubungkan/]);

    // A scan lists the printer it finds, not the other devices around.
    await panel(page).getByRole('button', { name: 'Pindai Perangkat' }).click();
    await expect(panel(page).getByRole('button', { name: 'Berhenti Memindai' })).toBeVisible();
    await expect(panel(page).locator('.bpp-row')).toHaveText([/1\. RP58BT/, /2\. RPP02N\s*00:11:22:33:55:02/]);
    await expect(panel(page).getByRole('status')).toHaveText('Pemindaian Selesai');

    // The print button is grey and opens nothing until a printer is linked.
    const fab = screen(page).locator('.ps-fab');
    await expect(fab).toHaveAttribute('data-ready', 'false');
    expect(await seriousFindings(page)).toEqual([]);
    await fab.getByRole('button', { name: 'Print' }).click();
    await expect(form(page)).toHaveCount(0);

    await panel(page).getByRole('button', { name: 'Hubungkan RP58BT' }).click();
    await expect(panel(page).getByRole('status')).toHaveText('Berhasil Terhubung RP58BT');
    await expect(panel(page).getByRole('button', { name: 'Terhubung RP58BT' })).toBeVisible();
    await expect(fab).toHaveAttribute('data-ready', 'true');

    // The button is centred at the bottom of the screen.
    const box = (await fab.getByRole('button', { name: 'Print' }).boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(2);
    expect(viewport.height - (box.y + box.height)).toBeLessThan(40);

    // A preset sale: Rp. 20.000 paid with Rp. 50.000.
    await fab.getByRole('button', { name: 'Print' }).click();
    await expect(form(page)).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
    await choose(page, 'Jumlah Pembelian (Rp)', 'Rp. 20.000');
    await choose(page, 'Jumlah Pembayaran Tunai', 'Rp. 50.000');
    await form(page).getByRole('button', { name: 'Print', exact: true }).click();
    await expect(form(page)).toHaveCount(0);
    await expect.poll(async () => (await printer(page)).receipts.length).toBe(1);

    // A manual sale: 2,5 litres, Rp. 50.000 typed.
    await fab.getByRole('button', { name: 'Print' }).click();
    await form(page).getByRole('tab', { name: 'Liter' }).click();
    await choose(page, 'Jumlah Pembelian (L)', 'Manual');
    const litres = form(page).getByRole('textbox', { name: 'Jumlah Pembelian (L)' });
    await expect(litres).toHaveAttribute('inputmode', 'decimal');
    await litres.fill('2,5');
    await choose(page, 'Jumlah Pembayaran Tunai', 'Manual');
    await form(page).getByRole('textbox', { name: 'Jumlah Uang Tunai' }).pressSequentially('50000');
    await expect(form(page).getByRole('textbox', { name: 'Jumlah Uang Tunai' })).toHaveValue('50.000');
    await form(page).getByRole('button', { name: 'Print', exact: true }).click();
    await expect(form(page)).toHaveCount(0);
    await expect.poll(async () => (await printer(page)).receipts.length).toBe(2);

    const { receipts, errors } = await printer(page);
    expect(errors).toEqual([]);
    const [first, second] = [textOf(nth(receipts, 0)), textOf(nth(receipts, 1))];
    expect(first[0]).toBe('[logo 384]');
    expect(nth(nth(receipts, 0).items, 0).darkDots).toBeGreaterThan(1000);
    expect(nth(receipts, 0).items[3]).toMatchObject({
      text: 'Fuelkiosk 34.101.01',
      bold: true,
      height: 2,
      align: 'left',
    });
    expect(first).toContain('Menteng, Jakarta Pusat');
    expect(first).toEqual(
      expect.arrayContaining([
        'Nomor Nota|17',
        'Jenis BBM|gasolux',
        'Liter|2.0 L',
        'Harga / Liter|Rp. 10.000',
        'Total|Rp. 20.000',
        '-'.repeat(32),
        'Tunai|Rp. 50.000',
        'Kembali|Rp. 30.000',
        'Operator|Opi Operator',
        'Selamat Jalan Dan Terima Kasih',
      ]),
    );
    expect(nth(receipts, 0).items.filter((i) => i.text === '='.repeat(32) && i.align === 'center')).toHaveLength(2);
    expect(second).toEqual(
      expect.arrayContaining(['Nomor Nota|18', 'Liter|2.5 L', 'Total|Rp. 25.000', 'Kembali|Rp. 25.000']),
    );

    // Both are in the history; switching tabs ended the printer link.
    await tab(page, 'Riwayat').click();
    const cards = screen(page).locator('.ps-card');
    await expect(cards).toHaveCount(4);
    await expect.poll(async () => (await printer(page)).linked).toBe(false);
    const manual = cards.filter({ hasText: '2.5 L' });
    await manual.locator('.ps-card-header').click();
    await expect(manual.locator('.ps-card-body')).toContainText('Kembali');
    await expect(manual.locator('.ps-card-body')).toContainText('Rp. 25.000');
    expect(await seriousFindings(page)).toEqual([]);
    await manual.getByRole('button', { name: 'Hapus' }).click();
    const confirm = page.getByRole('dialog', { name: 'Konfirmasi' });
    await expect(confirm).toContainText('Apakah anda yakin ingin menghapus struck dgn nomor : 18 ?');
    await confirm.getByRole('button', { name: 'OK' }).click();
    await expect(cards).toHaveCount(3);
    await expect(cards.filter({ hasText: '2.5 L' })).toHaveCount(0);

    await tab(page, 'Printer').click();
    await expect(panel(page).getByRole('button', { name: 'Hubungkan RP58BT' })).toBeVisible();
    await expect(screen(page).locator('.ps-fab')).toHaveAttribute('data-ready', 'false');
  });

  test('on the iOS look the printer tab explains itself and links nothing; "Riwayat" works', async ({
    page,
    context,
    openApp,
    look,
  }) => {
    test.skip(look !== 'ios', 'the Material look has the printer tab');
    await openReceipts(page, context, openApp);
    const note = screen(page).getByText('Fitur ini tidak tersedia di IOS');
    await expect(note).toBeVisible();
    // Measured where the page comes to rest, not while it slides in.
    await animationsSettled(page);
    const box = (await note.boundingBox())!;
    expect(Math.abs(box.x + box.width / 2 - page.viewportSize()!.width / 2)).toBeLessThan(2);
    await expect(panel(page)).toHaveCount(0);
    await tab(page, 'Riwayat').click();
    await expect(screen(page).locator('.ps-card')).toHaveCount(2);
    expect((await printer(page)).linked).toBe(false);
    expect(await seriousFindings(page)).toEqual([]);
  });

  test('a failed history load says why and loads again on request', async ({
    consoleGuard,
    page,
    context,
    openApp,
  }) => {
    consoleGuard.allowFailedRequests(); // the failed replies it forces
    await openReceipts(page, context, openApp);
    await page.route(
      '**/api/data-struck/**',
      (route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server sedang sibuk"}' }),
      { times: 1 },
    );
    consoleErrors.clear();
    await tab(page, 'Riwayat').click();
    await expect(screen(page).getByRole('alert')).toContainText('Server sedang sibuk');
    await screen(page).getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(screen(page).locator('.ps-card')).toHaveCount(2);
    consoleErrors.forgive('500');
  });

  test("the printer's preview page shows the last receipt as paper", async ({ page, context, openApp, look }, info) => {
    test.skip(look === 'ios', 'printing needs the Material look');
    await openReceipts(page, context, openApp);
    await panel(page).getByRole('switch', { name: 'Bluetooth' }).click();
    await panel(page).getByRole('button', { name: 'Hubungkan RP58BT' }).click();
    await expect(panel(page).getByRole('status')).toHaveText('Berhasil Terhubung RP58BT');
    await screen(page).locator('.ps-fab').getByRole('button', { name: 'Print' }).click();
    await form(page).getByRole('button', { name: 'Print', exact: true }).click();
    await expect.poll(async () => (await printer(page)).receipts.length).toBe(1);

    const preview = await context.newPage();
    await preview.goto(`${BACKEND}/__test/printer/${encodeURIComponent(PRINTER)}`);
    const paper = preview.getByRole('region', { name: 'Struk 1' });
    await expect(paper).toContainText('Fuelkiosk 34.101.01');
    await expect(paper).toContainText('Selamat Jalan Dan Terima Kasih');
    expect(await paper.locator('img.logo').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(
      384,
    );
    const box = (await paper.boundingBox())!;
    expect(box.width).toBeGreaterThan(200);
    await paper.screenshot({ path: info.outputPath('receipt-preview.png') });
  });
});
