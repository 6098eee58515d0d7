import type { Page } from '@playwright/test';

import { BACKEND, expect, openRoute, SEED, signIn, skipOnboarding, test, topPage } from './support/app';
import { watchConsole } from './support/console';
import { deviceControl, DEVICES } from './support/devices';
import { openUnitMenu } from './support/unitMenu';

const screen = (page: Page) => page.locator('[data-route="/sinkronData"]');
const row = (page: Page, name: string) => screen(page).locator('.bt-row').filter({ hasText: name });
const status = (page: Page) => screen(page).locator('.bt-status');
const cardValue = (page: Page, label: string) =>
  screen(page)
    .locator('.sync-table tr')
    .filter({ has: page.getByText(label, { exact: true }) })
    .locator('.sync-value');

const syncTile = (page: Page) =>
  page
    .locator('[data-route="/menuModular"]')
    .getByTestId('menu-grid')
    .getByRole('button', { name: 'Sinkronisasi Data', exact: true });

/** The controller drops the link: the panel shows it closed at once, and nothing offers a request. */
async function expectFarEndDropShown(page: Page, devices: ReturnType<typeof deviceControl>): Promise<void> {
  await devices.disconnect(DEVICES.voxiPaired.address);
  await expect(row(page, DEVICES.voxiPaired.name).getByRole('button', { name: 'Hubungkan' })).toBeVisible();
  await expect(status(page)).toHaveText('Koneksi putus');
  await expect(screen(page).getByRole('button', { name: 'Request Data' })).toHaveCount(0);
}

