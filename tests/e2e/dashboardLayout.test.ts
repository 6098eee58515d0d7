import type { Locator, Page, Route } from '@playwright/test';

import {
  animationsSettled,
  BACKEND,
  expect,
  keepScreenshot,
  openRoute,
  pressBack,
  SEED,
  signIn,
  skipOnboarding,
  test,
  topPage,
} from './support/app';

const dashboard = (page: Page) => page.locator('[data-route="/dashboard"]');
const tab = (page: Page, name: 'home' | 'modular' | 'status' | 'account') =>
  dashboard(page).locator(`[data-tab="${name}"]`);

async function signedIn(page: Page, openApp: () => Promise<void>, who: keyof typeof SEED = 'admin') {
  await skipOnboarding(page);
  await openApp();
  await signIn(page, SEED[who].email);
}

/** Where the glyphs of a text are drawn (a block element's own box spans its whole line). */
const inkBox = (text: Locator) =>
  text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });

/** Holds every reply to `url` until the returned function is called. */
async function holdReplies(page: Page, url: string | RegExp): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  await page.route(url, async (route: Route) => {
    await released;
    await route.fallback();
  });
  return release;
}

test.describe('home tab as the eye sees it', () => {
  test("the bell stays in reach after scrolling: pinned in the Material bar, on the banner's corner in iOS", async ({
    page,
    openApp,
    look,
  }) => {
    // A short screen, so the banner can scroll away whole.
    await page.setViewportSize({ width: 412, height: 560 });
    await signedIn(page, openApp);
    const home = tab(page, 'home');
    const bell = home.getByRole('button', { name: /^Notifikasi/ });
    await expect(bell).toBeVisible();
    await expect(home.getByRole('button', { name: 'Banner' }).first()).toBeAttached();
    await home.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 2000));
    await page.waitForTimeout(300);
    await keepScreenshot(page, 'home-after-scroll');
    if (look === 'md') {
      const box = (await bell.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(56 + 10);
      await expect(home.locator('.home-toolbar')).toHaveCSS('background-color', 'rgb(218, 42, 40)');
      await bell.click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/notification');
    } else {
      // The iOS look has no bar: the bell floats over the banner's corner and goes with it.
      await home.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 0));
      await page.waitForTimeout(300);
      const banner = (await home.locator('.home-banner-ios').boundingBox())!;
      const box = (await home.locator('.home-ios-bell').boundingBox())!;
      expect(box.y - banner.y).toBeCloseTo(5, 0);
      expect(banner.x + banner.width - (box.x + box.width)).toBeCloseTo(10, 0);
    }
  });

  test('an invitation that arrives grows into place: the menu below it does not jump', async ({ page, openApp }) => {
    const release = await holdReplies(page, `${BACKEND}/api/unit-title`);
    await signedIn(page, openApp);
    const home = tab(page, 'home');
    const menu = home.getByText('Menu', { exact: true });
    await expect(menu).toBeVisible();
    const before = (await menu.boundingBox())!.y;
    // The menu's place in the frame the card comes in, read before anything is painted; the watch is set up
    // before the reply is let through.
    await page.evaluate(() => {
      const tabEl = document.querySelector('[data-route="/dashboard"] [data-tab="home"]')!;
      const heading = [...tabEl.querySelectorAll('.home-heading')].find((h) => h.textContent === 'Menu')!;
      (window as { menuAtArrival?: Promise<number> }).menuAtArrival = new Promise<number>((resolve) => {
        new MutationObserver((_, observer) => {
          if (!tabEl.querySelector('.home-request-head')) return;
          observer.disconnect();
          resolve(heading.getBoundingClientRect().y);
        }).observe(tabEl, { childList: true, subtree: true });
      });
    });
    release();
    const atArrival = await page.evaluate(() => (window as { menuAtArrival?: Promise<number> }).menuAtArrival!);
    expect(Math.abs(atArrival - before)).toBeLessThanOrEqual(2);
    await expect(home.getByText('meminta anda menjadi owner.')).toBeVisible();
    await expect.poll(async () => (await menu.boundingBox())!.y - before).toBeGreaterThan(40);
  });

  test('two promos wrap endlessly: the first has the second beside it on both sides', async ({ page, openApp }) => {
    await page.route(`${BACKEND}/api/data-info`, async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: unknown[] };
      await route.fulfill({ response: reply, json: { ...body, data: body.data.slice(0, 2) } });
    });
    await signedIn(page, openApp);
    const carousel = tab(page, 'home').locator('.home-carousel');
    await expect(tab(page, 'home').locator('.home-dot')).toHaveCount(2);
    const active = carousel.locator('.swiper-slide-active');
    await expect(active).toHaveAttribute('data-page', '0');
    await carousel.scrollIntoViewIfNeeded();
    const shown = (await active.boundingBox())!;
    for (const [side, selector] of [
      ['left', '.swiper-slide-prev'],
      ['right', '.swiper-slide-next'],
    ] as const) {
      const neighbour = carousel.locator(selector);
      await expect(neighbour, side).toHaveAttribute('data-page', '1');
      const box = (await neighbour.boundingBox())!;
      if (side === 'left') expect(box.x + box.width).toBeLessThanOrEqual(shown.x + 1);
      else expect(box.x).toBeGreaterThanOrEqual(shown.x + shown.width - 1);
    }
  });
});

