/*
 * Drives the pager on a bare three-page track, with the test supplying what a browser would:
 * width, scroll events, touches, frames and timers. Each case moves the scroll or asks for a step,
 * then looks at the reported pages, the marked page and the left-to-right order. The recurring
 * rule is that the shown page ends up in the middle place, at scroll offset 400, with a neighbour
 * on either side. Cases about coming to rest run twice, with and without the scrollend event.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { manualFrames } from '@core/utils/testing/manualFrames';

import { EndlessPager } from './endlessPager';

/**
 * With pages this wide, offsets 0, 400 and 800 bring the left, middle and right places into view.
 */
const WIDTH = 400;

/**
 * A track of three pages (jsdom has no layout: the track gets a width of its own); frames and timers run
 * when the test says.
 */
function setUp(firstShown = 0) {
  const { runFrame, pendingFrames } = manualFrames();
  const track = document.createElement('div');
  for (let i = 0; i < 3; i++) track.append(document.createElement('div'));
  Object.defineProperty(track, 'clientWidth', { value: WIDTH });
  document.body.append(track);
  const reported = vi.fn();
  // Built last, because construction already orders the pages and scrolls, which needs the
  // children and the width in place.
  const pager = new EndlessPager(track, reported, firstShown);
  const scrollTo = (left: number) => {
    track.scrollLeft = left;
    track.dispatchEvent(new Event('scroll'));
  };
  /** The pages from left to right, by their places. */
  const placed = () =>
    [...track.children]
      .map((page, i) => ({ i, order: Number((page as HTMLElement).style.order) }))
      .sort((a, b) => a.order - b.order)
      .map((p) => p.i);
  // Gives -1 when no page carries the mark.
  const shown = () => [...track.children].findIndex((page) => page.hasAttribute('data-shown'));
  /** The scroll comes to rest: the browser says so, or where it cannot, a while passes without scrolling. */
  const rest = () => {
    // Looked up at each call, so it follows a removal made by withoutScrollEnd earlier in the same
    // test.
    if ('onscrollend' in window) track.dispatchEvent(new Event('scrollend'));
    else vi.advanceTimersByTime(200);
  };
  // A touch event's touches list holds the fingers still down, hence empty once the only finger
  // lifts.
  const touch = (type: 'touchstart' | 'touchend') =>
    track.dispatchEvent(Object.assign(new Event(type), { touches: type === 'touchend' ? [] : [{}] }));
  return { track, pager, reported, runFrame, scrollTo, rest, placed, shown, touch, pendingFrames };
}

/** Takes `scrollend` away from this window, as a browser without it; gives it back after the test. */
function withoutScrollEnd(): void {
  // The property may sit on window or on one of its prototypes, and delete works only on the
  // object that owns it, so the owner is searched for first.
  let owner: object | null = window;
  while (owner && !Object.prototype.hasOwnProperty.call(owner, 'onscrollend')) owner = Object.getPrototypeOf(owner);
  if (!owner) return;
  const from = owner;
  const descriptor = Object.getOwnPropertyDescriptor(from, 'onscrollend')!;
  delete (from as { onscrollend?: unknown }).onscrollend;
  onTestFinished(() => void Object.defineProperty(from, 'onscrollend', descriptor));
}

const SETTLING = [
  ['where the browser tells a scroll has ended', () => undefined],
  ['where it does not', withoutScrollEnd],
] as const;

