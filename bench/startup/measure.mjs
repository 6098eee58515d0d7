/* global document, window, requestAnimationFrame, MutationObserver */

/** A mid-range Android phone: Pixel-class screen and user agent, so the app takes its Material look. */
export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36',
  locale: 'id-ID',
  timezoneId: 'Asia/Jakarta',
};
export const CPU_SLOWDOWN = 4;
export const PHONE_VIEWPORT = PHONE.viewport;
export const PHONE_SCALE = PHONE.deviceScaleFactor;
const SIGN_IN = '[data-route="/login"]';
const DONE_SIGNAL = '__bench:sign-in-shown';
const TIMEOUT_MS = 30_000;

/**
 * Runs in the page before any of its scripts. Skips the onboarding, notes on the page's own clock when the
 * static splash (`#boot`) leaves the document (the app's first own frame) and when the sign-in screen has
 * first drawn, and which scripts had arrived by each moment.
 */
function watchStartUp([selector, DONE_SIGNAL]) {
  try {
    // As after a first start that found nobody signed in: the onboarding seen, and the splash's note of it.
    localStorage.setItem('pumora:firstLaunch', 'false');
    localStorage.setItem('pumora-launch:signedIn', 'false');
  } catch {
    return; // a document without storage (about:blank) is not the app
  }
  const scriptsBy = (at) =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.responseEnd > 0 && e.responseEnd <= at && /\.m?js$/.test(new URL(e.name).pathname))
      .map((e) => new URL(e.name).pathname);
  let bootSeen = false;
  const removals = new MutationObserver(() => {
    const now = performance.now();
    if (document.getElementById('boot') !== null) {
      bootSeen = true; // the parser has put it in
      return;
    }
    if (!bootSeen) return;
    removals.disconnect();
    window.__benchFirstFrame = { at: now, scripts: scriptsBy(now) };
  });
  removals.observe(document, { childList: true, subtree: true });
  const shown = (el) => {
    if (!el || !el.firstElementChild) return false; // the route's page code has not drawn yet
    if (el.hasAttribute('aria-hidden')) return false; // drawn, but covered (by the splash)
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true });
  };
  const poll = () => {
    if (shown(document.querySelector(selector))) {
      const at = performance.now();
      window.__benchSignIn = { at, scripts: scriptsBy(at) };
      console.debug(DONE_SIGNAL); // tells the bench without it having to look into a busy page
      return;
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

function paintTimes() {
  return new Promise((done) => {
    const read = () => {
      const entries = performance.getEntriesByType('paint');
      const of = (name) => entries.find((e) => e.name === name)?.startTime ?? null;
      return { firstPaint: of('first-paint'), firstContentfulPaint: of('first-contentful-paint') };
    };
    const now = read();
    if (now.firstContentfulPaint !== null) return done(now);
    new PerformanceObserver(() => {
      const later = read();
      if (later.firstContentfulPaint !== null) done(later);
    }).observe({ type: 'paint', buffered: true });
  });
}

/** One load in a fresh context, CPU slowed down through CDP before navigation starts. */
async function withFreshPage(browser, work) {
  const context = await browser.newContext(PHONE);
  const foreign = [];
  try {
    const page = await context.newPage();
    page.on('request', (request) => {
      if (new URL(request.url()).hostname !== '127.0.0.1') foreign.push(request.url());
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const result = await work(page);
    return { ...result, foreign };
  } finally {
    await context.close();
  }
}

/** (a): the scriptless shell, to its first paint. */
export function loadShell(browser, url) {
  return withFreshPage(browser, async (page) => {
    await page.goto(url, { waitUntil: 'load', timeout: TIMEOUT_MS });
    return page.evaluate(paintTimes);
  });
}

/** (b): the app, to its first paint and to the sign-in screen. */
export function loadApp(browser, url) {
  return withFreshPage(browser, async (page) => {
    await page.addInitScript(watchStartUp, [SIGN_IN, DONE_SIGNAL]);
    const problems = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    // Nothing is evaluated in the page until the sign-in screen has shown: the page says so on its console.
    const shown = page.waitForEvent('console', { predicate: (m) => m.text() === DONE_SIGNAL, timeout: TIMEOUT_MS });
    try {
      await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
      await shown;
    } catch (error) {
      const routes = await page
        .evaluate(() => [...document.querySelectorAll('[data-route]')].map((el) => el.dataset.route))
        .catch(() => []);
      throw new Error(
        `The sign-in screen did not show within ${TIMEOUT_MS / 1000} s (routes on screen: ${routes.join(', ') || 'none'}; ` +
          `page errors: ${problems.join(' | ') || 'none'})`,
        { cause: error },
      );
    }
    const { signIn, firstFrame } = await page.evaluate(() => ({
      signIn: window.__benchSignIn,
      firstFrame: window.__benchFirstFrame,
    }));
    if (!firstFrame) throw new Error('The static splash (#boot) never left the document');
    const paints = await page.evaluate(paintTimes);
    return {
      ...paints,
      signInAt: signIn.at,
      scripts: signIn.scripts,
      firstFrameAt: firstFrame.at,
      firstFrameScripts: firstFrame.scripts,
    };
  });
}
