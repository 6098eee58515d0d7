import { action, makeObservable, observable } from 'mobx';

import { Controller, type Navigator } from '@core/navigation';

import { ONBOARDING_PAGES, type OnBoardModel } from './onBoardModel';

export const PAGE_ANIMATION_MS = 300;

/** Drives the page view; the view reports every page change back through `onPageChanged`. */
export interface PageController {
  animateToPage(index: number, durationMs: number): void;
}

export class OnboardingController extends Controller {
  pageIndex = 0;
  readonly pages: readonly OnBoardModel[] = ONBOARDING_PAGES;
  pageController: PageController | null = null;

  constructor(
    private readonly config: { changeFirstLaunch(): void },
    private readonly nav: Navigator,
  ) {
    super();
    makeObservable(this, { pageIndex: observable, onPageChanged: action });
  }

  override onInit(): void {
    this.config.changeFirstLaunch();
  }

  get isLastPage(): boolean {
    return this.pageIndex + 1 === this.pages.length;
  }

  onPageChanged(index: number): void {
    this.pageIndex = index;
  }

  forwardAction(): void {
    if (this.isLastPage) {
      void this.nav.replace('/login');
      return;
    }
    this.pageController?.animateToPage(this.pageIndex + 1, PAGE_ANIMATION_MS);
  }
}
