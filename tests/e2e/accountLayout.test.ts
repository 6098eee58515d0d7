import type { Locator, Page } from '@playwright/test';

import { BACKEND, expect, keepScreenshot, SEED, skipOnboarding, test, topPage } from './support/app';

/** Where the glyphs of a text are drawn (a block element's own box spans its whole line). */
async function inkBox(text: Locator) {
  return text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
}

async function expectCentredOnScreen(page: Page, text: Locator) {
  const box = await inkBox(text);
  const width = page.viewportSize()!.width;
  expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThanOrEqual(2);
}

async function launched(page: Page, openApp: (q?: string) => Promise<void>) {
  await skipOnboarding(page);
  await openApp();
  await expect(topPage(page)).toHaveAttribute('data-route', '/login', { timeout: 5000 });
}

test.describe('account screens as the eye sees them', () => {
  test('sign-in: the logo keeps its aspect ratio; a tap on "Simpan Email" toggles it in a 44 px target; the eye names its next step', async ({
    page,
    openApp,
  }) => {
    await launched(page, openApp);
    const logo = topPage(page).getByRole('img', { name: 'Pumora' });
    await expect(logo).toBeVisible();
    const natural = await logo.evaluate((img: HTMLImageElement) => img.naturalWidth / img.naturalHeight);
    const shown = (await logo.boundingBox())!;
    expect(shown.width / shown.height).toBeCloseTo(natural, 1);

    const remember = topPage(page)
      .getByRole('checkbox', { name: 'Simpan Email' })
      .or(topPage(page).getByRole('switch', { name: 'Simpan Email' }));
    await expect(remember).not.toBeChecked();
    expect((await remember.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    await topPage(page).getByText('Simpan Email', { exact: true }).click();
    await expect(remember).toBeChecked();

    await topPage(page).getByRole('button', { name: 'Tampilkan password' }).click();
    await topPage(page).getByRole('button', { name: 'Sembunyikan password' }).click();
    await expect(topPage(page).getByRole('button', { name: 'Tampilkan password' })).toBeVisible();
  });

  test('reset screens: titles centred, the code prompt on one centred line, a pasted code fills every box', async ({
    page,
    openApp,
  }) => {
    await launched(page, openApp);
    await topPage(page).getByRole('button', { name: 'Lupa Password ?' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/forgotPassword');
    await expectCentredOnScreen(page, topPage(page).getByText('Atur ulang kata sandi'));
    await keepScreenshot(page, 'forgot-password');
    await topPage(page).getByLabel('Email', { exact: true }).fill(SEED.owner.email);
    const sent = page.waitForResponse((r) => r.url().includes('/api/send-forgot-password'));
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    const { id } = (await (await sent).json()) as { id: string };
    const { code } = (await (await page.request.get(`${BACKEND}/__test/otp/${id}`)).json()) as { code: string };

    await expect(topPage(page)).toHaveAttribute('data-route', '/otp');
    await expectCentredOnScreen(page, topPage(page).getByText('Verifikasi OTP'));
    const prompt = topPage(page).locator('.otp-countdown');
    await expect(prompt).toContainText(/Isi Kode OTP disini, sebelum 0[12]:\d\d/);
    const [first, time] = [
      await inkBox(prompt.getByText('Isi Kode OTP disini, sebelum')),
      await inkBox(prompt.getByText(/^0[12]:\d\d$/)),
    ];
    // One line: the countdown follows the prompt on the same baseline row.
    expect(Math.abs(first.y - time.y)).toBeLessThanOrEqual(2);
    expect(time.x).toBeGreaterThanOrEqual(first.x + first.width - 1);
    await expectCentredOnScreen(page, prompt);

    const boxes = topPage(page).getByRole('textbox');
    await boxes.first().focus();
    await page.evaluate((pasted) => {
      const data = new DataTransfer();
      data.setData('text/plain', pasted);
      document.activeElement!.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    }, code);
    for (let i = 0; i < 4; i++) await expect(boxes.nth(i)).toHaveValue(code.charAt(i));
    await expect(boxes.nth(3)).toBeFocused();
    await keepScreenshot(page, 'otp-after-paste');
    await page.keyboard.press('Backspace');
    await expect(boxes.nth(3)).toHaveValue('');
    await expect(boxes.nth(2)).toBeFocused();
    // Backspace in an empty box goes back one.
    await boxes.nth(3).focus();
    await page.keyboard.press('Backspace');
    await expect(boxes.nth(2)).toBeFocused();
    await expect(boxes.nth(2)).toHaveValue(code.charAt(2));
    await boxes.nth(3).focus();
    await page.keyboard.type(code.charAt(3));
    await topPage(page).getByRole('button', { name: 'Verifikasi' }).click();

    await expect(topPage(page)).toHaveAttribute('data-route', '/changePassword');
    await expectCentredOnScreen(page, topPage(page).getByText('Atur ulang kata sandi'));
    await keepScreenshot(page, 'change-password');
  });
});

/** Holds every reply to `url` until the returned function is called. */
async function holdReplies(page: Page, url: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  await page.route(url, async (route) => {
    await released;
    await route.fallback();
  });
  return release;
}

test.describe('loading signs drawn the same in both looks', () => {
  test('the reset request and the code resend show the bouncing indicator while they wait', async ({
    page,
    openApp,
  }) => {
    await launched(page, openApp);
    const bouncing = (where: Locator) => where.locator('[role="progressbar"] .kit-bounce');

    const sent = await holdReplies(page, `${BACKEND}/api/send-forgot-password`);
    await topPage(page).getByRole('button', { name: 'Lupa Password ?' }).click();
    await topPage(page).getByLabel('Email', { exact: true }).fill(SEED.owner.email);
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(bouncing(topPage(page))).toBeVisible();
    await expect(topPage(page).locator('ion-spinner')).toHaveCount(0);
    sent();
    await expect(topPage(page)).toHaveAttribute('data-route', '/otp');

    const resent = await holdReplies(page, `${BACKEND}/api/refresh-otp/**`);
    await topPage(page).getByRole('button', { name: 'Kirim ulang OTP' }).click();
    await expect(topPage(page).locator('.otp-resend .kit-bounce-square')).toBeVisible();
    resent();
    await expect(page.getByRole('dialog', { name: 'Refresh OTP' })).toBeVisible();
  });

  test('the profile and the owners screen show it while they load', async ({ page, openApp }) => {
    await launched(page, openApp);
    await topPage(page).getByLabel('Email / No. HP', { exact: true }).fill(SEED.admin.email);
    await topPage(page).getByLabel('Password', { exact: true }).fill('pumora123');
    await topPage(page).getByRole('button', { name: 'Masuk', exact: true }).first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/dashboard', { timeout: 7000 });
    for (const [route, reply, options, loaded] of [
      ['/profile', `${BACKEND}/api/data-user/`, undefined, 'Data dan Identitas'],
      ['/operatorScreen', `${BACKEND}/api/data-owner/**`, { parameters: { unitId: 'unit-1' } }, SEED.admin.name],
    ] as const) {
      const release = await holdReplies(page, reply);
      await page.evaluate(([n, o]) => void window.pumoraTest!.navigation.pushUnchecked(n, o), [
        route,
        options,
      ] as const);
      await expect(topPage(page)).toHaveAttribute('data-route', route);
      await expect(topPage(page).locator('[role="progressbar"] .kit-bounce'), route).toBeVisible();
      await expect(topPage(page).locator('ion-spinner')).toHaveCount(0);
      release();
      await expect(topPage(page).getByText(loaded).first()).toBeVisible();
      await page.evaluate(() => window.pumoraTest!.navigation.closeRoute());
    }
  });
});

test('the status-bar strip is the primary red at alpha 200, across the top, and takes no taps', async ({
  page,
  openApp,
}) => {
  await launched(page, openApp);
  const strip = page.locator('#app-status-bar');
  await expect(strip).toHaveCSS('background-color', 'rgba(218, 42, 40, 0.784)');
  // A phone's top inset, as an edge-to-edge screen would have it.
  await strip.evaluate((el) => (el.style.height = '24px'));
  const box = (await strip.boundingBox())!;
  expect(box).toMatchObject({ x: 0, y: 0, width: page.viewportSize()!.width, height: 24 });
  expect(await page.evaluate(() => document.elementFromPoint(100, 10)?.id)).not.toBe('app-status-bar');
});