describe('EndlessPager', () => {
  beforeEach(() => {
    // Only timeouts are faked here; animation frames are run through runFrame.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A clock held at 0 makes frame times read as elapsed time: runFrame(150) is halfway through a
    // 300 ms step.
    vi.spyOn(performance, 'now').mockReturnValue(0);
  });
  afterEach(() => {
    document.body.replaceChildren();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    [0, [2, 0, 1]],
    [2, [1, 2, 0]],
  ])('starting on page %s, puts the page before it on its left and scrolls the middle into view', (first, order) => {
    const { track, placed, shown, reported } = setUp(first);
    expect(placed()).toEqual(order);
    expect(track.scrollLeft).toBe(WIDTH);
    expect(shown()).toBe(first);
    expect(reported).not.toHaveBeenCalled();
  });

  it('reports a swipe once the nearer page is another one, and a swipe back as well', () => {
    const { reported, scrollTo, shown } = setUp();
    // The border between the middle and right pages lies at 600, so 550 still belongs to page 0
    // and 620 to page 1. The further move to 800 must not report page 1 again.
    scrollTo(550);
    expect(reported).not.toHaveBeenCalled();
    scrollTo(620);
    scrollTo(800);
    expect(reported.mock.calls).toEqual([[1]]);
    expect(shown()).toBe(1);
    scrollTo(300);
    expect(reported.mock.calls).toEqual([[1], [0]]);
  });

  it.each(SETTLING)(
    '%s, goes round past either end by swipes, rearranging once a swipe has come to rest',
    (_, browser) => {
      // Runs before setUp, so that the pager is built in the environment being tested.
      browser();
      const { track, reported, scrollTo, rest, placed, touch } = setUp();
      // Leftwards from the day page, past its start: the month page, which sat on its left.
      touch('touchstart');
      scrollTo(0);
      if (!('onscrollend' in window)) {
        vi.advanceTimersByTime(500);
        expect(placed()).toEqual([2, 0, 1]); // not while the finger is down
      }
      touch('touchend');
      rest();
      expect(placed()).toEqual([1, 2, 0]);
      expect(track.scrollLeft).toBe(WIDTH);
      // Rightwards: the day page again, from the month page's right.
      scrollTo(2 * WIDTH);
      rest();
      expect(placed()).toEqual([2, 0, 1]);
      expect(track.scrollLeft).toBe(WIDTH);
      // The page put in the middle is not reported a second time.
      expect(reported.mock.calls).toEqual([[2], [0]]);
    },
  );

  it.each(SETTLING)('%s, rearranges only once the snap has brought a page whole into view', (_, browser) => {
    browser();
    const { scrollTo, rest, placed } = setUp();
    // Page 1 is already the nearer one at 780, but it is 20 px short of its place, so the order
    // must stay.
    scrollTo(780);
    rest();
    expect(placed()).toEqual([2, 0, 1]);
    scrollTo(800);
    rest();
    expect(placed()).toEqual([0, 1, 2]);
  });

  // Columns are the step, the starting page, the page reached, the offset scrolled to and the
  // final order. The last two rows wrap round: back from 0 to 2, and on from 2 to 0.
  it.each([
    [1, 0, 1, 2 * WIDTH, [0, 1, 2]],
    [-1, 0, 2, 0, [1, 2, 0]],
    [1, 2, 0, 2 * WIDTH, [2, 0, 1]],
  ])(
    'a step of %s from page %s reports page %s at once and scrolls there linearly, snapping off',
    (by, first, target, end, order) => {
      const { track, pager, reported, runFrame, scrollTo, placed, shown } = setUp(first);
      pager.step(by, 300);
      expect(reported.mock.calls).toEqual([[target]]);
      expect(shown()).toBe(target);
      expect(track.style.scrollSnapType).toBe('none');
      runFrame(150);
      // Linear motion puts the halfway frame at 600 on the way to 800, or at 200 on the way to 0.
      expect(track.scrollLeft).toBeCloseTo((WIDTH + end) / 2, 5);
      scrollTo(track.scrollLeft); // the scroll events the animation causes
      runFrame(300);
      expect(track.style.scrollSnapType).toBe('');
      expect(placed()).toEqual(order);
      expect(track.scrollLeft).toBe(WIDTH);
      expect(reported.mock.calls).toEqual([[target]]);
    },
  );

  it('takes a step asked for mid-animation on from where the running one was going', () => {
    const { track, pager, reported, runFrame, placed } = setUp();
    pager.step(1, 300);
    runFrame(100);
    // The running step is settled at once: page 1 moves to the middle before the second step heads
    // for page 2.
    pager.step(1, 300);
    expect(reported.mock.calls).toEqual([[1], [2]]);
    expect(placed()).toEqual([0, 1, 2]);
    runFrame(400);
    expect(placed()).toEqual([1, 2, 0]);
    expect(track.scrollLeft).toBe(WIDTH);
  });

  it('hands the scroll to a finger that lands mid-animation', () => {
    const { track, pager, reported, runFrame, scrollTo, touch, pendingFrames } = setUp();
    pager.step(1, 300);
    runFrame(100);
    touch('touchstart');
    expect(pendingFrames()).toBe(0);
    expect(track.style.scrollSnapType).toBe('');
    // Offset 420 is nearer to 400 than to 800, so page 0 is reported again although the step had
    // already announced page 1.
    scrollTo(WIDTH + 20); // dragged back to the first page
    expect(reported.mock.calls).toEqual([[1], [0]]);
  });

  it('stops listening once destroyed', () => {
    const { track, pager, reported, scrollTo, placed } = setUp();
    pager.destroy();
    // On a live pager this scroll and its end would report page 1 and reorder the pages to 0, 1,
    // 2.
    scrollTo(2 * WIDTH);
    track.dispatchEvent(new Event('scrollend'));
    expect(reported).not.toHaveBeenCalled();
    expect(placed()).toEqual([2, 0, 1]);
  });

  it('where sizes are watched, scrolls the middle into view at the first size report, reading no width before', () => {
    let report: (() => void) | undefined;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          // Keeps the callback so that the test decides when the first size report arrives.
          report = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    onTestFinished(() => void vi.unstubAllGlobals());
    const track = document.createElement('div');
    for (let i = 0; i < 3; i++) track.append(document.createElement('div'));
    const width = vi.fn(() => WIDTH);
    // A getter instead of a fixed value, so that reads of the width can be counted.
    Object.defineProperty(track, 'clientWidth', { get: width });
    document.body.append(track);
    new EndlessPager(track, vi.fn(), 2);
    expect(width).not.toHaveBeenCalled();
    expect(track.scrollLeft).toBe(0);
    // Orders are listed by page: page 1 is leftmost, page 2 in the middle and page 0 on the right,
    // set before any width is known.
    expect([...track.children].map((page) => (page as HTMLElement).style.order)).toEqual(['2', '0', '1']);
    report!();
    expect(track.scrollLeft).toBe(WIDTH);
  });
});
