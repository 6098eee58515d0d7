/*
 * Checks how text fields behave when the user moves on quickly: whether the validation hint still
 * catches up with the last value, and where the action key sends the focus. The hint tests pause
 * for longer than the half-second delay before they look, while the key tests press Enter and read
 * the focused element straight away. Two helpers bring up the sign-in screen or the kit gallery
 * and return the top page, which then serves as the scope for finding fields.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, requestsTo, SEED, signIn, skipOnboarding, test, topPage } from './support/app';

/**
 * Without `exact`, a label would also match longer labels that contain it, and the locator could
 * resolve to several fields.
 */
const field = (scope: Locator, label: string) => scope.getByLabel(label, { exact: true });
/**
 * This reads the focus once and does not retry, so the focus must already have moved when the key
 * press resolves.
 */
const isFocused = (l: Locator) => l.evaluate((el) => el === document.activeElement);

async function signInScreen(page: Page, openApp: () => Promise<void>): Promise<Locator> {
  await skipOnboarding(page);
  await openApp();
  await expect(topPage(page)).toHaveAttribute('data-route', '/login');
  return topPage(page);
}

async function openGallery(page: Page, openApp: () => Promise<void>): Promise<Locator> {
  await openApp();
  // Onboarding is not skipped here, so either page may come up first, and the gallery opens above
  // whichever it is.
  await expect(page.locator('.nav-page[data-route="/onBoarding"], .nav-page[data-route="/login"]')).toBeVisible();
  await page.waitForFunction(() => window.pumoraKitGallery !== undefined);
  // `void` drops the value `open()` returns, so `evaluate` resolves at once instead of waiting for
  // a promise that may stay pending while the gallery is open.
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
    // The hint has to be showing first; otherwise the later check that it is hidden would pass
    // without anything having been cleared.
    await email.fill('abc');
    await expect(hint).toBeVisible();

    // The next field is reached and typed in well within the shared half second.
    await email.fill('admin@pumora.test');
    await password.click();
    await password.pressSequentially('pu');
    // 800 ms is longer than the half-second delay, so a check still pending for the email field
    // has had time to run.
    await page.waitForTimeout(800);
    await expect(hint).toBeHidden();
    await expect(email).toHaveAttribute('aria-invalid', 'false');

    // The opposite direction: the field is valid at this point, so the hint can only come from the
    // value typed just before leaving.
    await email.fill('admin@');
    await password.click();
    await password.pressSequentially('m');
    await page.waitForTimeout(800);
    await expect(hint).toBeVisible();
    await expect(email).toHaveAttribute('aria-invalid', 'true');
  });
});

test('on the order form, a name mended and left for the next field within the half second loses its hint', async ({
  page,
  openApp,
}) => {
  await skipOnboarding(page);
  await openApp();
  await signIn(page, SEED.owner.email);
  await topPage(page).getByRole('button', { name: 'Pesan Fuelkiosk' }).click();
  // Pager pages marked `inert` are left out, so the labels are looked up on the active step alone.
  const form = page.locator('[data-route="/registration_fuelkiosk"] .regist-pager-page:not([inert])');
  const name = field(form, 'Nama Pengusaha');
  const phone = field(form, 'No Handphone');
  // Two characters, one short of the minimum of three, put the field into its error state before
  // it is mended.
  await name.fill('ab');
  await expect(name).toHaveAttribute('aria-invalid', 'true');
  // The search is narrowed to the name's own field, because other fields could show the same text.
  // The inner locator starts from `page` since `has` is matched inside each `.kit-field`; one
  // built from `form` would look for the form within the field.
  const hint = form
    .locator('.kit-field')
    .filter({ has: page.getByLabel('Nama Pengusaha', { exact: true }) })
    .getByText('Minimal 3 karakter');
  await expect(hint).toBeVisible();

  await name.fill('Budi Santoso');
  await phone.click();
  await phone.pressSequentially('0812');
  await page.waitForTimeout(800);
  await expect(name).toHaveAttribute('aria-invalid', 'false');
  await expect(hint).toBeHidden();
});

test.describe("the keyboard's action key", () => {
  test('"next" moves on field by field; on the last field and on "done" it closes the keyboard', async ({
    page,
    openApp,
  }) => {
    const gallery = await openGallery(page, openApp);
    const first = gallery.getByRole('textbox', { name: 'Nama' });
    const note = gallery.getByRole('textbox', { name: 'Keluhan' });
    // Listed in the order the focus should travel, starting after "Nama"; the text area comes
    // last.
    const following = [field(gallery, 'Password'), gallery.getByRole('textbox', { name: 'NPWP' }), note];
    await first.click();
    for (const [i, next] of following.entries()) {
      await page.keyboard.press('Enter');
      // The first field counts as number 1 and is already focused, so index 0 is reported as field
      // 2 and index 2 as field 4.
      expect(await isFocused(next), `field ${i + 2} has the focus`).toBe(true);
    }
    await note.pressSequentially('Tangki bocor');
    // "done" on a text area: the keyboard closes and no line is added.
    await page.keyboard.press('Enter');
    expect(await isFocused(note)).toBe(false);
    // The browser reports the body as active element when nothing has the focus, so the focus was
    // dropped and not handed to another control.
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('BODY');
    await expect(note).toHaveValue('Tangki bocor');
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
    // Both fields are filled, so a submit would have something to send. The pause gives such a
    // request time to show up before the list is expected to be empty.
    await page.waitForTimeout(500);
    expect(await requestsTo(page, '/api/login')).toEqual([]);
    await expect(topPage(page)).toHaveAttribute('data-route', '/login');
  });
});
