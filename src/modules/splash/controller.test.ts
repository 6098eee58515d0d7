import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppStartUp, type StartedApp } from '../../core/startup/appStartUp';
import { SplashController } from './controller';

const navigator = () => ({ offNamed: vi.fn(() => Promise.resolve(undefined)), prefetch: vi.fn() });
const started = (first: boolean, isLogin: boolean): StartedApp => ({ signIn: { isLogin }, flags: { isFirstLaunch: () => first } });

/** A start-up whose steps end when the test says so. */
function pendingStartUp() {
  let finish!: (app: StartedApp) => void;
  let fail!: (error: Error) => void;
  const steps = vi.fn(() => new Promise<StartedApp>((resolve, reject) => ((finish = resolve), (fail = reject))));
  return { startUp: new AppStartUp(steps), steps, finish: (app: StartedApp) => finish(app), fail: (e: Error) => fail(e) };
}

afterEach(() => vi.useRealTimers());

describe('SplashController', () => {
  it.each([
    [true, true, '/onBoarding'],
    [true, false, '/onBoarding'],
    [false, true, '/dashboard'],
    [false, false, '/login'],
  ])('first launch %s, signed in %s: fetches %s at once and replaces itself with it after one second', async (first, isLogin, route) => {
    vi.useFakeTimers();
    const nav = navigator();
    const { startUp, finish } = pendingStartUp();
    new SplashController(startUp, nav).onReady();
    finish(started(first, isLogin));
    await vi.advanceTimersByTimeAsync(999);
    expect(nav.prefetch).toHaveBeenCalledExactlyOnceWith(route);
    expect(nav.offNamed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.offNamed).toHaveBeenCalledExactlyOnceWith(route);
  });

  it('waits past the second for a slow start-up, then goes on at once', async () => {
    vi.useFakeTimers();
    const nav = navigator();
    const { startUp, finish } = pendingStartUp();
    new SplashController(startUp, nav).onReady();
    await vi.advanceTimersByTimeAsync(3000);
    expect(nav.offNamed).not.toHaveBeenCalled();
    finish(started(false, false));
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.offNamed).toHaveBeenCalledExactlyOnceWith('/login');
  });

  it('stays when the start-up fails', async () => {
    vi.useFakeTimers();
    const nav = navigator();
    const { startUp, fail } = pendingStartUp();
    new SplashController(startUp, nav).onReady();
    fail(new Error('no storage'));
    await vi.advanceTimersByTimeAsync(2000);
    expect(nav.offNamed).not.toHaveBeenCalled();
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
    expect(nav.offNamed).not.toHaveBeenCalled();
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
    expect(nav.offNamed.mock.calls).toEqual([['/dashboard'], ['/dashboard']]);
  });
});
