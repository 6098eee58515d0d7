import type { Locator, Page } from '@playwright/test';

import { expect, skipOnboarding, test, topPage } from './support/app';

/**
 * Zoom stays off, as in a native app; the text follows the phone's font size instead. On iOS the root font
 * size is the system's text size (`-apple-system-body`); here the journey sets the root size itself.
 */
const fontSize = (l: Locator) => l.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

async function signInScreen(page: Page) {
  const screen = topPage(page);
  await expect(screen).toHaveAttribute('data-route', '/login', { timeout: 7000 });
  return {
    tagline: screen.getByText('Control in Your Hands'),
    forgot: screen.getByText('Lupa Password ?'),
    signIn: screen.getByRole('button', { name: 'Masuk', exact: true }).first(),
  };
}

test("the sign-in screen's text grows with the root font size and still fits the screen", async ({ page, openApp }) => {
  await skipOnboarding(page);
  await openApp();
  const { tagline, forgot, signIn } = await signInScreen(page);
  const before = [await fontSize(tagline), await fontSize(forgot)] as const;

  await page.evaluate(() => (document.documentElement.style.fontSize = '24px'));
  await expect.poll(() => fontSize(tagline)).toBeCloseTo(before[0] * 1.5, 1);
  expect(await fontSize(forgot)).toBeCloseTo(before[1] * 1.5, 1);

  const width = page.viewportSize()!.width;
  for (const shown of [tagline, signIn]) {
    const box = (await shown.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width);
  }
});
