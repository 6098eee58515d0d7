/*
 * Drives pull to refresh by touch on the /syaratPengajuan screen and on the dashboard's units tab,
 * and checks both what is drawn and how many requests went out. Each gesture is judged by
 * `data-phase` on `.kit-pull` and by a request count, mostly one taken before the pull and
 * compared after it. pullDown makes a whole gesture, while holdPull leaves the finger down so that
 * the state in mid-pull can be measured. holdRequests keeps a reply back, which separates what the
 * indicator does before the reply from what it does after.
 */
import type { Page, Route } from '@playwright/test';

import { expect, openRoute, requestsTo, SEED, signIn, skipOnboarding, test } from './support/app';
import { failOnConsoleErrors } from './support/console';
import { pullDown } from './support/touch';

const requirements = (page: Page) => page.locator('[data-route="/syaratPengajuan"]');

/**
 * Ends only once the route reports 'opened', so a failed navigation shows up here and not later as
 * a missing row.
 */
async function open(page: Page, openApp: () => Promise<void>, route: '/syaratPengajuan') {
  await skipOnboarding(page);
  await openApp();
  await signIn(page, SEED.owner.email);
  expect(await openRoute(page, route)).toBe('opened');
}

async function contentBox(screen: ReturnType<typeof requirements>) {
  const box = await screen.locator('ion-content').first().boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here spares the callers a
  // null check before they work out touch points.
  if (!box) throw new Error('no content drawn');
  return box;
}

