import type { Locator, Page } from '@playwright/test';

import { animationsSettled, expect, skipOnboarding, test, topPage } from './support/app';
import { openUnitMenu } from './support/unitMenu';

const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });
const grid = (page: Page) => page.locator('[data-route="/menuModular"]').getByTestId('menu-grid');

/** Taps the middle of a tile's label (below its icon) with a finger. */
async function tapLabel(page: Page, tile: Locator) {
  // A sheet slides in first: tap where the label has come to rest.
  await animationsSettled(page);
  const box = (await tile.locator('.menu-card-label').boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function expectTarget(control: Locator) {
  const box = (await control.boundingBox())!;
  expect(box.width).toBeGreaterThanOrEqual(44);
  expect(box.height).toBeGreaterThanOrEqual(44);
}

test.describe('a tile or a row answers a tap on its label, not only on its icon', () => {
  test('the unit menu tile and the picture-source sheet', async ({ page, context, openApp }) => {
    await openUnitMenu(page, context, openApp, { who: 'admin', unit: '34.101.01' });
    const tile = grid(page).getByRole('button', { name: 'Pengisian BBM', exact: true });
    await expectTarget(tile);
    await tapLabel(page, tile);
    const form = sheet(page, 'Pembelian BBM');
    await expect(form).toBeVisible();

    await form.getByRole('button', { name: 'Tambah Dokumen SO' }).click();
    const source = sheet(page, 'Pilih Gambar');
    for (const name of ['Kamera', 'Galeri']) await expectTarget(source.getByRole('button', { name }));
    const chooser = page.waitForEvent('filechooser', { timeout: 3000 });
    await tapLabel(page, source.getByRole('button', { name: 'Galeri' }));
    await (await chooser).setFiles('public/assets/images/photo.png');
    await expect(source).toHaveCount(0);
    await expect(form.locator('img[src^="blob:"]')).toHaveCount(1);
  });
});

test('in the Material look every control of the sign-in screen answers a press with its ripple', async ({
  page,
  openApp,
  look,
}) => {
  test.skip(look !== 'md', 'the ripple is the Material press feedback; the iOS look dims instead');
  await skipOnboarding(page);
  await openApp();
  await expect(topPage(page)).toHaveAttribute('data-route', '/login');
  const controls = topPage(page).locator('button, [role="checkbox"]');
  const names: string[] = [];
  for (const control of await controls.all()) {
    if (!(await control.isVisible())) continue;
    const name = ((await control.getAttribute('aria-label')) ?? (await control.innerText())).trim();
    names.push(name);
    const box = (await control.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const inked = await control.evaluate((el) =>
      el.getAnimations({ subtree: true }).some((a) => a.playState === 'running'),
    );
    await page.mouse.move(0, 0);
    await page.mouse.up();
    expect(inked, `"${name}" shows its ripple`).toBe(true);
  }
  expect(names).toEqual(expect.arrayContaining(['Masuk', 'Simpan Email']));
});
