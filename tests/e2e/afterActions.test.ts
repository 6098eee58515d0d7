import type { Page } from '@playwright/test';

import { expect, pressBack, SEED, signIn, skipOnboarding, test } from './support/app';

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
  await expect(units.filter({ hasText: '34.101.03' })).toHaveCount(0);

  await showTab(page, 'Home');
  const card = tab(page, 'home').getByTestId('request-card');
  await card.getByRole('button', { name: /opi|oki/i }).click();
  await card.getByRole('button', { name: 'Setujui' }).click();
  await dialog(page, 'Konfirmasi').getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page, 'Permintaan berhasil diterima')).toBeVisible();
  await pressBack(page);

  await showTab(page, 'Pumora');
  await expect(units.filter({ hasText: '34.101.03' })).toBeVisible();
  await expect(units.filter({ hasText: '34.101.01' })).toBeVisible();
});
