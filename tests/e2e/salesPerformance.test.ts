import type { BrowserContext, Page } from '@playwright/test';

import { salesPerformanceOf } from '../../dev/backend/seed/salesPerformance';
import { nth } from '../../src/core/utils/testing/nth';
import { expect, requestsTo, test, topPage } from './support/app';
import { failOnConsoleErrors } from './support/console';
import { swipe } from './support/touch';
import { openUnitMenu } from './support/unitMenu';

// Seed: Adi owns and runs unit-1 (34.101.01). Its default range is 04/03/24 - 10/03/24, a closing a day.
const screen = (page: Page) => page.locator('[data-route="/performaPenjualan"]');
const chartCard = (page: Page) => screen(page).locator('.pp-carousel');
const title = (page: Page) => screen(page).locator('.pp-chart-title');
const table = (page: Page) => screen(page).getByTestId('sales-table');
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Rentang waktu data' });
const pager = (page: Page) => screen(page).locator('.pp-pager');
const shownSlide = (page: Page) => screen(page).locator('.pp-slide[data-shown]');
const nextArrow = (page: Page) => screen(page).getByRole('button', { name: 'Grafik berikutnya' });
const previousArrow = (page: Page) => screen(page).getByRole('button', { name: 'Grafik sebelumnya' });
const TITLES = ['Grafik Penjualan Hari ini (L)', 'Grafik Penjualan Minggu ini (L)', 'Grafik Penjualan Bulan ini (L)'];
const dayColumn = async (page: Page) =>
  (await table(page).locator('tbody tr td:first-child').allInnerTexts()).map((t) => t.trim());

failOnConsoleErrors();

