import type { Page, Route } from '@playwright/test';

import {
  animationsSettled,
  expect,
  openRoute,
  pressBack,
  SEED,
  signIn,
  skipOnboarding,
  test,
  topPage,
} from './support/app';
import { seriousFindings } from './support/axe';
import { failOnConsoleErrors } from './support/console';
import { launched, recordLaunches } from './support/launcher';
import { pullScreenDown } from './support/touch';

const screen = (page: Page) => page.locator('[data-route="/investment"]');
const tab = (page: Page, name: string) => screen(page).getByRole('tab', { name, exact: true });
/** The pushed offer detail: the top page, which has no route name. */
const detail = (page: Page) => page.locator('.nav-page:not([aria-hidden]) .inv-detail').last();
const activeBanner = (page: Page) =>
  screen(page).locator('.inv-banners .swiper-slide-active').getAttribute('data-page');

// A reply the journey fails on purpose is logged by the browser itself.
failOnConsoleErrors({ failedLoads: 'allowed' });
test.beforeEach(async ({ page }) => {
  await recordLaunches(page);
  await skipOnboarding(page);
});

async function openShowcase(page: Page, openApp: () => Promise<void>): Promise<void> {
  await openApp();
  await signIn(page, SEED.owner.email);
  expect(await openRoute(page, '/investment')).toBe('opened');
  await expect(screen(page).locator('.inv-tab-body')).toBeVisible();
}

