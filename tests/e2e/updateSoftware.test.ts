import type { Page } from '@playwright/test';

import { BACKEND, expect, openRoute, SEED, signIn, skipOnboarding, test, topPage } from './support/app';
import { watchConsole } from './support/console';
import { deviceControl, DEVICES } from './support/devices';

const screen = (page: Page) => page.locator('[data-route="/updateSoftware"]');
const detail = (page: Page, label: string) =>
  screen(page)
    .locator('.fw-table tr')
    .filter({ has: page.getByText(label, { exact: true }) })
    .locator('.fw-value');
const release = (page: Page, text: string) => screen(page).locator('.fw-row').filter({ hasText: text });
const status = (page: Page) => screen(page).getByTestId('update-status');
const panelRow = (page: Page, name: string) => screen(page).locator('.bt-row').filter({ hasText: name });
const VOXI = DEVICES.voxiPaired;
/** The stand-in's image: four full blocks and a short fifth. */
const IMAGE_BYTES = 4 * 9999 + 1234;

async function connectedScreen(page: Page, openApp: () => Promise<void>) {
  await skipOnboarding(page);
  await openApp();
  await signIn(page, SEED.admin.email);
  expect(await openRoute(page, '/updateSoftware')).toBe('opened');
  await expect(topPage(page)).toHaveAttribute('data-route', '/updateSoftware');
  await expect(detail(page, 'Total Blok')).toHaveText('0');
  await expect(detail(page, 'Estimasi Waktu')).toHaveText('0 Menit');
  await screen(page).getByRole('switch', { name: 'Bluetooth' }).click();
  await screen(page)
    .locator('.bt-row')
    .filter({ hasText: VOXI.name })
    .getByRole('button', { name: 'Hubungkan' })
    .click();
  await expect(status(page)).toHaveText('Current version 1.2.3.4');
  await expect(detail(page, 'Firmware Lama')).toHaveText('1.2.3.4');
}

