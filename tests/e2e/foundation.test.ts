import {
  animationsSettled,
  closeTopRoute,
  exits,
  expect,
  openRoute,
  pressBack,
  SEED,
  signIn,
  skipOnboarding,
  test,
  topPage,
} from './support/app';

const ROUTES: [string, 'default' | 'rightToLeft'][] = [
  ['/login', 'default'],
  ['/forgotPassword', 'default'],
  ['/otp', 'default'],
  ['/changePassword', 'default'],
  ['/dashboard', 'default'],
  ['/registration_fuelkiosk', 'default'],
  ['/investment', 'default'],
  ['/registrasiModular', 'default'],
  ['/infoPromoDetail', 'default'],
  ['/profile', 'rightToLeft'],
  ['/riwayatTransaksi', 'rightToLeft'],
  ['/kritik', 'rightToLeft'],
  ['/syaratPengajuan', 'default'],
  ['/menuModular', 'default'],
  ['/unitSetting', 'default'],
  ['/performaPenjualan', 'default'],
  ['/pembelianBbm', 'default'],
  ['/keluhanPelanggan', 'default'],
  ['/printStruck', 'default'],
  ['/riwayatUnit', 'default'],
  ['/detailPemesananUnit', 'default'],
  ['/updateSoftware', 'rightToLeft'],
  ['/sinkronData', 'rightToLeft'],
  ['/operatorScreen', 'rightToLeft'],
  ['/infoUnit', 'rightToLeft'],
  ['/notification', 'default'],
  ['/onBoarding', 'default'],
];

test.describe('first and second launch', () => {
  test('splash, the three onboarding pages, then sign-in; a relaunch skips the onboarding', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await expect(page.getByText('Control in Your Hands')).toBeVisible();
    const board = page.locator('[data-route="/onBoarding"]');
    await expect(board).toBeVisible({ timeout: 5000 });
    await expect(board.getByText('Pemesanan Fuelkiosk')).toBeVisible();
    await board.getByRole('button', { name: 'Next' }).click();
    await expect(board.getByText('Monitoring Online')).toBeInViewport();
    await board.getByRole('button', { name: 'Next' }).click();
    await expect(board.getByText('Performa Penjualan')).toBeInViewport();
    await board.getByRole('button', { name: 'Start' }).click();
    await expect(page.locator('[data-route="/login"]')).toBeVisible();
    await expect(page.locator('.nav-page')).toHaveCount(1);

    await page.reload();
    await expect(page.locator('[data-route="/splash"]')).toBeVisible();
    await expect(page.locator('[data-route="/login"]')).toBeVisible({ timeout: 5000 });
    await expect(page.locator('[data-route="/onBoarding"]')).toHaveCount(0);
  });

  test('leaving during the onboarding still skips it next time', async ({ page, openApp }) => {
    await openApp();
    await expect(page.locator('[data-route="/onBoarding"]')).toBeVisible({ timeout: 5000 });
    await page.reload();
    await expect(page.locator('[data-route="/login"]')).toBeVisible({ timeout: 5000 });
  });
});

test.describe('onboarding on a touch screen', () => {
  test.use({ hasTouch: true });

  test('the onboarding pages follow a finger; the dots and the button follow the page', async ({ page, openApp }) => {
    await openApp();
    const board = page.locator('[data-route="/onBoarding"]');
    await expect(board.getByText('Pemesanan Fuelkiosk')).toBeInViewport({ timeout: 5000 });
    const cdp = await page.context().newCDPSession(page);
    const box = (await board.locator('.board-pages').boundingBox())!;
    // A finger dragging left shows the next page, right the one before; it stops before lifting, so no fling.
    const y = box.y + box.height / 2;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    const swipe = async (dx: number) => {
      const from = box.x + box.width / 2 - dx / 2;
      await touch('touchStart', from);
      for (let step = 1; step <= 10; step++) {
        await touch('touchMove', from + (dx * step) / 10);
        await page.waitForTimeout(16);
      }
      await page.waitForTimeout(150);
      await touch('touchEnd', from + dx);
    };
    // The page sits whole in the view once the swipe has settled, and the dots and the button follow it.
    const settlesOn = async (index: number, title: string, label: 'Next' | 'Start') => {
      const shown = board.locator('.board-page').nth(index);
      await expect.poll(async () => Math.round((await shown.boundingBox())!.x)).toBe(Math.round(box.x));
      expect((await shown.boundingBox())!.width).toBeCloseTo(box.width, 0);
      await expect(shown.getByText(title)).toBeInViewport();
      await expect(board.locator('.board-dot').nth(index)).toHaveClass(/board-dot-active/);
      await expect(board.locator('.board-dot-active')).toHaveCount(1);
      await expect(board.getByRole('button', { name: label })).toBeVisible();
    };
    await swipe(-250);
    await settlesOn(1, 'Monitoring Online', 'Next');
    await swipe(-250);
    await settlesOn(2, 'Performa Penjualan', 'Start');
    await swipe(250);
    await settlesOn(1, 'Monitoring Online', 'Next');
  });
});

