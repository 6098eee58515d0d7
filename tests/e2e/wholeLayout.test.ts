import type { Locator, Page } from '@playwright/test';

import { nth } from '../../src/core/utils/testing/nth';
import { expect, test } from './support/app';
import { openUnitMenu } from './support/unitMenu';

type Box = { x: number; y: number; width: number; height: number };
const within = (inner: Box, outer: Box, slack = 0.5) =>
  inner.x >= outer.x - slack &&
  inner.y >= outer.y - slack &&
  inner.x + inner.width <= outer.x + outer.width + slack &&
  inner.y + inner.height <= outer.y + outer.height + slack;

/** The text's own lines, whole: nothing of it hidden by its box or laid past it. */
async function expectWholeText(label: Locator) {
  const clipped = await label.evaluate((el) => {
    for (const e of [el, ...el.querySelectorAll('*')])
      if (e.scrollHeight > e.clientHeight + 1 || e.scrollWidth > e.clientWidth + 1) return true;
    return false;
  });
  expect(clipped).toBe(false);
}

const grid = (page: Page) => page.locator('[data-route="/menuModular"]').getByTestId('menu-grid');

test.describe('the unit menu', () => {
  for (const width of [360, 390, 430]) {
    test(`at ${width} px every tile holds its two-line label whole, row under row`, async ({
      page,
      context,
      openApp,
    }) => {
      await page.setViewportSize({ width, height: 915 });
      await openUnitMenu(page, context, openApp, { who: 'admin', unit: '34.101.01' });
      const tiles = await grid(page).locator('.mm-tile').all();
      expect(tiles).toHaveLength(6);
      const boxes: Box[] = [];
      for (const tile of tiles) {
        const box = (await tile.boundingBox())!;
        const label = tile.locator('.menu-card-label');
        const text = (await label.innerText()).trim();
        const labelBox = (await label.boundingBox())!;
        expect(within(labelBox, box), `"${text}" inside its tile`).toBe(true);
        await expectWholeText(label);
        // Two lines, not one squeezed line.
        const fontSize = await label.evaluate((el) =>
          parseFloat(getComputedStyle(el.firstElementChild ?? el).fontSize),
        );
        expect(labelBox.height, `"${text}" on two lines`).toBeGreaterThanOrEqual(fontSize * 2);
        boxes.push(box);
      }
      // The second row starts below the first one's labels; tiles keep at least their 1.5:1 height.
      for (let i = 0; i < 3; i++) {
        const [top, below] = [nth(boxes, i), nth(boxes, i + 3)];
        expect(below.y).toBeGreaterThanOrEqual(top.y + top.height - 0.5);
        expect(top.width / top.height).toBeLessThanOrEqual(1.5 + 0.02);
      }
    });
  }
});
