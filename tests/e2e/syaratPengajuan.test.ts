import type { Page } from '@playwright/test';

import { expect, openRoute, SEED, signIn, skipOnboarding, test } from './support/app';
import { watchConsole } from './support/console';
import { pullScreenDown } from './support/touch';

const screen = (page: Page) => page.locator('[data-route="/syaratPengajuan"]');
const dashboard = (page: Page) => page.locator('[data-route="/dashboard"]');

test.describe('application requirements', () => {
  test('each requirement shows its glyph by index, and the list icon from index 5 on', async ({ page, openApp }) => {
    const errors = watchConsole(page, { failedLoads: 'allowed' });
    await skipOnboarding(page);
    await openApp();
    await signIn(page, SEED.owner.email);
    await dashboard(page)
      .locator('[data-tab="home"]')
      .getByRole('button', { name: /Syarat\s+Pengajuan/ })
      .click();
    const rows = screen(page).locator('.syarat-row');
    await expect(screen(page).getByText('Persyaratan Menjadi Mitra')).toBeVisible();
    await expect(rows).toHaveCount(6);
    const glyphs = await rows
      .locator('.syarat-icon')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-glyph')));
    expect(glyphs).toEqual([
      'far-file',
      'fas-clipboard-list',
      'fas-location-dot',
      'far-thumbs-up',
      'fas-wallet',
      'list',
    ]);
    const box = await rows.first().locator('.syarat-icon').boundingBox();
    expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([40, 40]);
    // A row without a subtitle is one line.
    await expect(rows.nth(3).locator('.syarat-subtitle')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a failed reload keeps the rows and offers another try', async ({ consoleGuard, page, openApp }) => {
    consoleGuard.allowFailedRequests(); // the failed replies it forces
    const errors = watchConsole(page, { failedLoads: 'allowed' });
    let failing = false;
    await page.route('**/api/syarat-mitra/', (route) =>
      failing
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server sibuk"}' })
        : route.continue(),
    );
    await skipOnboarding(page);
    await openApp();
    await signIn(page, SEED.owner.email);
    await openRoute(page, '/syaratPengajuan');
    const rows = screen(page).locator('.syarat-row');
    await expect(rows).toHaveCount(6);
    failing = true;
    await pullScreenDown(page, screen(page));
    await expect(screen(page).getByRole('alert')).toContainText('Server sibuk');
    await expect(rows).toHaveCount(6);
    failing = false;
    await screen(page).getByRole('alert').getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(screen(page).getByRole('alert')).toHaveCount(0);
    await expect(rows).toHaveCount(6);
    expect(errors).toEqual([]);
  });
});