test.describe('investment showcase', () => {
  test('opens on Home with the summary, the banners and the offers; "Lihat Detail ->" moves to the offers', async ({
    page,
    openApp,
  }) => {
    await openShowcase(page, openApp);
    await expect(screen(page).getByRole('heading', { name: 'Investasi' })).toBeVisible();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(screen(page).getByRole('button', { name: 'Keranjang (1)' })).toBeVisible();
    const home = screen(page).getByRole('tabpanel', { name: 'Home' });
    await expect(home.locator('.inv-portfolio')).toHaveCount(2);
    await expect(home.locator('.inv-portfolio').first()).toContainText('2P.01.01');
    await expect(home.locator('.inv-portfolio').first()).toContainText('Nilai Portofolio');
    await expect(home.locator('.inv-portfolio').first()).toContainText('Rp. 10.000.000');
    await expect(home.locator('.inv-step')).toHaveText(['Data', 'Verifikasi', 'Selesai']);
    // The pictures are there: ours and the server's banner.
    for (const picture of [
      home.locator('.inv-portfolio-picture').first(),
      home.locator('.inv-offer-picture').first(),
      home.locator('.inv-banners .swiper-slide-active img'),
    ]) {
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
    }
    const banner = (await home.locator('.inv-banners').boundingBox())!;
    expect(banner.width / banner.height).toBeCloseTo(2.5, 1);
    await expect(home.locator('.inv-dot')).toHaveCount(3);
    // Three recommended offers in one row that scrolls sideways.
    const offers = home.locator('.inv-offer-row .inv-offer');
    await expect(offers).toHaveCount(3);
    const [a, b] = [(await offers.nth(0).boundingBox())!, (await offers.nth(1).boundingBox())!];
    expect(Math.round(a.y)).toBe(Math.round(b.y));
    expect(await home.locator('.inv-offer-row').evaluate((row) => row.scrollWidth > row.clientWidth)).toBe(true);
    expect(await seriousFindings(page)).toEqual([]);

    await home.getByRole('button', { name: 'Lihat Detail ->' }).click();
    await expect(tab(page, 'Investasi Baru')).toHaveAttribute('aria-selected', 'true');
    const offersTab = screen(page).getByRole('tabpanel', { name: 'Investasi Baru' });
    await expect(offersTab.locator('.inv-chip')).toHaveText([
      'Lokasi Terdekat',
      'Harga Terendah',
      'Harga tertinggi',
      'Lainnya',
    ]);
    await expect(offersTab.locator('.inv-offer')).toHaveCount(3);
    await expect(offersTab.locator('.inv-offer').first()).toContainText('Harga/Lembar');
    await expect(offersTab.locator('.inv-offer').first()).toContainText('1.500.000');
    // A chip neither filters nor stays chosen.
    await offersTab.getByRole('button', { name: 'Harga Terendah' }).click();
    await expect(offersTab.locator('.inv-chip-filled')).toHaveText('Lokasi Terdekat');
    await expect(offersTab.locator('.inv-offer')).toHaveCount(3);
    expect(await seriousFindings(page)).toEqual([]);
    await tab(page, 'Home').click();
    await expect(screen(page).getByRole('tabpanel', { name: 'Home' })).toBeVisible();
    expect(await launched(page)).toEqual([]);
  });

  test('an offer opens its detail: the tabs switch, "Lihat di peta" hands the encoded maps link to the launcher', async ({
    page,
    openApp,
  }) => {
    await openShowcase(page, openApp);
    await screen(page).locator('.inv-offer-row .inv-offer').first().click();
    await expect(detail(page)).toBeVisible();
    await expect(detail(page).getByRole('heading', { name: 'Fuelkiosk 2P.01.01' })).toBeVisible();
    await expect(detail(page).getByRole('button', { name: 'Keranjang (0)' })).toBeVisible();
    await expect(detail(page).locator('.inv-column')).toHaveCount(3);
    await expect(detail(page).locator('.inv-detail-summary')).toContainText('Minimal Investasi');
    await expect(detail(page).locator('.inv-photos .swiper-slide-active img')).toHaveAttribute(
      'src',
      'assets/images/fuelkiosk.jpeg',
    );

    const tabs = detail(page).locator('.inv-detail-tabs');
    expect(Math.round((await tabs.boundingBox())!.height)).toBe(330);
    // Scanned at rest, before any tap: a tapped button's fading press tint is a blend no person reads.
    expect(await seriousFindings(page)).toEqual([]);
    const panel = tabs.getByRole('tabpanel');
    await expect(tabs.getByRole('tab', { name: 'Data Unit' })).toHaveAttribute('aria-selected', 'true');
    await expect(panel.getByRole('row')).toHaveCount(7);
    await expect(panel.getByRole('row', { name: /Kecamatan/ })).toContainText('Natar');
    await tabs.getByRole('tab', { name: 'Analisa' }).click();
    await expect(panel.locator('.inv-figure')).toHaveText([
      '800 LPenjualan\nHarian',
      '11 JtOmzet\nHarian',
      '2 JtProfit\nHarian',
    ]);
    await tabs.getByRole('tab', { name: 'Dokumen' }).click();
    await expect(panel).toContainText('1. Prospektus');
    await panel.getByRole('button', { name: 'Unduh Prospektus' }).click();
    await tabs.getByRole('tab', { name: 'Data Unit' }).click();
    await panel.getByRole('button', { name: 'Lihat di peta' }).click();
    await expect
      .poll(() => launched(page))
      .toEqual([
        'https://www.google.com/maps/search/?api=1&query=Jl.%20Raya%20Natar%20No.%2088%2C%20Merak%20Batin%2C%20Natar%2C%20Lampung%20Selatan%2C%20Lampung',
      ]);
    await detail(page).getByRole('button', { name: 'Invest' }).click();

    await detail(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/investment');
    // An offer of the list opens the same detail, and the system back closes it.
    await tab(page, 'Investasi Baru').click();
    await screen(page).locator('.inv-offer-list .inv-offer').last().click();
    await expect(detail(page).getByRole('heading', { name: 'Fuelkiosk 2P.01.01' })).toBeVisible();
    await pressBack(page);
    await expect(topPage(page)).toHaveAttribute('data-route', '/investment');
    await expect(tab(page, 'Investasi Baru')).toHaveAttribute('aria-selected', 'true');
    expect(await launched(page)).toHaveLength(1);
  });

  test('the banners move on by themselves every 20 seconds', async ({ page, openApp }) => {
    await page.clock.install();
    await openShowcase(page, openApp);
    await expect.poll(() => activeBanner(page)).toBe('0');
    await page.clock.fastForward(19_000);
    expect(await activeBanner(page)).toBe('0');
    await page.clock.fastForward(1_000);
    await expect.poll(() => activeBanner(page)).toBe('1');
    // The step's slide ends before the next step is due.
    await animationsSettled(page);
    // Endless: after the second banner comes the first again.
    await page.clock.fastForward(20_000);
    await expect.poll(() => activeBanner(page)).toBe('0');
  });

  test('the loader replaces both tabs while the requirements load; a failed load says why and tries again', async ({
    consoleGuard,
    page,
    openApp,
  }) => {
    consoleGuard.allowFailedRequests(); // the failed replies it forces
    const failure = { status: 500, contentType: 'application/json', body: '{"message":"Server sibuk"}' };
    let answer: 'hold' | 'fail' | 'pass' = 'hold';
    const held: Route[] = [];
    await page.route('**/api/syarat-mitra/', async (route) => {
      if (answer === 'hold') return void held.push(route);
      return answer === 'fail' ? route.fulfill(failure) : route.continue();
    });
    const loader = screen(page).getByRole('progressbar', { name: 'Memuat' });
    await openApp();
    await signIn(page, SEED.owner.email);
    expect(await openRoute(page, '/investment')).toBe('opened');
    await expect(loader).toBeVisible();
    await expect(screen(page).getByRole('tabpanel')).toHaveCount(0);
    await expect(tab(page, 'Home')).toBeVisible();
    await expect.poll(() => held.length).toBe(1);
    await held[0]!.fulfill(failure);
    const alert = screen(page).getByRole('alert');
    await expect(alert).toContainText('Server sibuk');
    await expect(loader).toHaveCount(0);
    // The fixed content shows whatever the reply was.
    await expect(screen(page).getByRole('tabpanel', { name: 'Home' }).locator('.inv-portfolio')).toHaveCount(2);
    answer = 'pass';
    await alert.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(alert).toHaveCount(0);
    await expect(screen(page).getByRole('tabpanel', { name: 'Home' })).toBeVisible();

    // A pull loads again, with the loader in place of the tabs until the reply.
    answer = 'hold';
    await pullScreenDown(page, screen(page));
    await expect(loader).toBeVisible();
    await expect.poll(() => held.length).toBe(2);
    await held[1]!.continue();
    await expect(loader).toHaveCount(0);
    await expect(screen(page).getByRole('tabpanel', { name: 'Home' })).toBeVisible();
  });
});
