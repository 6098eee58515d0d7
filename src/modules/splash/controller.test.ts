import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppStartUp, type StartedApp } from '@core/startup/appStartUp';

import { SplashController } from './controller';

const navigator = () => ({ replace: vi.fn(() => Promise.resolve(undefined)), prefetch: vi.fn(), prepare: vi.fn() });
const started = (first: boolean, isLogin: boolean): StartedApp => ({
  signIn: { isLogin },
  flags: { isFirstLaunch: () => first },
});

/** A start-up whose steps end when the test says so. */
function pendingStartUp() {
  let finish!: (app: StartedApp) => void;
  let fail!: (error: Error) => void;
  const steps = vi.fn(() => new Promise<StartedApp>((resolve, reject) => ((finish = resolve), (fail = reject))));
  return {
    startUp: new AppStartUp(steps),
    steps,
    finish: (app: StartedApp) => finish(app),
    fail: (e: Error) => fail(e),
  };
}

afterEach(() => vi.useRealTimers());

describe('SplashController', () => {
  // Only the sign-in screen is drawn ahead: the others do things when their controllers are made.
  it.each([
    [true, true, '/onBoarding', 'prefetch'],
    [true, false, '/onBoarding', 'prefetch'],
    [false, true, '/dashboard', 'prefetch'],
    [false, false, '/login', 'prepare'],
  ] as const)(
    'first launch %s, signed in %s: gets %s ready at once (%s) and replaces itself with it after one second',
    async (first, isLogin, route, ahead) => {
      vi.useFakeTimers();
      const nav = navigator();
      const { startUp, finish } = pendingStartUp();
      new SplashController(startUp, nav).onReady();
      finish(started(first, isLogin));
      await vi.advanceTimersByTimeAsync(999);
      if (ahead === 'prepare') expect(nav.prepare).toHaveBeenCalledExactlyOnceWith(route);
      else expect(nav.prepare).not.toHaveBeenCalled();
      // Named before the guess's turn came, the next screen's code is all that is fetched.
      expect(nav.prefetch.mock.calls).toEqual(ahead === 'prefetch' ? [[route]] : []);
      expect(nav.replace).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(nav.replace).toHaveBeenCalledExactlyOnceWith(route);
    },
  );

  it("fetches the sign-in screen's code in a task after the start-up steps' own, before the steps end", async () => {
    vi.useFakeTimers();
    const nav = navigator();
    const { startUp, steps } = pendingStartUp();
    new SplashController(startUp, nav).onReady();
    expect(steps).toHaveBeenCalledOnce();
    expect(nav.prefetch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.prefetch).toHaveBeenCalledExactlyOnceWith('/login');
    expect(nav.prepare).not.toHaveBeenCalled();
  });

  describe('with what the last start found', () => {
    const lastStart = (wasSignedIn: boolean, isFirstStart = false) => ({
      wasSignedIn: vi.fn(() => wasSignedIn),
      isFirstStart: vi.fn(() => isFirstStart),
      remember: vi.fn(),
    });

    it("after a start that found someone signed in, fetches no sign-in code ahead; the dashboard's once it is named", async () => {
      vi.useFakeTimers();
      const nav = navigator();
      const { startUp, finish } = pendingStartUp();
      new SplashController(startUp, nav, () => 0, lastStart(true)).onReady();
      expect(nav.prefetch).not.toHaveBeenCalled();
      finish(started(false, true));
      await vi.advanceTimersByTimeAsync(1000);
      expect(nav.prefetch.mock.calls).toEqual([['/dashboard']]);
      expect(nav.replace).toHaveBeenCalledExactlyOnceWith('/dashboard');
    });

    it('remembers what the steps found; signed out since, the sign-in screen is still drawn ahead and shown', async () => {
      vi.useFakeTimers();
      const nav = navigator();
      const last = lastStart(true);
      const { startUp, finish } = pendingStartUp();
      new SplashController(startUp, nav, () => 0, last).onReady();
      const app = started(false, false);
      finish(app);
      await vi.advanceTimersByTimeAsync(1000);
      expect(last.remember).toHaveBeenCalledExactlyOnceWith(app);
      expect(nav.prepare).toHaveBeenCalledExactlyOnceWith('/login');
      expect(nav.replace).toHaveBeenCalledExactlyOnceWith('/login');
    });

    it("on the very first start, fetches the onboarding's code at once and not the sign-in screen's", async () => {
      vi.useFakeTimers();
      const nav = navigator();
      const { startUp, finish } = pendingStartUp();
      new SplashController(startUp, nav, () => 0, lastStart(false, true)).onReady();
      await vi.advanceTimersByTimeAsync(0);
      expect(nav.prefetch.mock.calls).toEqual([['/onBoarding']]);
      finish(started(true, false));
      await vi.advanceTimersByTimeAsync(1000);
      expect(nav.prepare).not.toHaveBeenCalled();
      expect(nav.replace).toHaveBeenCalledExactlyOnceWith('/onBoarding');
    });

    it("after a start that found nobody, fetches the sign-in screen's code at once", async () => {
      vi.useFakeTimers();
      const nav = navigator();
      const { startUp } = pendingStartUp();
      new SplashController(startUp, nav, () => 0, lastStart(false)).onReady();
      await vi.advanceTimersByTimeAsync(0);
      expect(nav.prefetch).toHaveBeenCalledExactlyOnceWith('/login');
    });
  });

  it("counts the second from the splash's first paint: shown 400 ms already, it leaves 600 ms after its page is ready", async () => {
    vi.useFakeTimers();
    const nav = navigator();
    const { startUp, finish } = pendingStartUp();
    new SplashController(startUp, nav, () => 400).onReady();
    finish(started(false, false));
    await vi.advanceTimersByTimeAsync(599);
    expect(nav.replace).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.replace).toHaveBeenCalledExactlyOnceWith('/login');
  });

  it('shown for over a second already, it leaves as soon as the start-up ends', async () => {
    vi.useFakeTimers();
    const nav = navigator();
    const { startUp, finish } = pendingStartUp();
    new SplashController(startUp, nav, () => 1500).onReady();
    await vi.advanceTimersByTimeAsync(50);
    expect(nav.replace).not.toHaveBeenCalled();
    finish(started(false, true));
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.replace).toHaveBeenCalledExactlyOnceWith('/dashboard');
  });

  it('waits past the second for a slow start-up, then goes on at once', async () => {
    vi.useFakeTimers();
    const nav = navigator();
    const { startUp, finish } = pendingStartUp();
    new SplashController(startUp, nav).onReady();
    await vi.advanceTimersByTimeAsync(3000);
    expect(nav.replace).not.toHaveBeenCalled();
    finish(started(false, false));
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.replace).toHaveBeenCalledExactlyOnceWith('/login');
  });

  it('stays when the start-up fails', async () => {
    vi.useFakeTimers();
    const nav = navigator();
    const { startUp, fail } = pendingStartUp();
    new SplashController(startUp, nav).onReady();
    fail(new Error('no storage'));
    await vi.advanceTimersByTimeAsync(2000);
    expect(nav.replace).not.toHaveBeenCalled();
  });

  it('decides nothing once it has been closed', async () => {
    vi.useFakeTimers();
    const nav = navigator();
    const { startUp, finish } = pendingStartUp();
    const c = new SplashController(startUp, nav);
    c.onReady();
    c.dispose();
    finish(started(false, false));
    await vi.advanceTimersByTimeAsync(2000);
    expect(nav.replace).not.toHaveBeenCalled();
  });

  it('a second splash waits for the same start-up, which runs once', async () => {
    vi.useFakeTimers();
    const nav = navigator();
    const { startUp, steps, finish } = pendingStartUp();
    new SplashController(startUp, nav).onReady();
    finish(started(false, true));
    await vi.advanceTimersByTimeAsync(1000);
    new SplashController(startUp, nav).onReady();
    await vi.advanceTimersByTimeAsync(1000);
    expect(steps).toHaveBeenCalledTimes(1);
    expect(nav.replace.mock.calls).toEqual([['/dashboard'], ['/dashboard']]);
  });
});
