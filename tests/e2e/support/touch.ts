import type { Locator, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/**
 * One finger from `from` to `to` in `steps` moves, as the phone's touchscreen sends it (CDP touch events, so
 * the page sees touchstart/move/end and the pointer events Chromium derives from them).
 */
export async function swipe(page: Page, from: Point, to: Point, { steps = 10, stepMs = 16 } = {}): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(stepMs);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger pulls a screen's content down from just below its top edge (its app bar). */
export async function pullScreenDown(page: Page, screen: Locator): Promise<void> {
  const box = await screen.locator('ion-content').first().boundingBox();
  if (!box) throw new Error('the screen has no content drawn');
  await pullDown(page, { x: box.x + box.width / 2, y: box.y + 20 });
}

/** A finger pulls the scroll area down from `at` by `distance` (400 arms a pull to refresh on a phone). */
export async function pullDown(page: Page, at: Point, distance = 400): Promise<void> {
  await swipe(page, at, { x: at.x, y: at.y + distance }, { steps: 20 });
}

/** The swipe from the screen's left edge to its middle: the iOS back gesture. */
export async function edgeSwipe(page: Page): Promise<void> {
  const { width, height } = page.viewportSize()!;
  await swipe(page, { x: 4, y: height / 2 }, { x: width / 2, y: height / 2 + 10 });
}

/** Whether the element at a point of the screen lies within `selector` (what a tap there would reach). */
export async function topmostAt(page: Page, point: Point, selector: string): Promise<boolean> {
  return page.evaluate(([p, s]) => document.elementFromPoint(p.x, p.y)?.closest(s) != null, [point, selector] as const);
}
