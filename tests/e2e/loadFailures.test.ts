import type { Page } from '@playwright/test';

import { expect, SEED, signIn, skipOnboarding, test } from './support/app';
import { failOnConsoleErrors } from './support/console';

const CHECK_NETWORK = 'Terjadi Kesalahan, Periksa Jaringan Anda';
const dashboard = (page: Page) => page.locator('[data-route="/dashboard"]');
const tab = (page: Page, name: 'home' | 'status') => dashboard(page).locator(`[data-tab="${name}"]`);

// A console error fails the journey; the browser's own line for a forced failed reply is let through.
failOnConsoleErrors({ failedLoads: 'allowed' });

test.describe('failed loads on the dashboard say so and load again', () => {
  test('home tab: a server error page shows the network text, never its source; "Coba Lagi" loads it', async ({
    consoleGuard,
    page,
    openApp,
  }) => {
    consoleGuard.allowFailedRequests(); // the failed replies it forces
    let failing = true;
    await page.route('**/api/data-info', (route) =>
      failing
        ? route.fulfill({
            status: 500,
            contentType: 'text/html',
            body: '<html><head><title>500</title></head><body>Internal</body></html>',
          })
        : route.continue(),
    );
    await skipOnboarding(page);
    await openApp();
    await signIn(page, SEED.admin.email);
    const alert = tab(page, 'home').getByRole('alert');
    await expect(alert).toContainText(CHECK_NETWORK);
    await expect(tab(page, 'home')).not.toContainText('<html');
    // What loads apart from the failed pass stays: the menu and the units.
    await expect(tab(page, 'home').getByTestId('units-panel')).toContainText('34.101.01');
    failing = false;
    await alert.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(alert).toHaveCount(0);
    await expect(tab(page, 'home').getByText('meminta anda menjadi owner.')).toBeVisible();
  });

  test('status tab: an empty 502 is a failure with its text, not "Tidak Ada Status"', async ({
    consoleGuard,
    page,
    openApp,
  }) => {
    consoleGuard.allowFailedRequests(); // the failed replies it forces
    let failing = true;
    await page.route('**/api/all-status/**', (route) =>
      failing ? route.fulfill({ status: 502, body: '' }) : route.continue(),
    );
    await skipOnboarding(page);
    await openApp();
    await signIn(page, SEED.admin.email);
    await dashboard(page).getByRole('tab', { name: 'Status' }).click();
    const status = tab(page, 'status');
    const alert = status.getByRole('alert');
    await expect(alert).toContainText(CHECK_NETWORK);
    await expect(status.getByText('Tidak Ada Status')).toHaveCount(0);
    failing = false;
    await alert.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(alert).toHaveCount(0);
    await expect(status.getByText('Pembelian BBM (2)')).toBeVisible();
  });
});