async function openSales(page: Page, context: BrowserContext, openApp: () => Promise<void>) {
  await openUnitMenu(page, context, openApp);
  await topPage(page).getByTestId('menu-grid').getByRole('button', { name: 'Performa Penjualan', exact: true }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/performaPenjualan');
  await expect(title(page)).toHaveText('Grafik Penjualan Hari ini (L)');
}

/** Waits until the shown chart's page fills the pager, whole: its move has ended. */
async function pageSettled(page: Page) {
  await expect(async () => {
    const view = (await pager(page).boundingBox())!;
    const shown = (await shownSlide(page).boundingBox())!;
    expect(Math.abs(shown.x - view.x)).toBeLessThan(1);
    expect(Math.abs(shown.width - view.width)).toBeLessThan(1);
  }).toPass({ timeout: 5_000 });
}

/** A finger swiping across the charts: to the left (-1) shows the next chart, to the right (1) the one before. */
async function swipeCharts(page: Page, direction: -1 | 1) {
  const box = (await pager(page).boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = direction < 0 ? [0.85, 0.15] : [0.15, 0.85];
  await swipe(page, { x: box.x + box.width * from, y }, { x: box.x + box.width * to, y: y + 6 });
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
    const shownCaption = () => shownSlide(page).locator('.pp-chart-caption');
    const step = async (button: ReturnType<typeof nextArrow>, shown: number) => {
      await button.click();
      await expect(title(page)).toHaveText(TITLES[shown]!);
      await expect(shownSlide(page)).toHaveAttribute('data-chart', String(shown));
      await pageSettled(page);
    };
    await expect(shownCaption()).toHaveText('Waktu (Jam)');
    await step(nextArrow(page), 1);
    await expect(shownCaption()).toHaveText('Waktu (Hari)');
    await step(nextArrow(page), 2);
    await expect(shownCaption()).toHaveText('Waktu (Tanggal)');
    await step(nextArrow(page), 0);
    await step(previousArrow(page), 2);
    await step(previousArrow(page), 1);

    // Swipes, on round past the month and back past the day.
    for (const [direction, shown] of [
      [-1, 2],
      [-1, 0],
      [-1, 1],
      [1, 0],
      [1, 2],
    ] as const) {
      await swipeCharts(page, direction);
      await expect(title(page)).toHaveText(TITLES[shown]!);
      await expect(shownSlide(page)).toHaveAttribute('data-chart', String(shown));
      await pageSettled(page);
    }
    await step(nextArrow(page), 0);
    await expect(shownCaption()).toHaveText('Waktu (Jam)');

    // Touching the first bar of the day chart shows its text and its litres with one decimal.
    const first = nth(salesPerformanceOf('unit-1').history.day, 0);
    const canvas = shownSlide(page).locator('canvas');
    const area = (await canvas.boundingBox())!;
    const tip = shownSlide(page).getByRole('tooltip');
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

  test('from the day chart, a swipe to the right and the left arrow each go round to the month', async ({
    page,
    context,
    openApp,
  }) => {
    await openSales(page, context, openApp);
    const content = screen(page).locator('ion-content');
    const scrollTop = () =>
      content.evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop);
    const topBefore = await scrollTop();
    const loadsBefore = (await requestsTo(page, '/api/data-sale/')).length;

    await swipeCharts(page, 1);
    await expect(title(page)).toHaveText(TITLES[2]!);
    await expect(shownSlide(page)).toHaveAttribute('data-chart', '2');
    await expect(shownSlide(page).locator('.pp-chart-caption')).toHaveText('Waktu (Tanggal)');
    await pageSettled(page);
    // The swipe stayed in the carousel: the screen neither scrolled nor reloaded.
    expect(await scrollTop()).toBe(topBefore);
    expect(await requestsTo(page, '/api/data-sale/')).toHaveLength(loadsBefore);

    await nextArrow(page).click();
    await expect(title(page)).toHaveText(TITLES[0]!);
    await pageSettled(page);
    await previousArrow(page).click();
    await expect(title(page)).toHaveText(TITLES[2]!);
    await expect(shownSlide(page)).toHaveAttribute('data-chart', '2');
    await pageSettled(page);
  });

  test('a pull down that starts on the charts reloads the screen, which comes back on the chart it showed', async ({
    page,
    context,
    openApp,
  }) => {
    await openSales(page, context, openApp);
    await nextArrow(page).click();
    await expect(title(page)).toHaveText(TITLES[1]!);
    await pageSettled(page);
    const loadsBefore = (await requestsTo(page, '/api/data-sale/')).length;
    // A pull starts at the top (reaching the arrow may have scrolled the taller iOS content).
    await screen(page)
      .locator('ion-content')
      .first()
      .evaluate((el) => (el as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));

    const box = (await pager(page).boundingBox())!;
    const x = box.x + box.width / 2;
    await swipe(page, { x, y: box.y + 10 }, { x, y: box.y + 410 }, { steps: 20 });
    await expect.poll(async () => (await requestsTo(page, '/api/data-sale/')).length).toBe(loadsBefore + 1);
    await expect(shownSlide(page)).toHaveAttribute('data-chart', '1');
    await expect(shownSlide(page).locator('.pp-chart-caption')).toHaveText('Waktu (Hari)');
    await expect(title(page)).toHaveText(TITLES[1]!);
    await pageSettled(page);
  });

  test("the shown chart is whole and centred in its card, and the arrows are the look's size", async ({
    page,
    context,
    openApp,
  }) => {
    await openSales(page, context, openApp);
    const card = screen(page)
      .locator('.default-card')
      .filter({ has: page.locator('.pp-pager') });
    for (const move of [null, nextArrow(page), previousArrow(page), previousArrow(page)]) {
      if (move) await move.click();
      await pageSettled(page);
      const cardBox = (await card.boundingBox())!;
      const shown = (await shownSlide(page).boundingBox())!;
      const canvas = (await shownSlide(page).locator('canvas').boundingBox())!;
      // The page keeps to the card, as far from its left edge as from its right, and its chart to the page.
      expect(shown.x).toBeGreaterThanOrEqual(cardBox.x - 0.5);
      expect(Math.abs(shown.x - cardBox.x - (cardBox.x + cardBox.width - shown.x - shown.width))).toBeLessThan(1);
      expect(canvas.x).toBeGreaterThanOrEqual(shown.x);
      expect(canvas.x + canvas.width).toBeLessThanOrEqual(shown.x + shown.width + 0.5);
      expect(shown.width / shown.height).toBeCloseTo(1.3, 1);
      // No other chart shows beside it.
      for (const other of await screen(page).locator('.pp-slide:not([data-shown])').all()) {
        const box = (await other.boundingBox())!;
        expect(box.x + box.width <= shown.x + 0.5 || box.x >= shown.x + shown.width - 0.5).toBe(true);
      }
    }
    for (const arrow of [nextArrow(page), previousArrow(page)]) {
      const icon = (await arrow.locator('.kit-icon').boundingBox())!;
      expect(Math.round(icon.width)).toBe(30);
      expect(Math.round(icon.height)).toBe(30);
    }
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
