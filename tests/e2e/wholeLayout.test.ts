/*
 * Measures the rendered layout in a real browser at phone widths: menu labels must be whole and
 * inside their tiles, and wide buttons must fill their column and be reachable. Boxes are read
 * inside the page and compared in the test. These measurements do not retry, so each test first
 * waits for its content and, for the tiles, for animations to end. The button tests walk through
 * the app until the wanted button shows, then hand it to a shared check.
 */
import type { Locator, Page } from '@playwright/test';

import { nth } from '../../src/core/utils/testing/nth';
import {
  animationsSettled,
  BACKEND,
  expect,
  pressBack,
  SEED,
  signIn,
  skipOnboarding,
  test,
  topPage,
} from './support/app';
import { openUnitMenu } from './support/unitMenu';

type Box = { x: number; y: number; width: number; height: number };
/**
 * True if the inner box lies in the outer one on all four sides. The slack absorbs fractional
 * pixels: with an outer x of 10, an inner x of 9.6 passes and 9.4 does not.
 */
const within = (inner: Box, outer: Box, slack = 0.5) =>
  inner.x >= outer.x - slack &&
  inner.y >= outer.y - slack &&
  inner.x + inner.width <= outer.x + outer.width + slack &&
  inner.y + inner.height <= outer.y + outer.height + slack;

/** The text's own lines, whole: nothing of it hidden by its box or laid past it. */
async function expectWholeText(label: Locator) {
  // Compares content size with visible size for the label and its descendants, since an inner
  // element may be the one that clips. One pixel is allowed for rounding: 41 in a box of 40
  // passes, 42 counts as clipped.
  const clipped = await label.evaluate((el) => {
    for (const e of [el, ...el.querySelectorAll('*')])
      if (e.scrollHeight > e.clientHeight + 1 || e.scrollWidth > e.clientWidth + 1) return true;
    return false;
  });
  expect(clipped).toBe(false);
}

const grid = (page: Page) => page.locator('[data-route="/menuModular"]').getByTestId('menu-grid');

test.describe('the unit menu', () => {
  // Registers a separate test per width, so a failure names the width at which it happened.
  for (const width of [360, 390, 430]) {
    test(`at ${width} px every tile holds its two-line label whole, row under row`, async ({
      page,
      context,
      openApp,
    }) => {
      // Set before the app opens, so the page is laid out at this width from the start.
      await page.setViewportSize({ width, height: 915 });
      await openUnitMenu(page, context, openApp, { who: 'admin', unit: '34.101.01' });
      // Waits for the full menu; the row comparison below relies on six tiles in two rows of
      // three.
      await expect(grid(page).locator('.mm-tile')).toHaveCount(6);
      // Text measured in a fallback font would have other widths and line breaks.
      await page.evaluate(() => document.fonts.ready);
      await animationsSettled(page);
      // Every box of one moment, so nothing moves between two measures.
      const measured = await grid(page).evaluate((el) =>
        [...el.querySelectorAll('.mm-tile')].map((tile) => {
          const label = tile.querySelector('.menu-card-label')!;
          // Copies the numbers into a plain object, the form in which they pass from the page to
          // the test.
          const boxOf = (e: Element) => {
            const r = e.getBoundingClientRect();
            return { x: r.x, y: r.y, width: r.width, height: r.height };
          };
          // The size may be set on an element inside the label, so that one is preferred; a label
          // with bare text is used itself.
          const text = label.firstElementChild ?? label;
          return {
            box: boxOf(tile),
            labelBox: boxOf(label),
            text: (label.textContent ?? '').trim(),
            fontSize: parseFloat(getComputedStyle(text).fontSize),
          };
        }),
      );
      const boxes: Box[] = [];
      for (const [i, { box, labelBox, text, fontSize }] of measured.entries()) {
        expect(within(labelBox, box), `"${text}" inside its tile`).toBe(true);
        await expectWholeText(grid(page).locator('.mm-tile').nth(i).locator('.menu-card-label'));
        // Two lines, not one squeezed line.
        expect(labelBox.height, `"${text}" on two lines`).toBeGreaterThanOrEqual(fontSize * 2);
        boxes.push(box);
      }
      // The second row starts below the first one's labels; tiles keep at least their 1.5:1 height.
      for (let i = 0; i < 3; i++) {
        // Pairs each tile with the one beneath it: 0 with 3, 1 with 4, 2 with 5.
        const [top, below] = [nth(boxes, i), nth(boxes, i + 3)];
        expect(below.y).toBeGreaterThanOrEqual(top.y + top.height - 0.5);
        // An upper limit only, so a tile may grow taller to fit its label. A tile 120 wide must be
        // about 79 high or more, because 120 / 79 is just under 1.52.
        expect(top.width / top.height).toBeLessThanOrEqual(1.5 + 0.02);
      }
    });
  }
});