test.describe('route table', () => {
  test('every name opens its page with its transition, an unknown one opens nothing', async ({
    consoleGuard,
    page,
    look,
    openApp,
  }) => {
    consoleGuard.allowFailedRequests(); // the failed replies it forces
    await skipOnboarding(page);
    await openApp();
    await signIn(page, SEED.admin.email);
    for (const [name, kind] of ROUTES) {
      expect(await openRoute(page, name)).toBe('opened');
      const top = page.locator('.nav-page').last();
      await expect(top).toHaveAttribute('data-route', name);
      const effect = kind === 'rightToLeft' || look === 'ios' ? 'rightToLeft' : 'fade';
      await expect(top).toHaveAttribute('data-transition', effect);
      await closeTopRoute(page);
      await expect(page.locator('.nav-page').last()).toHaveAttribute('data-route', '/dashboard');
    }
    // The splash opens with the shell's transition and, signed in, gives way to the dashboard.
    expect(await openRoute(page, '/splash')).toBe('opened');
    await expect(page.locator('.nav-page').last()).toHaveAttribute(
      'data-transition',
      look === 'ios' ? 'rightToLeft' : 'fade',
    );
    await expect(page.locator('.nav-page').last()).toHaveAttribute('data-route', '/dashboard', { timeout: 5000 });
    const count = await page.locator('.nav-page').count();
    expect(await openRoute(page, '/nowhere')).toMatch(/^failed/);
    expect(await openRoute(page, '')).toMatch(/^failed/);
    await expect(page.locator('.nav-page')).toHaveCount(count);
  });
});

test.describe('route inputs', () => {
  test('a route opened with input of another shape shows the failure view, whose button goes back', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await expect(page.locator('[data-route="/onBoarding"]')).toBeVisible({ timeout: 5000 });
    for (const [name, options] of [
      ['/detailPemesananUnit', undefined],
      ['/menuModular', { arguments: { id: 'u9' } }],
    ] as const) {
      expect(await openRoute(page, name, options)).toBe('opened');
      const top = topPage(page);
      await expect(top).toHaveAttribute('data-route', name);
      const failure = top.getByRole('alert');
      await expect(failure).toContainText('Terjadi Kesalahan, Silahkan Coba Lagi');
      await animationsSettled(page);
      const box = (await failure.boundingBox())!;
      const viewport = page.viewportSize()!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
      await failure.getByRole('button', { name: 'Kembali' }).click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/onBoarding');
    }
  });
});

test.describe('back button', () => {
  test('closes an open sheet before the page, and leaves the app from the bottom route', async ({ page, openApp }) => {
    await openApp();
    await expect(page.locator('[data-route="/onBoarding"]')).toBeVisible({ timeout: 5000 });
    await openRoute(page, '/kritik');
    await page.evaluate(
      () => void window.pumoraTest!.navigation.openOverlay('sheet', () => 'Lembar uji', { label: 'Lembar uji' }),
    );
    await expect(page.getByRole('dialog', { name: 'Lembar uji' })).toBeVisible();
    await pressBack(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', '/kritik');
    await pressBack(page);
    await expect(topPage(page)).toHaveAttribute('data-route', '/onBoarding');
    await pressBack(page);
    expect(await exits(page)).toBe(1);
  });
});
