/*
 * Checks two things about the carousel of the home tab: a sideways drag on it turns its page
 * without moving the tabs around it, and its centre card is drawn larger than its neighbours,
 * which sit symmetrically. Both tests sign in through one helper that returns once a slide is
 * active, then scroll the carousel into view before measuring, because boxes are relative to the
 * viewport.
 */
import type { Page } from '@playwright/test';

import { expect, SEED, signIn, skipOnboarding, test } from './support/app';
import { swipe } from './support/touch';

const dashboard = (page: Page) => page.locator('[data-route="/dashboard"]');
const home = (page: Page) => dashboard(page).locator('[data-tab="home"]');
const carousel = (page: Page) => home(page).locator('.home-carousel');
const tabButton = (page: Page, label: string) => dashboard(page).getByRole('tab', { name: label });

async function signedIn(page: Page, openApp: () => Promise<void>) {
  await skipOnboarding(page);
  await openApp();
  await signIn(page, SEED.admin.email);
  await expect(carousel(page).locator('.swiper-slide-active')).toBeVisible();
}

/** The page the carousel shows, by its dots. */
const shownDot = (page: Page) =>
  home(page)
    .locator('.home-dot')
    .evaluateAll((dots) => dots.findIndex((d) => d.classList.contains('home-dot-on')));

test.describe('the promo carousel on the home tab', () => {
  test('a drag that starts on the carousel turns the carousel, never the tabs, also after a round trip', async ({
    page,
    openApp,
  }) => {
    await signedIn(page, openApp);
    // Leaving the tab and coming back first means the drag meets a carousel that has already been
    // switched away from once.
    await tabButton(page, 'Pumora').click();
    await expect(tabButton(page, 'Pumora')).toHaveAttribute('aria-selected', 'true');
    await tabButton(page, 'Home').click();
    await expect(tabButton(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await carousel(page).scrollIntoViewIfNeeded();
    // The selected state says nothing about motion, so a fixed wait lets movement end before the
    // dot and the boxes are read.
    await page.waitForTimeout(2000);

    const before = await shownDot(page);
    const tabX = (await home(page).boundingBox())!.x;
    const card = (await carousel(page).locator('.swiper-slide-active').boundingBox())!;
    const y = card.y + card.height / 2;
    await swipe(page, { x: card.x + card.width * 0.8, y }, { x: card.x + card.width * 0.15, y }, { steps: 12 });
    await page.waitForTimeout(1000);

    await expect(tabButton(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    // Zero digits means less than 0.5 px of difference, so a tab left partly dragged fails even
    // though it is still the selected one.
    expect((await home(page).boundingBox())!.x).toBeCloseTo(tabX, 0);
    // One drag is exactly one page, and the last page wraps to the first: with 4 dots and dot 3
    // lit, (3 + 1) % 4 gives 0.
    expect(await shownDot(page)).toBe((before + 1) % (await home(page).locator('.home-dot').count()));
  });

  test('the centre page is whole and larger than its neighbours, which lie alike on either side', async ({
    page,
    openApp,
  }) => {
    await signedIn(page, openApp);
    await carousel(page).scrollIntoViewIfNeeded();
    // Let the centre page's enlargement settle.
    await page.waitForTimeout(1000);
    const frame = (await carousel(page).boundingBox())!;
    // The slide's child is measured, not the slide: a scale set on the child shows in the child's
    // own box but not in its parent's.
    const centre = (await carousel(page).locator('.swiper-slide-active > *').boundingBox())!;
    const width = page.viewportSize()!.width;
    // Whole: inside the carousel's clip on every side, at the pages' ratio of 2, centred on the screen.
    expect(centre.y).toBeGreaterThanOrEqual(frame.y - 0.5);
    expect(centre.y + centre.height).toBeLessThanOrEqual(frame.y + frame.height + 0.5);
    expect(centre.x).toBeGreaterThanOrEqual(-0.5);
    expect(centre.x + centre.width).toBeLessThanOrEqual(width + 0.5);
    expect(Math.abs(centre.x + centre.width / 2 - width / 2)).toBeLessThanOrEqual(1);
    // Zero digits is a loose check here: ratios between 1.5 and 2.5 pass.
    expect(centre.width / centre.height).toBeCloseTo(2, 0);

    const left = (await carousel(page).locator('.swiper-slide-prev > *').boundingBox())!;
    const right = (await carousel(page).locator('.swiper-slide-next > *').boundingBox())!;
    for (const neighbour of [left, right]) expect(neighbour.height).toBeLessThan(centre.height - 1);
    // On a 400 px screen with the centre at 40 to 360, a left card ending at 30 and a right one
    // starting at 370 give gaps of 10 and 10, and 30 px of each neighbour in view.
    const gapLeft = centre.x - (left.x + left.width);
    const gapRight = right.x - (centre.x + centre.width);
    expect(Math.abs(gapLeft - gapRight)).toBeLessThanOrEqual(1);
    // What shows of each neighbour on screen is the same.
    expect(Math.abs(left.x + left.width - (width - right.x))).toBeLessThanOrEqual(1);
  });
});
