import { systemClock, type CancelTimer } from '@core/utils/clock';

import { nearestPlace, pageAt, placeOf, wrapIndex } from './endlessPages';
import { animateScrollLeft } from './scrollAnimation';

const linear = (t: number) => t;

/** How long a scroll must rest before it counts as settled where the browser has no `scrollend`. */
const QUIET_MS = 120;

/**
 * The behaviour of an endless pager on a scroll-snapping track whose children are its pages, in their order.
 * The browser scrolls a swipe by itself; this only puts the pages in their places (CSS `order`) around the
 * shown one when a move has settled, without animation, and animates the steps asked for, linearly.
 */
export class EndlessPager {
  /** The page in the middle place. */
  private middle: number;
  /** The page last reported: the one nearest to the view. */
  private reported: number;
  /** Stops the step being animated; set while one is. */
  private stopStep: (() => void) | undefined;
  private animationTarget = 0;
  private touching = false;
  private stopQuietWait: CancelTimer | undefined;
  private readonly resizeWatch: ResizeObserver | undefined;
  private readonly settlesBySelf: boolean;
  private readonly off: (() => void)[] = [];

  constructor(
    private readonly track: HTMLElement,
    private readonly report: (index: number) => void,
    firstShown = 0,
  ) {
    this.middle = this.reported = wrapIndex(firstShown, Math.max(1, this.count));
    const view = track.ownerDocument.defaultView;
    this.settlesBySelf = view != null && 'onscrollend' in view;
    this.listen('scroll', this.onScroll);
    if (this.settlesBySelf) this.listen('scrollend', () => this.settle());
    this.listen('touchstart', this.onTouchStart);
    this.listen('touchend', this.onTouchEnd);
    this.listen('touchcancel', this.onTouchEnd);
    // A finger or a wheel mid-animation takes the scroll over.
    this.listen('pointerdown', () => this.stopAnimation());
    this.listen('wheel', () => this.stopAnimation());
    this.markShown();
    if (typeof ResizeObserver === 'function') {
      // The watch reports the track's first size in the frame that lays it out, before it is painted: the
      // pages are put in place then, where reading the width costs nothing, rather than by a layout of the
      // whole page forced here. Later reports keep the shown page in view when the width changes.
      let width: number | undefined;
      this.placeOrders();
      this.resizeWatch = new ResizeObserver(() => {
        if (track.clientWidth === width || this.stopStep !== undefined || this.touching) return;
        width = track.clientWidth;
        this.arrange();
      });
      this.resizeWatch.observe(track);
    } else this.arrange();
  }

  /** Moves `by` pages on (negative: back), animating the scroll over `durationMs`; the page counts at once. */
  step(by: number, durationMs: number): void {
    const el = this.track;
    if (this.stopStep !== undefined) {
      // A step asked for mid-animation starts where the running one was going.
      const target = this.animationTarget;
      this.stopAnimation();
      this.middle = target;
      this.arrange();
    } else this.recentre();
    const count = this.count;
    const target = wrapIndex(this.middle + by, count);
    const place = Math.min(Math.max(0, 1 + by), count - 1);
    this.show(target);
    const to = place * el.clientWidth;
    if (durationMs <= 0 || el.scrollLeft === to) {
      this.middle = target;
      this.arrange();
      return;
    }
    this.animationTarget = target;
    this.stopStep = animateScrollLeft(el, to, durationMs, linear, () => {
      this.stopStep = undefined;
      this.middle = target;
      this.arrange();
    });
  }

  destroy(): void {
    this.stopAnimation();
    this.stopQuietWait?.();
    this.resizeWatch?.disconnect();
    for (const off of this.off) off();
  }

  private get count(): number {
    return this.track.children.length;
  }

  private listen<K extends keyof HTMLElementEventMap>(type: K, handler: (e: HTMLElementEventMap[K]) => void): void {
    this.track.addEventListener(type, handler, { passive: true });
    this.off.push(() => this.track.removeEventListener(type, handler));
  }

  /** Puts every page in its place around the middle one and the middle one in view. */
  private arrange(): void {
    this.placeOrders();
    this.track.scrollLeft = this.track.clientWidth;
  }

  private placeOrders(): void {
    const pages = [...this.track.children] as HTMLElement[];
    pages.forEach((page, i) => (page.style.order = String(placeOf(i, this.middle, pages.length))));
  }

  /** Makes the page nearest to the view the middle one, keeping what is in view where it is. */
  private recentre(): void {
    const el = this.track;
    const width = el.clientWidth;
    const place = nearestPlace(el.scrollLeft, width, this.count);
    if (place === 1) return;
    const offset = el.scrollLeft - place * width;
    this.middle = pageAt(place, this.middle, this.count);
    this.arrange();
    el.scrollLeft = width + offset;
  }

  private show(index: number): void {
    if (index === this.reported) return;
    this.reported = index;
    this.markShown();
    this.report(index);
  }

  private markShown(): void {
    [...this.track.children].forEach((page, i) => page.toggleAttribute('data-shown', i === this.reported));
  }

  private readonly onScroll = () => {
    const el = this.track;
    if (this.stopStep !== undefined || el.clientWidth === 0) return;
    this.show(pageAt(nearestPlace(el.scrollLeft, el.clientWidth, this.count), this.middle, this.count));
    if (!this.settlesBySelf) this.settleWhenQuiet();
  };

  private readonly onTouchStart = () => {
    this.touching = true;
    this.stopAnimation();
  };

  private readonly onTouchEnd = (e: TouchEvent) => {
    if (e.touches.length > 0) return;
    this.touching = false;
    if (!this.settlesBySelf) this.settleWhenQuiet();
  };

  private settleWhenQuiet(): void {
    this.stopQuietWait?.();
    this.stopQuietWait = systemClock.after(QUIET_MS, () => this.settle());
  }

  /** Once a scroll rests on a page beside the middle, that page takes the middle. */
  private settle(): void {
    if (this.stopStep !== undefined || this.touching) return;
    const el = this.track;
    const width = el.clientWidth;
    if (width === 0) return;
    const place = nearestPlace(el.scrollLeft, width, this.count);
    // Still between two pages: the snap has not ended.
    if (Math.abs(el.scrollLeft - place * width) > 1) return;
    if (place === 1) return;
    this.middle = pageAt(place, this.middle, this.count);
    this.arrange();
  }

  private stopAnimation(): void {
    this.stopStep?.();
    this.stopStep = undefined;
  }
}