test.describe('data synchronisation over the simulated controller', () => {
  test('an operator reads the controller and posts its line; a far-end disconnect shows the link closed', async ({
    page,
    openApp,
    request,
    look,
    context,
  }) => {
    const errors = watchConsole(page);
    const devices = deviceControl(request);
    await openUnitMenu(page, context, openApp, { who: 'operator', unit: '34.101.05' });
    await expect(
      page.locator('[data-route="/menuModular"]').getByRole('button', { name: 'Pengukuran Deep Stick', exact: true }),
    ).toBeVisible();
    if (look === 'ios') {
      await expect(syncTile(page)).toHaveCount(0);
      return;
    }
    await syncTile(page).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/sinkronData');
    await expect(screen(page).getByRole('alert')).toHaveCount(0);

    await screen(page).getByRole('switch', { name: 'Bluetooth' }).click();
    await expect(row(page, DEVICES.voxiPaired.name)).toContainText(`1. ${DEVICES.voxiPaired.name}`);
    await screen(page).getByRole('button', { name: 'Pindai Perangkat' }).click();
    await expect(row(page, DEVICES.voxiFound.name)).toContainText(`2. ${DEVICES.voxiFound.name}`);
    await row(page, DEVICES.voxiPaired.name).getByRole('button', { name: 'Hubungkan' }).click();
    await expect(row(page, DEVICES.voxiPaired.name).getByRole('button', { name: 'Terhubung' })).toBeVisible();

    await devices.simulator(DEVICES.voxiPaired.address, {
      statusLine: '  VX-00123?1.2.3.4?x?x?27?x?x?5000.25?800.5?OK  ',
    });
    await screen(page).getByRole('button', { name: 'Request Data' }).click();
    await expect(cardValue(page, 'Firmware')).toHaveText('1.2.3.4');
    await expect(cardValue(page, 'Totalisator')).toHaveText('5000.25');
    await expect(cardValue(page, 'ATG')).toHaveText('800.5');
    await expect(cardValue(page, 'Sinyal')).toHaveText('27');
    await expect(cardValue(page, 'Status')).toHaveText('Belum Terikirim');

    await screen(page).getByRole('button', { name: 'Sinkronkan' }).click();
    const sent = page.getByRole('dialog').filter({ hasText: 'Data Terkirim' });
    await expect(sent).toContainText('{status: 200, message: Data berhasil disinkronisasi}');
    await expect(cardValue(page, 'Status')).toHaveText('Terkirim');
    const stored = (await (await request.get(`${BACKEND}/__test/sinkronisasi-data`)).json()) as {
      unitId: string;
      data: string;
      time: string;
    }[];
    expect(stored).toEqual([
      {
        unitId: 'unit-5',
        userId: 'u-operator',
        data: 'VX-00123?1.2.3.4?x?x?27?x?x?5000.25?800.5?OK',
        time: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/),
      },
    ]);
    await page.evaluate(() => window.pumoraTest!.navigation.closeAllOverlays());

    await expectFarEndDropShown(page, devices);
    expect(errors).toEqual([]);
  });

  test('opened without a unit menu: says so, and still reads the controller over the link', async ({
    page,
    openApp,
    request,
    look,
  }) => {
    test.skip(look === 'ios', 'Bluetooth serial has no iOS adapter; the iOS look hides the entry');
    const errors = watchConsole(page);
    const devices = deviceControl(request);
    await skipOnboarding(page);
    await openApp();
    await signIn(page, SEED.operator.email);
    expect(await openRoute(page, '/sinkronData', { parameters: { unitId: 'unit-1' } })).toBe('opened');
    await expect(topPage(page)).toHaveAttribute('data-route', '/sinkronData');
    await expect(screen(page).getByRole('alert')).toContainText('Tidak ada unit yang dipilih');
    await expect(screen(page).getByText('Bluetooth (Tidak Aktif)')).toBeVisible();
    await expect(screen(page).getByText('Belum Terikirim')).toBeVisible();

    await screen(page).getByRole('switch', { name: 'Bluetooth' }).click();
    await expect(screen(page).getByText('Bluetooth (Aktif)')).toBeVisible();
    await expect(row(page, DEVICES.voxiPaired.name)).toContainText(`1. ${DEVICES.voxiPaired.name}`);
    await expect(row(page, DEVICES.headset.name)).toHaveCount(0);

    await screen(page).getByRole('button', { name: 'Pindai Perangkat' }).click();
    await expect(screen(page).getByRole('button', { name: 'Berhenti Memindai' })).toBeVisible();
    await expect(row(page, DEVICES.voxiFound.name)).toContainText(`2. ${DEVICES.voxiFound.name}`);
    await expect(screen(page).getByRole('button', { name: 'Pindai Perangkat' })).toBeVisible({ timeout: 4000 });
    await expect(status(page)).toHaveText('Pemindaian Selesai');

    await row(page, DEVICES.voxiPaired.name).getByRole('button', { name: 'Hubungkan' }).click();
    await expect(row(page, DEVICES.voxiPaired.name).getByRole('button', { name: 'Terhubung' })).toBeVisible();
    await expect(row(page, DEVICES.voxiFound.name).getByRole('button', { name: 'Hubungkan' })).toHaveCount(0);

    await screen(page).getByRole('button', { name: 'Request Data' }).click();
    await expect(cardValue(page, 'Firmware')).toHaveText('1.2.3.4');
    await expect(cardValue(page, 'Totalisator')).toHaveText('125430.50');
    await expect(cardValue(page, 'ATG')).toHaveText('1520.4');
    await expect(cardValue(page, 'Sinyal')).toHaveText('23');
    await expect(cardValue(page, 'Waktu')).toHaveText(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
    expect(await devices.received(DEVICES.voxiPaired.address)).toBe('=p000000000=');
    // Without a unit there is nothing to post for.
    await expect(screen(page).getByRole('button', { name: 'Sinkronkan' })).toHaveCount(0);

    // A line the controller sends unasked, cut over chunks with a backspace, replaces the card.
    await devices.send(DEVICES.voxiPaired.address, 'S?2.0.0.9?x?x?31?x?x?999.5?12.1X\b?OK\r', [3, 20, 33]);
    await expect(cardValue(page, 'Firmware')).toHaveText('2.0.0.9');
    await expect(cardValue(page, 'ATG')).toHaveText('12.1');

    await expectFarEndDropShown(page, devices);
    expect(errors).toEqual([]);
  });

  test("half a line before a drop does not join the next link's line; the adapter off outside the app ends the link", async ({
    page,
    openApp,
    request,
    look,
    context,
  }) => {
    test.skip(look === 'ios', 'Bluetooth serial has no iOS adapter; the iOS look hides the entry');
    const errors = watchConsole(page);
    const devices = deviceControl(request);
    const voxi = DEVICES.voxiPaired;
    await openUnitMenu(page, context, openApp, { who: 'operator', unit: '34.101.05' });
    await syncTile(page).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/sinkronData');
    await screen(page).getByRole('switch', { name: 'Bluetooth' }).click();
    await row(page, voxi.name).getByRole('button', { name: 'Hubungkan' }).click();
    await expect(row(page, voxi.name).getByRole('button', { name: 'Terhubung' })).toBeVisible();

    await devices.send(voxi.address, 'VX-00123?1.2.3.4?x?x?27?x');
    await devices.disconnect(voxi.address);
    await expect(row(page, voxi.name).getByRole('button', { name: 'Hubungkan' })).toBeVisible();
    await row(page, voxi.name).getByRole('button', { name: 'Hubungkan' }).click();
    await expect(row(page, voxi.name).getByRole('button', { name: 'Terhubung' })).toBeVisible();
    const line = 'VX-00123?1.2.3.4?x?x?31?x?x?7000.75?640.5?OK';
    await devices.simulator(voxi.address, { statusLine: line });
    await screen(page).getByRole('button', { name: 'Request Data' }).click();
    await expect(cardValue(page, 'Firmware')).toHaveText('1.2.3.4');
    await expect(cardValue(page, 'Sinyal')).toHaveText('31');
    await expect(cardValue(page, 'Totalisator')).toHaveText('7000.75');
    await expect(cardValue(page, 'ATG')).toHaveText('640.5');
    await screen(page).getByRole('button', { name: 'Sinkronkan' }).click();
    await expect(page.getByRole('dialog').filter({ hasText: 'Data Terkirim' })).toBeVisible();
    const stored = (await (await request.get(`${BACKEND}/__test/sinkronisasi-data`)).json()) as { data: string }[];
    expect(stored.map((record) => record.data)).toEqual([line]);
    await page.evaluate(() => window.pumoraTest!.navigation.closeAllOverlays());

    await devices.adapter({ enabled: false });
    await expect(screen(page).getByText('Bluetooth (Tidak Aktif)')).toBeVisible();
    await expect(status(page)).toHaveText('Koneksi putus');
    await expect(screen(page).getByRole('button', { name: 'Request Data' })).toHaveCount(0);
    await expect(screen(page).getByText('Berhasil Terhubung', { exact: false })).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
