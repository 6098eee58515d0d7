import { describe, expect, it, vi } from 'vitest';

import type { Navigator } from '@core/navigation';
import { nth } from '@core/utils/testing/nth';

import { OnboardingController } from './controller';

function make() {
  const config = { changeFirstLaunch: vi.fn() };
  const nav = { replace: vi.fn(() => Promise.resolve(undefined)) } as unknown as Navigator & {
    replace: ReturnType<typeof vi.fn>;
  };
  const c = new OnboardingController(config, nav);
  const pager = { animateToPage: vi.fn((i: number) => c.onPageChanged(i)) };
  c.pageController = pager;
  return { c, config, nav, pager };
}

describe('OnboardingController', () => {
  it('marks the first launch as done as soon as it is created', () => {
    const { c, config } = make();
    c.onInit();
    expect(config.changeFirstLaunch).toHaveBeenCalledOnce();
  });

  it('moves page by page over 300 ms and leaves for the sign-in on the last', () => {
    const { c, nav, pager } = make();
    c.forwardAction();
    expect(pager.animateToPage).toHaveBeenLastCalledWith(1, 300);
    expect(c.isLastPage).toBe(false);
    c.forwardAction();
    expect(c.isLastPage).toBe(true);
    c.forwardAction();
    expect(nav.replace).toHaveBeenCalledExactlyOnceWith('/login');
  });

  it('follows a swipe back from the last page', () => {
    const { c } = make();
    c.onPageChanged(2);
    expect(c.isLastPage).toBe(true);
    c.onPageChanged(1);
    expect(c.isLastPage).toBe(false);
  });

  it('writes a page as JSON', () => {
    expect(nth(make().c.pages, 1).toJson()).toEqual({
      imageAsset: 'assets/images/board_2.png',
      title: 'Monitoring Online',
      description: 'Monitoring Fuelkiosk dengan Satu Genggaman Saja',
    });
  });
});