test('before a connection: the panel, an empty detail card and no release list or button', async ({
  page,
  openApp,
}) => {
  const errors = watchConsole(page);
  await skipOnboarding(page);
  await openApp();
  await signIn(page, SEED.admin.email);
  expect(await openRoute(page, '/updateSoftware')).toBe('opened');
  await expect(screen(page).getByText('Bluetooth (Tidak Aktif)')).toBeVisible();
  await expect(detail(page, 'Firmware Lama')).toHaveText('');
  await expect(detail(page, 'Firmware Baru')).toHaveText('');
  await expect(detail(page, 'Total Blok')).toHaveText('0');
  await expect(detail(page, 'Estimasi Waktu')).toHaveText('0 Menit');
  await expect(screen(page).getByText('List Software')).toHaveCount(0);
  await expect(screen(page).getByRole('button', { name: 'Terapkan' })).toHaveCount(0);
  await screen(page).getByRole('button', { name: 'Bantuan' }).click();
  const help = page.getByRole('dialog').filter({ hasText: 'Cara Update Software' });
  await expect(help).toContainText('Hubungkan ke perangkat VOXI.');
  await expect(help).toContainText('Tekan tombol Terapkan untuk memulai update versi');
  await expect(help.locator('img[src="assets/images/list_software.jpeg"]')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test.describe('firmware update over the simulated controller', () => {
  test.beforeEach(({ look }) => test.skip(look === 'ios', 'Bluetooth serial has no iOS adapter'));

  test('lists, downloads, applies with progress, succeeds; the controller then reports the new version', async ({
    page,
    openApp,
    request,
  }) => {
    const errors = watchConsole(page);
    const devices = deviceControl(request);
    await connectedScreen(page, openApp);
    await expect(release(page, '1. Versi : 1.3')).toBeVisible();

    // A release whose image holds a pair that is not hexadecimal leaves every row at "Download".
    await release(page, 'Versi : 1.2.9').getByRole('button', { name: 'Download' }).click();
    await expect(release(page, 'Versi : 1.2.9').getByRole('button', { name: 'Download' })).toBeVisible();
    await expect(release(page, 'Versi : 1.3').getByRole('button', { name: 'Download' })).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'Terapkan' })).toHaveCount(0);

    await release(page, 'Versi : 1.3').getByRole('button', { name: 'Download' }).click();
    await expect(release(page, 'Versi : 1.3').getByRole('button', { name: 'Terdownload' })).toBeVisible();
    await expect(detail(page, 'Firmware Baru')).toHaveText('1.3');
    await expect(detail(page, 'Total Blok')).toHaveText('5');
    await expect(detail(page, 'Estimasi Waktu')).toHaveText('1 Menit');

    await devices.simulator(VOXI.address, { replyDelayMs: 250 });
    await screen(page).getByRole('button', { name: 'Terapkan' }).click();
    // Each step shows for about half a second: looked for often, so none is missed on a busy machine.
    const shows = (text: string) =>
      expect.poll(() => screen(page).getByText(text).isVisible(), { intervals: [50], timeout: 10_000 }).toBe(true);
    await shows('Update Firmware.. (2/5)');
    await expect(screen(page).getByRole('progressbar', { name: 'Linear progress indicator' })).toBeVisible();
    await shows('Update Firmware.. (4/5)');
    const success = page.getByRole('dialog').filter({ hasText: 'Berhasil' });
    await expect(success).toContainText('Software Berhasil Diupdate', { timeout: 10_000 });
    await page.evaluate(() => window.pumoraTest!.navigation.closeAllOverlays());
    await expect(screen(page).getByRole('button', { name: 'Terapkan' })).toBeVisible();

    const state = (await (
      await request.get(`${BACKEND}/__test/devices/${encodeURIComponent(VOXI.address)}`)
    ).json()) as {
      simulator: { firmware: { installedVersion: string; bytesReceived: number; updates: number } };
    };
    expect(state.simulator.firmware).toMatchObject({
      installedVersion: '1.3.0.0',
      bytesReceived: IMAGE_BYTES,
      updates: 1,
    });

    await screen(page)
      .locator('.bt-row')
      .filter({ hasText: VOXI.name })
      .getByRole('button', { name: 'Terhubung' })
      .click();
    await screen(page)
      .locator('.bt-row')
      .filter({ hasText: VOXI.name })
      .getByRole('button', { name: 'Hubungkan' })
      .click();
    await expect(status(page)).toHaveText('Current version 1.3.0.0');
    await expect(screen(page).getByText('Tidak ada versi baru')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a controller that stops answering shows the stalled text; "Terapkan" resumes from the block it stopped at', async ({
    page,
    openApp,
    request,
  }) => {
    test.setTimeout(60_000);
    const devices = deviceControl(request);
    await connectedScreen(page, openApp);
    await release(page, 'Versi : 1.3').getByRole('button', { name: 'Download' }).click();
    await expect(release(page, 'Versi : 1.3').getByRole('button', { name: 'Terdownload' })).toBeVisible();
    await devices.simulator(VOXI.address, { stopAfterBlock: 2 });
    await screen(page).getByRole('button', { name: 'Terapkan' }).click();
    await expect(screen(page).getByText('Update Firmware.. (2/5)')).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'Terapkan' })).toHaveCount(0);
    await expect(status(page)).toHaveText(
      'Perangkat tidak merespons selama 15 detik. Ketuk Terapkan untuk melanjutkan.',
      { timeout: 20_000 },
    );
    await expect(screen(page).getByText('Update Firmware.. (2/5)')).toBeVisible();
    const before = await devices.received(VOXI.address);
    await screen(page).getByRole('button', { name: 'Terapkan' }).click();
    await expect(page.getByRole('dialog').filter({ hasText: 'Berhasil' })).toContainText('Software Berhasil Diupdate', {
      timeout: 10_000,
    });
    // The resumed exchange began with the checksum frame of block 2, not of block 0.
    const resumed = (await devices.received(VOXI.address)).slice(before.length);
    expect(resumed.match(/=c\d+=/)?.[0]).toMatch(/02=$/);
  });

  test("another controller after a download: its own version and releases, never the first one's image", async ({
    page,
    openApp,
    request,
  }) => {
    const errors = watchConsole(page);
    const devices = deviceControl(request);
    const other = DEVICES.voxiFound;
    await connectedScreen(page, openApp);
    await release(page, 'Versi : 1.3').getByRole('button', { name: 'Download' }).click();
    await expect(release(page, 'Versi : 1.3').getByRole('button', { name: 'Terdownload' })).toBeVisible();
    await expect(detail(page, 'Total Blok')).toHaveText('5');

    await panelRow(page, VOXI.name).getByRole('button', { name: 'Terhubung' }).click();
    await screen(page).getByRole('button', { name: 'Pindai Perangkat' }).click();
    await expect(panelRow(page, other.name)).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'Pindai Perangkat' })).toBeVisible({ timeout: 4000 });
    await panelRow(page, other.name).getByRole('button', { name: 'Hubungkan' }).click();
    await expect(status(page)).toHaveText('Current version 1.1.0.0');
    await expect(detail(page, 'Firmware Lama')).toHaveText('1.1.0.0');
    await expect(detail(page, 'Firmware Baru')).toHaveText('');
    await expect(detail(page, 'Total Blok')).toHaveText('0');
    await expect(release(page, '1. Versi : 1.2')).toBeVisible();
    await expect(release(page, 'Versi : 1.3')).toHaveCount(0);
    await expect(screen(page).getByRole('button', { name: 'Terapkan' })).toHaveCount(0);
    expect(await devices.received(other.address)).toBe('=v000000000=');
    expect(errors).toEqual([]);
  });

  test('the controller drops the link inside a block: shown closed at once; after reconnecting "Terapkan" resumes at that block', async ({
    page,
    openApp,
    request,
  }) => {
    test.setTimeout(60_000);
    const errors = watchConsole(page);
    const devices = deviceControl(request);
    await connectedScreen(page, openApp);
    await release(page, 'Versi : 1.3').getByRole('button', { name: 'Download' }).click();
    await expect(release(page, 'Versi : 1.3').getByRole('button', { name: 'Terdownload' })).toBeVisible();
    await devices.simulator(VOXI.address, { dropMidBlock: 2 });
    await screen(page).getByRole('button', { name: 'Terapkan' }).click();

    await expect(panelRow(page, VOXI.name).getByRole('button', { name: 'Hubungkan' })).toBeVisible();
    await expect(status(page)).toHaveText(
      'Koneksi ke perangkat terputus. Hubungkan kembali, lalu ketuk Terapkan untuk melanjutkan.',
    );
    await expect(screen(page).getByRole('progressbar')).toHaveCount(0);
    await expect(screen(page).getByRole('button', { name: 'Terapkan' })).toHaveCount(0);
    const state = (await (
      await request.get(`${BACKEND}/__test/devices/${encodeURIComponent(VOXI.address)}`)
    ).json()) as {
      connected: boolean;
      simulator: { firmware: { blocksReceived: number } };
    };
    expect([state.connected, state.simulator.firmware.blocksReceived]).toEqual([false, 2]);

    await panelRow(page, VOXI.name).getByRole('button', { name: 'Hubungkan' }).click();
    await expect(status(page)).toHaveText('Current version 1.2.3.4');
    await expect(screen(page).getByText('Update Firmware.. (2/5)')).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'Terapkan' })).toBeVisible();
    const before = await devices.received(VOXI.address);
    await screen(page).getByRole('button', { name: 'Terapkan' }).click();
    await expect(page.getByRole('dialog').filter({ hasText: 'Berhasil' })).toContainText('Software Berhasil Diupdate', {
      timeout: 10_000,
    });
    const resumed = (await devices.received(VOXI.address)).slice(before.length);
    expect(resumed.startsWith('=a000000000==b1.3.?=')).toBe(true);
    expect(resumed.match(/=c\d+=/)?.[0]).toMatch(/02=$/);
    expect(errors).toEqual([]);
  });
});
