import type { BrowserContext, Page } from '@playwright/test';

import { expect, SEED, signIn, skipOnboarding, topPage } from './app';

/** The unit menu's page. */
export const unitMenu = (page: Page) => page.locator('[data-route="/menuModular"]');

/** Opens a unit from the dashboard's units tab by its number. */
export async function openUnitFromUnitsTab(page: Page, noFuelkiosk: string): Promise<void> {
  const dashboard = page.locator('[data-route="/dashboard"]');
  await dashboard.getByRole('tab', { name: 'Pumora' }).click();
  await dashboard.locator('[data-tab="modular"] .modular-card').filter({ hasText: noFuelkiosk }).click();
}

export interface OpenUnitMenuOptions {
  who?: keyof typeof SEED;
  /** The unit's number on its card (default unit-1, "34.101.01"). */
  unit?: string;
  /** Allows the location, which the menu asks for before it shows its tiles (default true). */
  grant?: boolean;
  /** Waits until the unit's card has loaded (default true); without it a failure dialog may cover the menu. */
  loaded?: boolean;
}

/** Signs in and opens a unit's menu from the units tab. */
export async function openUnitMenu(
  page: Page,
  context: BrowserContext,
  openApp: () => Promise<void>,
  { who = 'admin', unit = '34.101.01', grant = true, loaded = true }: OpenUnitMenuOptions = {},
): Promise<void> {
  if (grant) await context.grantPermissions(['geolocation']);
  await skipOnboarding(page);
  await openApp();
  await signIn(page, SEED[who].email);
  await openUnitFromUnitsTab(page, unit);
  // A failure dialog may already cover the page, so the page is found by its route, not as the top one.
  await expect(unitMenu(page)).toBeAttached();
  if (!loaded) return;
  await expect(topPage(page)).toHaveAttribute('data-route', '/menuModular');
  await expect(unitMenu(page).getByTestId('unit-card').locator('.mm-card-header')).toContainText(unit);
}
