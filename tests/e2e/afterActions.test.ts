/*
 * Covers what follows from two dashboard actions: an accepted invitation adds its unit to the
 * "Pumora" tab within the same session, and a notification row with an arrow leads to another
 * screen. The small locator helpers confine each search to the dashboard page, one of its tabs or
 * a dialog. Both tests skip the onboarding before the launch and then sign in with a seeded
 * account. The notification test is generated once per role, so two accounts go through the same
 * steps.
 */
import type { Page } from '@playwright/test';

import { expect, pressBack, SEED, signIn, skipOnboarding, test, topPage } from './support/app';

const dashboard = (page: Page) => page.locator('[data-route="/dashboard"]');
const tab = (page: Page, name: 'home' | 'modular') => dashboard(page).locator(`[data-tab="${name}"]`);
const dialog = (page: Page, title: string) => page.getByRole('dialog').filter({ hasText: title });

async function showTab(page: Page, label: string) {
  await dashboard(page).getByRole('tab', { name: label }).click();
  await expect(dashboard(page).getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
}

test('an accepted invitation brings its unit into the "Pumora" tab without signing in again', async ({
  page,
  openApp,
}) => {
  await skipOnboarding(page);
  await openApp();
  await signIn(page, SEED.operator.email);
  await showTab(page, 'Pumora');
  const units = tab(page, 'modular').locator('.modular-card');
  await expect(units.filter({ hasText: '34.101.01' })).toBeVisible();
  // The unit that is expected comes first, so the list has been drawn by now; on a list still
  // empty a count of zero would pass at once.
  await expect(units.filter({ hasText: '34.101.03' })).toHaveCount(0);

  await showTab(page, 'Home');
  const card = tab(page, 'home').getByTestId('request-card');
  await card.getByRole('button', { name: /opi|oki/i }).click();
  await card.getByRole('button', { name: 'Setujui' }).click();
  await dialog(page, 'Konfirmasi').getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page, 'Permintaan berhasil diterima')).toBeVisible();
  await pressBack(page);

  await showTab(page, 'Pumora');
  // `units` is a lazy locator: it queries the page anew here, although the tab was left and shown
  // again in between.
  await expect(units.filter({ hasText: '34.101.03' })).toBeVisible();
  await expect(units.filter({ hasText: '34.101.01' })).toBeVisible();
});

test.describe('notifications', () => {
  for (const who of ['admin', 'owner'] as const) {
    test(`every entry of ${who}'s list that shows an arrow opens its screen`, async ({ page, openApp }) => {
      await skipOnboarding(page);
      await openApp();
      await signIn(page, SEED[who].email);
      await tab(page, 'home')
        .getByRole('button', { name: /^Notifikasi/ })
        .click();
      const list = page.locator('[data-route="/notification"]');
      const rows = list.locator('.notif-row');
      await expect(rows.first()).toBeVisible();
      // evaluateAll does not wait for rows, hence the visible first row above. It keeps the
      // positions of rows with an arrow: arrow, none, arrow gives [0, 2].
      const routed = await rows.evaluateAll((all) =>
        all.map((row, i) => (row.querySelector('.notif-arrow') ? i : -1)).filter((i) => i >= 0),
      );
      // With no routed row the loop would run zero times and the test would pass without checking
      // anything.
      expect(routed.length).toBeGreaterThan(0);
      for (const i of routed) {
        const title = (await rows.nth(i).locator('.notif-texts > *').first().innerText()).trim();
        await rows.nth(i).click();
        await expect(topPage(page), `"${title}" opens a screen`).not.toHaveAttribute('data-route', '/notification');
        await pressBack(page);
        // The next round picks its row by position in this same list, so the list must be on top
        // again first.
        await expect(topPage(page)).toHaveAttribute('data-route', '/notification');
      }
    });
  }
});