test("the status tab's title is centred on the screen", async ({ page, openApp }) => {
  await signedIn(page, openApp);
  await dashboard(page).getByRole('tab', { name: 'Status' }).click();
  const title = tab(page, 'status').locator('.status-title');
  await expect(title).toBeVisible();
  const box = await inkBox(title);
  expect(Math.abs(box.x + box.width / 2 - page.viewportSize()!.width / 2)).toBeLessThanOrEqual(2);
});

test("the exit hint is the kit's snackbar: its text on its own dark bar; the iOS look shows none", async ({
  page,
  openApp,
  look,
}) => {
  await signedIn(page, openApp);
  await pressBack(page);
  const hint = page.getByRole('status').filter({ hasText: 'Ketuk sekali lagi untuk keluar aplikasi.' });
  if (look === 'ios') {
    await page.waitForTimeout(300);
    await expect(hint).toHaveCount(0);
    return;
  }
  await expect(hint).toBeVisible();
  const bar = hint.locator('.kit-snackbar');
  // It stands above the bottom navigation, which stays whole and usable beneath it.
  // (The tab bar of a dashboard just opened may be drawn a moment after the hint, which then moves up.)
  const tabs = dashboard(page).getByRole('tablist', { name: 'Dashboard' });
  const gap = async () => (await tabs.boundingBox())!.y - (await bar.boundingBox().then((b) => b!.y + b!.height));
  await expect.poll(gap).toBeGreaterThanOrEqual(0);
  expect(await gap()).toBeLessThan(40);
  await animationsSettled(page);
  const [text, barBox] = [
    await inkBox(hint.getByText('Ketuk sekali lagi untuk keluar aplikasi.')),
    (await bar.boundingBox())!,
  ];
  expect(text.x).toBeGreaterThanOrEqual(barBox.x);
  expect(text.y).toBeGreaterThanOrEqual(barBox.y);
  expect(text.x + text.width).toBeLessThanOrEqual(barBox.x + barBox.width);
  expect(text.y + text.height).toBeLessThanOrEqual(barBox.y + barBox.height);
  await expect(bar).toHaveCSS('background-color', 'rgb(50, 50, 50)');
  await expect(hint.getByText('Ketuk sekali lagi untuk keluar aplikasi.')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await keepScreenshot(page, 'exit-hint');
});

test("the browser's back goes through the app's own back and never leaves the app", async ({ page, openApp, look }) => {
  await skipOnboarding(page);
  await openApp();
  await expect(topPage(page)).toHaveAttribute('data-route', '/login', { timeout: 7000 });
  const address = page.url();
  await topPage(page).getByRole('button', { name: 'Lupa Password ?' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/forgotPassword');
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/login');
  // On the bottom route the back is the app's again: the exit hint on Material, and the page stays.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/login');
  if (look === 'md') await expect(page.getByRole('status')).toContainText('Ketuk sekali lagi untuk keluar aplikasi.');
  expect(page.url()).toBe(address);
});

/** Every text of the top page whose drawn glyphs run out of its card (a box with rounded corners and a fill). */
const textsOutOfTheirCards = (page: Page) =>
  topPage(page).evaluate((root) => {
    const out: string[] = [];
    const isCard = (el: Element) => {
      const s = getComputedStyle(el);
      return parseFloat(s.borderTopLeftRadius) >= 8 && s.backgroundColor !== 'rgba(0, 0, 0, 0)';
    };
    for (const text of root.querySelectorAll('.kit-text')) {
      if (
        !text.checkVisibility() ||
        text.closest('[hidden], [aria-hidden="true"], .swiper-slide:not(.swiper-slide-active)')
      )
        continue;
      let card: Element | null = text.parentElement;
      let clip: DOMRect | null = null;
      while (card && card !== root && !isCard(card)) {
        if (getComputedStyle(card).overflowX !== 'visible') clip ??= card.getBoundingClientRect();
        card = card.parentElement;
      }
      if (!card || card === root) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const ink = range.getBoundingClientRect();
      const clipped = getComputedStyle(text).overflowX !== 'visible' ? text.getBoundingClientRect() : clip;
      const left = Math.max(ink.left, clipped?.left ?? -Infinity);
      const right = Math.min(ink.right, clipped?.right ?? Infinity);
      const box = card.getBoundingClientRect();
      if (left < box.left - 0.5 || right > box.right + 0.5)
        out.push(
          `${text.textContent} (${Math.round(left)}..${Math.round(right)} in ${Math.round(box.left)}..${Math.round(box.right)})`,
        );
    }
    return out;
  });

test.describe('360 px wide', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test("no text runs out of its card on the dashboard's tabs, the notifications and the profile", async ({
    page,
    openApp,
  }) => {
    await signedIn(page, openApp);
    await expect(tab(page, 'home').getByText('meminta anda menjadi owner.')).toBeVisible();
    await expect(tab(page, 'home').getByTestId('units-panel')).toBeVisible();
    expect(await textsOutOfTheirCards(page)).toEqual([]);
    for (const [label, name, ready] of [
      ['Pumora', 'modular', '34.101.04'],
      ['Status', 'status', 'ORD-1001'],
      ['Account', 'account', 'Ganti Password'],
    ] as const) {
      await dashboard(page).getByRole('tab', { name: label }).click();
      await expect(tab(page, name).getByText(ready).first()).toBeVisible();
      expect(await textsOutOfTheirCards(page), label).toEqual([]);
    }
    expect(await openRoute(page, '/notification')).toBe('opened');
    await expect(topPage(page).getByText('Jadwal Perawatan')).toBeVisible();
    expect(await textsOutOfTheirCards(page), 'notifications').toEqual([]);
  });
});

test('a dialog message longer than five lines ends in an ellipsis after the fifth', async ({
  page,
  openApp,
  consoleGuard,
}) => {
  consoleGuard.allowFailedRequests();
  const long = 'Akun ini sedang diperiksa oleh tim kami karena ada beberapa data yang belum lengkap. '.repeat(4).trim();
  await page.route(`${BACKEND}/api/login`, (route) => route.fulfill({ status: 400, json: { message: long } }));
  await skipOnboarding(page);
  await openApp();
  await expect(topPage(page)).toHaveAttribute('data-route', '/login', { timeout: 7000 });
  await topPage(page).getByLabel('Email / No. HP', { exact: true }).fill(SEED.owner.email);
  await topPage(page).getByLabel('Password', { exact: true }).fill('pumora123');
  await topPage(page).getByRole('button', { name: 'Masuk', exact: true }).first().click();
  const message = page
    .getByRole('dialog', { name: 'Login Gagal' })
    .locator('.kit-headline3')
    .filter({ hasText: 'Akun ini' });
  await expect(message).toBeVisible();
  const shape = await message.evaluate((el) => {
    // One line's height: a single letter's box.
    const range = document.createRange();
    range.setStart(el.firstChild!, 0);
    range.setEnd(el.firstChild!, 1);
    const line = range.getBoundingClientRect().height;
    return {
      lines: el.clientHeight / line,
      cut: el.scrollHeight > el.clientHeight + 1,
      overflow: getComputedStyle(el).textOverflow,
    };
  });
  expect(Math.round(shape.lines)).toBe(5);
  expect(shape.cut).toBe(true);
  expect(shape.overflow).toBe('ellipsis');
});
