import type { Locator, Page } from '@playwright/test';

import { expect, requestsTo, skipOnboarding, test, topPage } from './support/app';

const field = (scope: Locator, label: string) => scope.getByLabel(label, { exact: true });
const isFocused = (l: Locator) => l.evaluate((el) => el === document.activeElement);

async function signInScreen(page: Page, openApp: () => Promise<void>): Promise<Locator> {
  await skipOnboarding(page);
  await openApp();
  await expect(topPage(page)).toHaveAttribute('data-route', '/login');
  return topPage(page);
}

async function openGallery(page: Page, openApp: () => Promise<void>): Promise<Locator> {
  await openApp();
  await expect(page.locator('.nav-page[data-route="/onBoarding"], .nav-page[data-route="/login"]')).toBeVisible();
  await page.waitForFunction(() => window.pumoraKitGallery !== undefined);
  await page.evaluate(() => void window.pumoraKitGallery!.open());
  const gallery = topPage(page);
  await expect(gallery.getByRole('heading', { name: 'Galeri Kit' })).toBeVisible();
  return gallery;
}

test.describe('a field left before its check ran', () => {
  test('a valid address typed and left quickly loses its red hint, an invalid one typed so gets it', async ({
    page,
    openApp,
  }) => {
    const screen = await signInScreen(page, openApp);
    const email = field(screen, 'Email / No. HP');
    const password = field(screen, 'Password');
    const hint = screen.getByText('Email / No. HP tidak valid');
    await email.fill('abc');
    await expect(hint).toBeVisible();

    // The next field is reached and typed in well within the shared half second.
    await email.fill('admin@pumora.test');
    await password.click();
    await password.pressSequentially('pu');
    await page.waitForTimeout(800);
    await expect(hint).toBeHidden();
    await expect(email).toHaveAttribute('aria-invalid', 'false');

    await email.fill('admin@');
    await password.click();
    await password.pressSequentially('m');
    await page.waitForTimeout(800);
    await expect(hint).toBeVisible();
    await expect(email).toHaveAttribute('aria-invalid', 'true');
  });
});

test.describe("the keyboard's action key", () => {
  test('"next" moves on field by field; on the last field and on "done" it closes the keyboard', async ({
    page,
    openApp,
  }) => {
    const gallery = await openGallery(page, openApp);
    const first = gallery.getByRole('textbox', { name: 'Nama' });
    const last = gallery.getByRole('textbox', { name: 'Keluhan' });
    const next = [field(gallery, 'Password'), gallery.getByRole('textbox', { name: 'NPWP' }), last];
    await first.click();
    for (const [i, to] of next.entries()) {
      await page.keyboard.press('Enter');
      expect(await isFocused(to), `field ${i + 1} has the focus`).toBe(true);
    }
    await last.pressSequentially('Tangki bocor');
    // "done" on a text area: the keyboard closes and no line is added.
    await page.keyboard.press('Enter');
    expect(await isFocused(last)).toBe(false);
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('BODY');
    await expect(last).toHaveValue('Tangki bocor');
  });

  test('on the sign-in screen the last field\'s "next" closes the keyboard and never signs in', async ({
    page,
    openApp,
  }) => {
    const screen = await signInScreen(page, openApp);
    const email = field(screen, 'Email / No. HP');
    const password = field(screen, 'Password');
    await email.fill('admin@pumora.test');
    await email.press('Enter');
    expect(await isFocused(password)).toBe(true);
    await password.pressSequentially('pumora123');
    await password.press('Enter');
    expect(await isFocused(password)).toBe(false);
    await page.waitForTimeout(500);
    expect(await requestsTo(page, '/api/login')).toEqual([]);
    await expect(topPage(page)).toHaveAttribute('data-route', '/login');
  });
});
