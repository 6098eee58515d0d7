import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { manualFrames } from '@core/utils/testing/manualFrames';

import { PageView, type PageViewHandle } from './pageView';

const WIDTH = 400;

/** Frames run when the test says; jsdom has no layout, so the track gets a width of its own. */
function setUp() {
  const { runFrame, pendingFrames } = manualFrames();
  const changed = vi.fn();
  const handle = createRef<PageViewHandle>();
  const { container } = render(<PageView pages={['a', 'b', 'c']} onPageChanged={changed} handle={handle} />);
  const track = container.querySelector<HTMLElement>('.kit-page-view')!;
  Object.defineProperty(track, 'clientWidth', { value: WIDTH });
  const scrollTo = (left: number) => {
    track.scrollLeft = left;
    fireEvent.scroll(track);
  };
  return { track, changed, handle, runFrame, scrollTo, pendingFrames };
}

describe('PageView', () => {
  beforeEach(() => vi.spyOn(performance, 'now').mockReturnValue(0));
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('reports a swipe once the nearer page is another one, and only then', () => {
    const { changed, scrollTo } = setUp();
    scrollTo(150);
    expect(changed).not.toHaveBeenCalled();
    scrollTo(250);
    scrollTo(400);
    scrollTo(820);
    expect(changed.mock.calls).toEqual([[1], [2]]);
    scrollTo(500);
    expect(changed.mock.calls).toEqual([[1], [2], [1]]);
  });

  it('animates to a page on the ease curve, reporting it at once and not the pages it passes', () => {
    const { track, changed, handle, runFrame, scrollTo } = setUp();
    act(() => handle.current!.animateToPage(2, 300));
    expect(changed.mock.calls).toEqual([[2]]);
    expect(track.style.scrollSnapType).toBe('none');
    runFrame(150);
    expect(track.scrollLeft).toBeCloseTo(800 * 0.8024, 0);
    scrollTo(track.scrollLeft); // the scroll events the animation causes
    runFrame(300);
    expect(track.scrollLeft).toBe(800);
    expect(track.style.scrollSnapType).toBe('');
    expect(changed.mock.calls).toEqual([[2]]);
  });

  it('hands the scroll to a finger that lands mid-way', () => {
    const { track, changed, handle, runFrame, scrollTo, pendingFrames } = setUp();
    act(() => handle.current!.animateToPage(1, 300));
    runFrame(100);
    fireEvent.pointerDown(track);
    expect(pendingFrames()).toBe(0);
    expect(track.style.scrollSnapType).toBe('');
    scrollTo(20); // dragged back to the first page
    expect(changed.mock.calls).toEqual([[1], [0]]);
  });

  it.each([
    [5, 0, 800, 2],
    [-3, 0, 0, undefined],
    [1, 0, 400, 1],
  ])('asked for page %s in %s ms, jumps to %s', (index, ms, left, reported) => {
    const { track, changed, handle, pendingFrames } = setUp();
    act(() => handle.current!.animateToPage(index, ms));
    expect(track.scrollLeft).toBe(left);
    expect(pendingFrames()).toBe(0);
    expect(changed.mock.calls).toEqual(reported === undefined ? [] : [[reported]]);
  });
});
