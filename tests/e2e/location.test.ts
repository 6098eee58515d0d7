import { expect, test } from './support/app';

/** Asks a fresh provider for the position until the first check has run; null when none came. */
async function positionAfterCheck(page: import('@playwright/test').Page) {
  return page.evaluate(async () => {
    const provider = await window.pumoraTest!.locationProvider();
    for (let i = 0; i < 20; i++) {
      await new Promise((r) => setTimeout(r, 100));
      const position = await provider.getLocation();
      if (position) return { latitude: position.latitude, longitude: position.longitude };
    }
    return null;
  });
}

test.describe('location in the browser build', () => {
  test('with the permission granted the provider answers the position', async ({ page, context, openApp }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -6.2, longitude: 106.8167 });
    await openApp();
    await expect(page.locator('[data-route="/onBoarding"]')).toBeVisible({ timeout: 5000 });
    expect(await positionAfterCheck(page)).toEqual({ latitude: -6.2, longitude: 106.8167 });
  });

  test('with the permission refused it answers none, never an error', async ({ page, context, openApp }) => {
    await context.clearPermissions();
    await openApp();
    await expect(page.locator('[data-route="/onBoarding"]')).toBeVisible({ timeout: 5000 });
    expect(await positionAfterCheck(page)).toBeNull();
  });
});
