import type { Locator, Page } from '@playwright/test';

import { expect, test, topPage, type Look } from './support/app';
import { seriousFindings } from './support/axe';

async function openGallery(page: Page, openApp: () => Promise<void>): Promise<Locator> {
  await openApp();
  // The splash replaces the top page when its wait ends: open the gallery after that.
  await expect(page.locator('.nav-page[data-route="/onBoarding"], .nav-page[data-route="/login"]')).toBeVisible({
    timeout: 5000,
  });
  await page.waitForFunction(() => window.pumoraKitGallery !== undefined);
  await page.evaluate(() => void window.pumoraKitGallery!.open());
  const gallery = topPage(page);
  await expect(gallery.getByRole('heading', { name: 'Galeri Kit' })).toBeVisible();
  return gallery;
}

/** Computed style of a kit button. */
const nativeButton = (button: Locator) =>
  button.evaluate((el) => {
    const s = getComputedStyle(el);
    return { radius: s.borderTopLeftRadius, background: s.backgroundColor, border: s.borderTopWidth, color: s.color };
  });

const EXPECTED: Record<
  Look,
  {
    font: RegExp;
    rounded: string;
    roundedFill: string;
    borderedFill: string;
    fabFill: string;
    header: string;
    barTitle: string;
  }
> = {
  md: {
    font: /^"?Roboto"?/,
    rounded: '15px',
    roundedFill: 'rgb(218, 42, 40)',
    borderedFill: 'rgba(0, 0, 0, 0)',
    fabFill: 'rgb(218, 42, 40)',
    header: 'kit-appbar-md',
    barTitle: 'rgb(105, 105, 105)',
  },
  ios: {
    font: /^"?OpenSans"?/,
    rounded: '8px',
    roundedFill: 'rgb(244, 67, 54)',
    borderedFill: 'rgb(244, 67, 54)',
    fabFill: 'rgba(0, 0, 0, 0)',
    header: 'kit-appbar-ios',
    barTitle: 'rgb(0, 0, 0)',
  },
};

/** A picture larger than the limits, drawn by the browser itself. */
async function largePicture(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 2000;
    canvas.height = 1000;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#3a7';
    g.fillRect(0, 0, 2000, 1000);
    return canvas.toDataURL('image/png').split(',')[1] ?? '';
  });
  return Buffer.from(data, 'base64');
}