test.describe('the home tab', () => {
  for (const width of [360, 430]) {
    test(`at ${width} px each menu tile holds its label whole, the label a part of the tile's target`, async ({
      page,
      openApp,
    }) => {
      await page.setViewportSize({ width, height: 915 });
      await skipOnboarding(page);
      await openApp();
      await signIn(page, SEED.admin.email);
      const menu = page.locator('[data-route="/dashboard"] [data-tab="home"] .home-menu');
      const tiles = menu.getByRole('button');
      // Must come before the loop: listing the tiles does not wait, so too early a call would give
      // fewer tiles and check less.
      await expect(tiles).toHaveCount(3);
      // The invitation card above comes with its reply and moves the menu down: measure once it is there.
      await expect(page.locator('[data-route="/dashboard"] [data-testid="request-card"]')).toBeVisible();
      await animationsSettled(page);
      for (const tile of await tiles.all()) {
        const label = tile.locator('.menu-card-label');
        const text = (await label.innerText()).trim();
        // Both boxes are taken in one call, so a shift of the page cannot come between them. The
        // tile is first, its label second.
        const [box, labelBox] = await tile.evaluate((el) =>
          [el, el.querySelector('.menu-card-label')!].map((e) => {
            const r = e.getBoundingClientRect();
            return { x: r.x, y: r.y, width: r.width, height: r.height };
          }),
        );
        expect(within(labelBox!, box!), `"${text}" inside its tile`).toBe(true);
        await expectWholeText(label);
        // Together with the next check this keeps the tile within the screen's width; the vertical
        // position is left open because the page scrolls.
        expect(box!.x).toBeGreaterThanOrEqual(0);
        expect(box!.x + box!.width).toBeLessThanOrEqual(width);
      }
    });
  }
});

/**
 * A button laid out full width: as wide as its column (the page's or sheet's content box) and, scrolled to,
 * whole on screen, clear of the bottom edge.
 */
async function expectFullWidthAndWhole(page: Page, button: Locator, column: Locator) {
  // Comes before measuring, because the box is relative to the visible area and changes with
  // scrolling.
  await button.scrollIntoViewIfNeeded();
  const box = (await button.boundingBox())!;
  // The column's padding is taken off, since a full-width button fills the inside. A column from 0
  // to 390 with 16 of padding gives 16 to 374.
  const content = await column.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const s = getComputedStyle(el);
    return { left: r.left + parseFloat(s.paddingLeft), right: r.right - parseFloat(s.paddingRight) };
  });
  // Zero decimal places here means a difference of less than half a pixel.
  expect(box.x).toBeCloseTo(content.left, 0);
  expect(box.x + box.width).toBeCloseTo(content.right, 0);
  const { height } = page.viewportSize()!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(height);
  expect(
    await button.evaluate((el) => {
      const r = el.getBoundingClientRect();
      // Asks which element lies at the middle of the button, 2 px above its bottom edge. A bar
      // laid over it would be found instead, while a child of the button still leads back to it. A
      // point off screen finds nothing and fails.
      return document.elementFromPoint(r.left + r.width / 2, r.bottom - 2)?.closest('button') === el;
    }),
    'its lower edge takes a tap',
  ).toBe(true);
}

test.describe('buttons laid out full width', () => {
  test('"Konfirmasi Kedatangan" and "Konfirmasi Selesai Pengisian" span the status page, whole on screen', async ({
    page,
    context,
    openApp,
  }) => {
    await openUnitMenu(page, context, openApp);
    const tile = (title: string) => grid(page).getByRole('button', { name: title, exact: true });
    await tile('Pengisian BBM').click();
    const form = page.getByRole('dialog', { name: 'Pembelian BBM' });
    await form.getByLabel('Nomor SO', { exact: true }).fill('SO-2024-001');
    await form.getByRole('button', { name: '2000 L' }).click();
    await form.getByRole('button', { name: 'Tambah Dokumen SO' }).click();
    // The wait is set up before the click that opens the chooser; started afterwards, it could
    // miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog', { name: 'Pilih Gambar' }).getByRole('button', { name: 'Galeri' }).click();
    await (await chooser).setFiles('public/assets/images/photo.png');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('dialog').filter({ hasText: 'Pembelian BBM berhasil diajukan' })).toBeVisible();
    await pressBack(page);
    // Moves the order on by two steps in the backend, before the status page opens, so that the
    // page loads with the arrival button on offer.
    for (let i = 0; i < 2; i++) await page.request.post(`${BACKEND}/__test/fuel-order/unit-1/advance`);
    await tile('Status Pengisian').click();
    const status = page.locator('[data-route="/pembelianBbm"]');
    const column = status.locator('.pbbm-body');
    const arrival = status.getByRole('button', { name: 'Konfirmasi Kedatangan' });
    await expect(arrival).toBeVisible();
    await expectFullWidthAndWhole(page, arrival, column);

    await arrival.click();
    await page.getByRole('dialog').filter({ hasText: 'Konfirmasi' }).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog').filter({ hasText: 'Konfirmasi Berhasil' })).toBeVisible();
    // Closes the success dialog, which would otherwise cover the next button and fail the check of
    // its lower edge.
    await pressBack(page);
    const filled = status.getByRole('button', { name: 'Konfirmasi Selesai Pengisian' });
    await expect(filled).toBeVisible();
    await expectFullWidthAndWhole(page, filled, column);
  });

  test('the date range\'s "Submit" spans its sheet', async ({ page, context, openApp }) => {
    await openUnitMenu(page, context, openApp);
    await grid(page).getByRole('button', { name: 'Performa Penjualan', exact: true }).click();
    const screen = page.locator('[data-route="/performaPenjualan"]');
    await expect(topPage(page)).toHaveAttribute('data-route', '/performaPenjualan');
    // The button and the sheet it opens share a name; the role tells them apart.
    await screen.getByRole('button', { name: 'Rentang waktu data' }).click();
    const sheet = page.getByRole('dialog', { name: 'Rentang waktu data' });
    await expect(sheet).toBeVisible();
    // The sheet's own content box is the column here, not that of the page behind it.
    await expectFullWidthAndWhole(
      page,
      sheet.getByRole('button', { name: 'Submit' }),
      sheet.locator('.pp-range-sheet'),
    );
  });
});
