/* global document, window, requestAnimationFrame */

/**
 * Runs in the page before any of its scripts. Counts the page's requests in flight, keeps the long tasks, and
 * answers `window.__benchArm(step)`: from the next click's event it watches every animation frame and notes on
 * the page's own clock the first frame, the frame where the step's next screen shows (its page drawn with its
 * app bar, tab bar or loading sign) and the frame where its content shows (drawn, no loading sign, no request
 * in flight). It then says so on the console, so the bench never has to look into a busy page meanwhile.
 */
export function installProbe(DONE_SIGNAL) {
  try {
    localStorage.setItem('pumora:firstLaunch', 'false');
    localStorage.setItem('pumora-launch:signedIn', 'false');
  } catch {
    return; // a document without storage is not the app
  }
  let inFlight = 0;
  const realFetch = window.fetch.bind(window);
  window.fetch = (...args) => {
    inFlight++;
    return realFetch(...args).finally(() => inFlight--);
  };
  const longTasks = [];
  const keep = (entries) => {
    for (const e of entries) longTasks.push({ start: e.startTime, duration: e.duration });
  };
  const longTaskWatch = new PerformanceObserver((list) => keep(list.getEntries()));
  longTaskWatch.observe({ type: 'longtask', buffered: true });

  const visible = (el) => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: false, visibilityProperty: true });
  };
  const topPage = () => {
    const pages = document.querySelectorAll('.nav-host > .nav-page:not([aria-hidden])');
    return pages[pages.length - 1];
  };
  const loadingIn = (el) => [...el.querySelectorAll('[role="progressbar"], ion-spinner')].some(visible);
  const FRAME = 'ion-header, .kit-appbar, [role="tablist"], [role="progressbar"]';

  window.__benchState = () => {
    const page = topPage();
    return {
      inFlight,
      route: page?.dataset.route,
      loading: page
        ? [...page.querySelectorAll('[role="progressbar"], ion-spinner')]
            .filter(visible)
            .map((e) => e.outerHTML.slice(0, 120))
        : [],
    };
  };

  window.__benchArm = (step) => {
    const watch = { tapAt: null, firstFrameAt: null, frameAt: null, contentAt: null, blankFrames: 0 };
    const onClick = (event) => {
      document.removeEventListener('click', onClick, true);
      watch.tapAt = event.timeStamp;
      requestAnimationFrame(frame);
    };
    document.addEventListener('click', onClick, true);
    const frame = () => {
      const now = performance.now();
      watch.firstFrameAt ??= now;
      const page = topPage();
      // A tile's step names no route: any screen that covers the one it was tapped on.
      const onRoute = page && (step.route ? page.dataset.route === step.route : page.dataset.route !== step.from);
      // The sign-in's own next frame is its loading sign, on the sign-in page.
      const framed = step.frameOnSignIn
        ? page && page.dataset.route === '/login' && loadingIn(page)
        : onRoute && page.firstElementChild && [...page.querySelectorAll(FRAME)].some(visible);
      if (step.from && !onRoute && document.querySelector('.nav-overlay')) {
        window.__benchStep = { sheet: true }; // the tap opened a sheet over the screen, not a screen
        console.debug(DONE_SIGNAL);
        return;
      }
      if (page && !page.firstElementChild) watch.blankFrames++;
      if (watch.frameAt === null && (framed || (step.frameOnSignIn && onRoute))) watch.frameAt = now;
      const done =
        onRoute &&
        page.firstElementChild &&
        visible(page) &&
        inFlight === 0 &&
        !loadingIn(page) &&
        (!step.content || [...page.querySelectorAll(step.content)].some(visible));
      if (done && watch.frameAt !== null) {
        watch.contentAt = now;
        // A task that ended just before this frame is noted, but not yet handed to the watch's callback.
        keep(longTaskWatch.takeRecords());
        const until = watch.frameAt;
        const between = longTasks.filter((t) => t.start + t.duration > watch.tapAt && t.start < until);
        window.__benchStep = {
          ...watch,
          longestBeforeFrame: Math.max(0, ...between.map((t) => t.duration)),
          longTasksBeforeFrame: between.length,
        };
        console.debug(DONE_SIGNAL);
        return;
      }
      requestAnimationFrame(frame);
    };
  };

  /** The floor: a click on an element that does nothing, to the next frame. */
  window.__benchArmFloor = () => {
    const onClick = (event) => {
      document.removeEventListener('click', onClick, true);
      const tapAt = event.timeStamp;
      requestAnimationFrame(() => {
        window.__benchStep = { tapAt, firstFrameAt: performance.now() };
        console.debug(DONE_SIGNAL);
      });
    };
    document.addEventListener('click', onClick, true);
  };
}
