import type { BrowserContext, Page } from '@playwright/test';

import { salesPerformanceOf } from '../../dev/backend/seed/salesPerformance';
import { nth } from '../../src/core/utils/testing/nth';
import { animationsSettled, expect, requestsTo, test, topPage } from './support/app';
import { failOnConsoleErrors } from './support/console';
import { openUnitMenu } from './support/unitMenu';

// Seed: Adi owns and runs unit-1 (34.101.01). Its default range is 04/03/24 - 10/03/24, a closing a day.
const screen = (page: Page) => page.locator('[data-route="/performaPenjualan"]');
const chartCard = (page: Page) => screen(page).locator('.pp-carousel');
const title = (page: Page) => screen(page).locator('.pp-chart-title');
const table = (page: Page) => screen(page).getByTestId('sales-table');
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Rentang waktu data' });
const dayColumn = async (page: Page) =>
  (await table(page).locator('tbody tr td:first-child').allInnerTexts()).map((t) => t.trim());

failOnConsoleErrors();

async function openSales(page: Page, context: BrowserContext, openApp: () => Promise<void>) {
  await openUnitMenu(page, context, openApp);
  await topPage(page).getByTestId('menu-grid').getByRole('button', { name: 'Performa Penjualan', exact: true }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/performaPenjualan');
  await expect(title(page)).toHaveText('Grafik Penjualan Hari ini (L)');
}

async function pickDay(page: Page, button: RegExp, day: string) {
  await sheet(page).getByRole('button', { name: button }).click();
  const picker = page.getByRole('dialog', { name: 'Pilih Tanggal' });
  await picker.getByLabel('Tanggal').fill(day);
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(picker).toHaveCount(0);
}

test.describe('sales performance', () => {
  test("the three charts by arrows and by swiping, endless both ways, and a bar's tooltip", async ({
    page,
    context,
    openApp,
  }, info) => {
    await openSales(page, context, openApp);
    const next = screen(page).getByRole('button', { name: 'Grafik berikutnya' });
    const previous = screen(page).getByRole('button', { name: 'Grafik sebelumnya' });
    const shownCaption = () => screen(page).locator('.pp-slide.swiper-slide-active .pp-chart-caption');
    // The pager takes no new move while one runs, so each step waits for the last to end.
    const step = async (button: typeof next, shown: string) => {
      await button.click();
      await expect(title(page)).toHaveText(shown);
      await animationsSettled(page);
    };
    await expect(shownCaption()).toHaveText('Waktu (Jam)');
    await step(next, 'Grafik Penjualan Minggu ini (L)');
    await step(next, 'Grafik Penjualan Bulan ini (L)');
    await expect(shownCaption()).toHaveText('Waktu (Tanggal)');
    await step(next, 'Grafik Penjualan Hari ini (L)');
    await step(previous, 'Grafik Penjualan Bulan ini (L)');
    await step(previous, 'Grafik Penjualan Minggu ini (L)');

    // A swipe to the left shows the next chart.
    const box = (await screen(page).locator('.pp-swiper').boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.85, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 8 });
    await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(title(page)).toHaveText('Grafik Penjualan Bulan ini (L)');
    await animationsSettled(page);
    await step(previous, 'Grafik Penjualan Minggu ini (L)');
    await step(previous, 'Grafik Penjualan Hari ini (L)');

    // Touching the first bar of the day chart shows its text and its litres with one decimal.
    const first = nth(salesPerformanceOf('unit-1').history.day, 0);
    const canvas = screen(page).locator('.pp-slide.swiper-slide-active canvas');
    const area = (await canvas.boundingBox())!;
    const tip = screen(page).locator('.pp-slide.swiper-slide-active').getByRole('tooltip');
    // On a busy machine the chart may still be drawing its entry when the first tap lands: tap again until it answers.
    await expect(async () => {
      await page.mouse.click(area.x + area.width / 24, area.y + area.height * 0.8);
      await expect(tip).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 10_000 });
    await expect(tip.locator('.pp-tip-text')).toHaveText(first.text);
    await expect(tip.locator('.pp-tip-value')).toHaveText(`${Number(first.value).toFixed(1)} L`);
    // The tooltip stays inside the chart.
    const tipBox = (await tip.boundingBox())!;
    expect(tipBox.x).toBeGreaterThanOrEqual(area.x - 1);
    expect(tipBox.x + tipBox.width).toBeLessThanOrEqual(area.x + area.width + 1);
    expect(tipBox.y).toBeGreaterThanOrEqual(area.y - 1);

    await chartCard(page).screenshot({ path: info.outputPath('chart-card.png') });
  });

  test('a range chosen in the sheet changes the rows; "Lihat Detail" shows every column and "Tutup" closes it', async ({
    page,
    context,
    openApp,
  }) => {
    await openSales(page, context, openApp);
    const range = screen(page).getByTestId('table-range');
    await expect(range).toHaveText('04/03/24 - 10/03/24');
    await expect
      .poll(() => dayColumn(page))
      .toEqual(['04/03/24', '05/03/24', '06/03/24', '07/03/24', '08/03/24', '09/03/24', '10/03/24']);
    await expect(table(page).locator('thead th')).toHaveText(['Tanggal', 'Penjualan (L)', 'Stok (L)']);

    await screen(page).getByRole('button', { name: 'Rentang waktu data' }).click();
    await expect(sheet(page)).toBeVisible();
    await pickDay(page, /^Mulai/, '2024-03-01');
    await pickDay(page, /^Sampai/, '2024-03-03');
    // The dates show at once; the rows wait for "Submit".
    await expect(range).toHaveText('01/03/24 - 03/03/24');
    await expect(sheet(page).getByRole('button', { name: 'Mulai 01/03/24' })).toBeVisible();
    expect(await dayColumn(page)).toHaveLength(7);

    await sheet(page).getByRole('button', { name: 'Submit' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect.poll(() => dayColumn(page)).toEqual(['01/03/24', '02/03/24', '03/03/24']);
    expect((await requestsTo(page, '/api/data-range/')).map((r) => r.path)).toEqual([
      '/api/data-range/unit-1/2024-03-01/2024-03-03',
    ]);

    await screen(page).getByRole('button', { name: 'Lihat Detail' }).click();
    const detail = page.getByRole('dialog', { name: 'Data Penjualan' });
    await expect(detail.locator('thead th')).toHaveText(['Tanggal', 'Penjualan (L)', 'Penjualan (Rp)', 'Stok (L)']);
    await expect(detail.locator('tbody tr')).toHaveCount(3);
    await expect(detail).toContainText('01/03/24 - 03/03/24');
    // The dialog keeps 10 from the sides and fits the screen.
    const viewport = page.viewportSize()!;
    const frame = (await detail.locator('.pp-full-table').boundingBox())!;
    expect(Math.round(frame.x)).toBe(10);
    expect(Math.round(viewport.width - frame.x - frame.width)).toBe(10);
    expect(frame.y + frame.height).toBeLessThanOrEqual(viewport.height);
    await detail.getByRole('button', { name: 'Tutup' }).click();
    await expect(detail).toHaveCount(0);
  });
});