test.describe('kit core gallery', () => {
  test('the looks differ where the platform decides: fonts, button shapes, bars', async ({ page, openApp, look }) => {
    const gallery = await openGallery(page, openApp);
    const want = EXPECTED[look];
    await expect(page.locator('html')).toHaveClass(new RegExp(look));

    const fontOf = (l: Locator) => l.evaluate((el) => getComputedStyle(el).fontFamily);
    expect(await fontOf(gallery.getByText('Headline 3', { exact: true }))).toMatch(want.font);
    expect(await fontOf(gallery.getByText('Helper text', { exact: true }))).toMatch(want.font);

    const rounded = await nativeButton(gallery.locator('[data-kit="rounded"] .kit-button'));
    expect(rounded).toMatchObject({ radius: want.rounded, background: want.roundedFill });
    expect(await gallery.getByText('Simpan').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
    const bordered = await nativeButton(gallery.locator('[data-kit="rounded-border"] .kit-button'));
    expect(bordered.background).toBe(want.borderedFill);
    if (look === 'md') expect(bordered.border).toBe('1px');
    const fab = await nativeButton(gallery.locator('[data-kit="floating"] .kit-button'));
    expect(fab.background).toBe(want.fabFill);
    await expect(gallery.locator('[data-kit="disabled"] .kit-button')).toBeDisabled();

    // The default bar is the Material one in both looks; the platform bar follows the look.
    const defaultBar = gallery.locator('[data-kit="default-bar"] .kit-appbar');
    await expect(defaultBar).toHaveClass(/kit-appbar-md/);
    await expect(defaultBar.getByRole('button', { name: 'Kembali' })).toBeVisible();
    const platformBar = gallery.locator('[data-kit="platform-bar"] .kit-appbar');
    await expect(platformBar).toHaveClass(new RegExp(want.header));
    await expect(platformBar.getByRole('button', { name: 'Kembali' })).toBeVisible();
    expect(await platformBar.getByText('Bilah Platform').evaluate((el) => getComputedStyle(el).color)).toBe(
      want.barTitle,
    );

    const loading = gallery.locator('[data-kit="loading"] [role="progressbar"]').first();
    await expect(loading.locator(look === 'ios' ? 'ion-spinner' : '.kit-bounce')).toHaveCount(1);
  });

  test('dialogs resolve with their result and the follow-up runs on any close', async ({ page, openApp }) => {
    const gallery = await openGallery(page, openApp);
    const result = gallery.locator('[data-kit="result"]');

    await gallery.getByRole('button', { name: 'Dialog konfirmasi' }).click();
    const confirm = page.getByRole('dialog', { name: 'Konfirmasi' });
    await expect(confirm.getByText('Lanjutkan?')).toBeVisible();
    await confirm.getByRole('button', { name: 'OK' }).click();
    await expect(confirm).toHaveCount(0);
    await expect(result).toHaveText('confirm: true');

    await gallery.getByRole('button', { name: 'Dialog konfirmasi' }).click();
    await page.getByTestId('overlay-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(result).toHaveText('confirm: false');

    await gallery.getByRole('button', { name: 'Dialog sukses' }).click();
    await expect(page.getByRole('dialog', { name: 'Berhasil' }).getByRole('img')).toHaveCount(0); // the picture is decorative
    await page.getByTestId('overlay-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(result).toHaveText('success: tidak ada');

    await gallery.getByRole('button', { name: 'Dialog pengingat' }).click();
    await expect(
      page
        .getByRole('dialog', { name: 'Mode Sirkulasi' })
        .getByText('Selama sirkulasi aktif data transaksi tidak tersimpan di sistem'),
    ).toBeVisible();
    await page.getByTestId('overlay-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(result).toHaveText('reminder: tidak ada');
  });

  test('fields keep the typed text, show the hint, hide the password and apply the mask', async ({ page, openApp }) => {
    const gallery = await openGallery(page, openApp);
    const name = gallery.getByRole('textbox', { name: 'Nama' });
    await name.fill('ab');
    await expect(gallery.getByText('Minimal 3 karakter')).toBeVisible();
    await expect(name).toHaveValue('ab');

    const password = gallery.getByLabel('Password', { exact: true });
    await password.fill('rahasia');
    await expect(password).toHaveAttribute('type', 'password');
    await gallery.getByRole('button', { name: 'Tampilkan password' }).click();
    await expect(password).toHaveAttribute('type', 'text');

    const npwp = gallery.getByRole('textbox', { name: 'NPWP' });
    await npwp.pressSequentially('123456789012345');
    await expect(npwp).toHaveValue('12.345.678.9-012.345');

    await gallery.getByRole('button', { name: 'Mulai sibuk' }).click();
    await expect(name).toBeDisabled();
    await expect(gallery.getByRole('textbox', { name: 'Keluhan' })).toBeDisabled();
  });

  test('the image source sheet gives camera, gallery or nothing; the picture is scaled within 1280 x 720', async ({
    page,
    openApp,
  }) => {
    const gallery = await openGallery(page, openApp);
    const result = gallery.locator('[data-kit="result"]');
    const buffer = await largePicture(page);

    for (const source of ['Kamera', 'Galeri']) {
      await gallery.getByRole('button', { name: 'Pilih gambar' }).click();
      const sheet = page.getByRole('dialog', { name: 'Pilih Gambar' });
      const chooser = page.waitForEvent('filechooser');
      await sheet.getByRole('button', { name: source }).click();
      await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer });
      await expect(result).toHaveText('image: foto.jpg');
      await expect(sheet).toHaveCount(0);
    }
    const size = await gallery.locator('[data-kit="picked"]').evaluate(async (img: HTMLImageElement) => {
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    });
    expect(size).toEqual([1280, 640]);

    await gallery.getByRole('button', { name: 'Pilih gambar' }).click();
    await page.getByTestId('overlay-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(result).toHaveText('image: tidak ada');
  });

  test('no serious or critical accessibility finding on the page, an open dialog or the sheet', async ({
    page,
    openApp,
  }) => {
    const gallery = await openGallery(page, openApp);
    await gallery.getByRole('textbox', { name: 'Nama' }).fill('ab');
    await expect(gallery.getByText('Minimal 3 karakter')).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);

    await gallery.getByRole('button', { name: 'Dialog konfirmasi' }).click();
    await expect(page.getByRole('dialog', { name: 'Konfirmasi' })).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
    await page.getByTestId('overlay-backdrop').click({ position: { x: 5, y: 5 } });

    await gallery.getByRole('button', { name: 'Pilih gambar' }).click();
    await expect(page.getByRole('dialog', { name: 'Pilih Gambar' })).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
  });
});