/** Holds every request to `path` until the returned release is called; later ones then go through. */
async function holdRequests(page: Page, path: string) {
  const held: Route[] = [];
  let released = false;
  // A held route is neither continued nor fulfilled, so the app's request stays pending. The flag
  // is read on each request, so the same handler later lets requests through.
  await page.route(`**${path}**`, (route) => (released ? route.continue() : void held.push(route)));
  return {
    count: () => held.length,
    release: async () => {
      // Set before the loop: a request that arrives while the held ones are being continued goes
      // straight on instead of landing in a list nobody empties again. The splice clears the list,
      // so count() reads 0 after a release.
      released = true;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

/** A finger that goes down at `at` and moves `distance` down, and is still on the glass. */
async function holdPull(page: Page, at: { x: number; y: number }, distance: number) {
  // CDP sessions exist only in Chromium-based browsers, so this helper needs one of them.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' || type === 'touchCancel' ? [] : [{ x: at.x, y }],
    });
  await touch('touchStart', at.y);
  // Ten equal moves, the last exactly on the target: from y 100 with a distance of 400 they land
  // on 140, 180 and so on up to 500.
  for (let step = 1; step <= 10; step++) await touch('touchMove', at.y + (distance * step) / 10);
  return { lift: () => touch('touchEnd', at.y + distance), cancel: () => touch('touchCancel', at.y + distance) };
}

test.describe('pull to refresh', () => {
  failOnConsoleErrors();

  test('a short pull loads nothing; a full one loads once and its indicator ends at once', async ({
    page,
    openApp,
  }) => {
    await open(page, openApp, '/syaratPengajuan');
    await expect(requirements(page).locator('.syarat-row')).toHaveCount(6);
    const box = await contentBox(requirements(page));
    const at = { x: box.x + box.width / 2, y: box.y + 20 };
    const loads = async () => (await requestsTo(page, '/api/syarat-mitra/')).length;
    const before = await loads();
    const pull = requirements(page).locator('.kit-pull');

    // By the arming rule in the next test, 120 falls short only while the content is taller than
    // 440, since 10 + 440 / 4 = 120.
    await pullDown(page, at, 120);
    await expect(pull).toHaveAttribute('data-phase', 'idle');
    await expect(pull.locator('.kit-pull-indicator')).toHaveCount(0);
    expect(await loads()).toBe(before);

    // Installed after the short pull, so the held count covers the full pull alone.
    const held = await holdRequests(page, '/api/syarat-mitra/');
    await pullDown(page, at);
    await expect.poll(held.count).toBe(1);
    // The pull does not wait for the reply: the indicator goes while the screen's own loader shows the load.
    await expect(pull).toHaveAttribute('data-phase', 'idle');
    await expect(requirements(page).getByRole('progressbar')).toBeVisible();
    await held.release();
    await expect(requirements(page).locator('.syarat-row')).toHaveCount(6);
    expect(await loads()).toBe(before + 1);
    // Nothing of the pull is left on the content (the iOS look moved it down).
    const scrollArea = requirements(page).locator('ion-content').first().locator('.inner-scroll');
    await expect(scrollArea).toHaveCSS('transform', 'none');
  });

  test("a finger held at the armed point holds the indicator in the look's place", async ({ page, openApp, look }) => {
    await open(page, openApp, '/syaratPengajuan');
    await expect(requirements(page).locator('.syarat-row')).toHaveCount(6);
    const box = await contentBox(requirements(page));
    const before = (await requestsTo(page, '/api/syarat-mitra/')).length;
    // A pull arms a quarter of the content's height (80 to 200) past the first 10.
    const armed = 10 + Math.min(200, Math.max(80, box.height / 4));
    const finger = await holdPull(page, { x: box.x + box.width / 2, y: box.y + 20 }, armed);
    const pull = requirements(page).locator('.kit-pull');
    await expect(pull).toHaveAttribute('data-phase', 'pulling');
    const shown = (await pull.locator('.kit-pull-indicator').boundingBox())!;
    expect(Math.abs(shown.x + shown.width / 2 - (box.x + box.width / 2))).toBeLessThan(1);
    if (look === 'md') {
      expect([Math.round(shown.width), Math.round(shown.height)]).toEqual([40, 40]);
      expect(Math.round(shown.y - box.y)).toBe(40);
    } else {
      // The content follows the finger, 60 down; the spinner sits in the middle of the gap above it.
      const scrollArea = requirements(page).locator('ion-content').first().locator('.inner-scroll');
      await expect(scrollArea).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 60)');
      // `box` belongs to the ion-content, while the transform sits on the scroll area inside it,
      // so its top still marks the start of the gap: half of 60 is 30.
      expect(Math.abs(shown.y + shown.height / 2 - (box.y + 30))).toBeLessThan(1);
    }
    // Reaching the armed point loads nothing by itself; the request goes out when the finger
    // lifts.
    expect((await requestsTo(page, '/api/syarat-mitra/')).length).toBe(before);
    await finger.lift();
    await expect.poll(async () => (await requestsTo(page, '/api/syarat-mitra/')).length).toBe(before + 1);
    await expect(pull).toHaveAttribute('data-phase', 'idle');
  });

  test("the units tab's pull rests until its reload has come", async ({ page, openApp, look }) => {
    test.skip(look === 'ios', 'the iOS look has no pull to refresh on the units tab');
    await skipOnboarding(page);
    await openApp();
    await signIn(page, SEED.owner.email);
    const units = page.locator('[data-route="/dashboard"] [data-tab="modular"]');
    await page.locator('[data-route="/dashboard"]').getByRole('tab', { name: 'Pumora' }).click();
    await expect(units.locator('.modular-card').first()).toBeVisible();
    // The tab has slid into place.
    await expect.poll(async () => Math.round((await units.boundingBox())?.x ?? -1)).toBe(0);
    const box = (await units.locator('ion-content').first().boundingBox())!;
    const held = await holdRequests(page, '/api/data-unit');
    await pullDown(page, { x: box.x + box.width / 2, y: box.y + 20 });
    await expect.poll(held.count).toBe(1);
    const pull = units.locator('.kit-pull');
    await expect(pull).toHaveAttribute('data-phase', 'refreshing');
    // The phase check passes at its first match, so a second one after a pause is needed to show
    // that the indicator stays while the reply is held back.
    await page.waitForTimeout(400);
    await expect(pull).toHaveAttribute('data-phase', 'refreshing');
    const disc = (await pull.locator('.kit-pull-indicator').boundingBox())!;
    expect(Math.round(disc.y - box.y)).toBe(40);
    await held.release();
    await expect(pull).toHaveAttribute('data-phase', 'idle');
    await expect(pull.locator('.kit-pull-indicator')).toHaveCount(0);
  });

  test('a full pull that the system takes over (touchcancel) loads nothing', async ({ page, openApp }) => {
    await open(page, openApp, '/syaratPengajuan');
    await expect(requirements(page).locator('.syarat-row')).toHaveCount(6);
    const box = await contentBox(requirements(page));
    const before = (await requestsTo(page, '/api/syarat-mitra/')).length;
    // 400 is past the largest arming distance of 210, so the pull is armed at any content height
    // and only the cancel can keep it from loading.
    const finger = await holdPull(page, { x: box.x + box.width / 2, y: box.y + 20 }, 400);
    const pull = requirements(page).locator('.kit-pull');
    await expect(pull).toHaveAttribute('data-phase', 'pulling');
    await finger.cancel();
    await expect(pull).toHaveAttribute('data-phase', 'idle');
    // A count that must not change would pass at once; the pause gives a late request time to
    // appear.
    await page.waitForTimeout(300);
    expect((await requestsTo(page, '/api/syarat-mitra/')).length).toBe(before);
  });

  test('a pull on content scrolled down from its top scrolls it and loads nothing', async ({ page, openApp }) => {
    // The low viewport makes the six rows overflow, so that there is something to scroll.
    await page.setViewportSize({ width: 412, height: 420 });
    await open(page, openApp, '/syaratPengajuan');
    await expect(requirements(page).locator('.syarat-row')).toHaveCount(6);
    const content = requirements(page).locator('ion-content').first();
    // A duration of 0 jumps without animation, and evaluate waits for the returned promise, so the
    // scrollTop read next is final. The cast is there because HTMLElement has no scrollToBottom.
    await content.evaluate((el) =>
      (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
    const scrollArea = content.locator('.inner-scroll');
    const scrolled = await scrollArea.evaluate((el) => el.scrollTop);
    // Guards the set-up: if the rows fitted, the content would still be at its top and the gesture
    // would be an ordinary pull.
    expect(scrolled).toBeGreaterThan(50);
    const before = (await requestsTo(page, '/api/syarat-mitra/')).length;
    const box = await contentBox(requirements(page));
    // Would arm at the top: the content is at most 420 high here, so a pull arms by 10 + 105 = 115
    // at the latest.
    await pullDown(page, { x: box.x + box.width / 2, y: box.y + 20 }, 250);
    await expect.poll(() => scrollArea.evaluate((el) => el.scrollTop)).toBeLessThan(scrolled);
    await expect(requirements(page).locator('.kit-pull')).toHaveAttribute('data-phase', 'idle');
    expect((await requestsTo(page, '/api/syarat-mitra/')).length).toBe(before);
  });
});
