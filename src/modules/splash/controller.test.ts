import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../core/navigation';
import { SplashController } from './controller';

const navigator = () => ({ offNamed: vi.fn(() => Promise.resolve(undefined)) }) as unknown as Navigator & { offNamed: ReturnType<typeof vi.fn> };

afterEach(() => vi.useRealTimers());

describe('SplashController', () => {
  it.each([
    [true, true, '/onBoarding'],
    [true, false, '/onBoarding'],
    [false, true, '/dashboard'],
    [false, false, '/login'],
  ])('first launch %s, signed in %s: replaces itself with %s after one second', (first, isLogin, route) => {
    vi.useFakeTimers();
    const nav = navigator();
    const c = new SplashController({ isLogin }, { isFirstLaunch: () => first }, nav);
    c.onReady();
    vi.advanceTimersByTime(999);
    expect(nav.offNamed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(nav.offNamed).toHaveBeenCalledExactlyOnceWith(route);
  });

  it('decides nothing once it has been closed', () => {
    vi.useFakeTimers();
    const nav = navigator();
    const c = new SplashController({ isLogin: false }, { isFirstLaunch: () => false }, nav);
    c.onReady();
    c.dispose();
    vi.advanceTimersByTime(2000);
    expect(nav.offNamed).not.toHaveBeenCalled();
  });
});
