import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { LoopCarousel, type LoopCarouselProps } from './loopCarousel';

const pagesShown = (container: HTMLElement) =>
  [...container.querySelectorAll('.kit-loop-slide')].map((s) => s.getAttribute('data-page'));
const pagesOf = (count: number) => Array.from({ length: count }, (_, i) => <span key={i}>page {i}</span>);
const activeSlide = (container: HTMLElement) => container.querySelector('.swiper-slide-active')!;

describe('LoopCarousel', () => {
  afterEach(cleanup);

  it.each([
    ['one page stands alone', 1, false, ['0']],
    ['two pages are repeated for the endless run', 2, false, ['0', '1', '0', '1']],
    ['three pages are repeated once', 3, false, ['0', '1', '2', '0', '1', '2']],
    ['four pages are enough as they are', 4, false, ['0', '1', '2', '3']],
    ['peeking, a lone page has copies to show beside it', 1, true, ['0', '0', '0', '0', '0', '0']],
    ['peeking, four pages are repeated once', 4, true, ['0', '1', '2', '3', '0', '1', '2', '3']],
    ['peeking, six pages are enough as they are', 6, true, ['0', '1', '2', '3', '4', '5']],
  ])('%s', (_case, count, peekNeighbours, shown) => {
    const { container } = render(
      <LoopCarousel pages={pagesOf(count)} aspectRatio={2.5} peekNeighbours={peekNeighbours} />,
    );
    expect(pagesShown(container).sort()).toEqual([...shown].sort());
  });

  describe('with the page shown given from outside', () => {
    const controlled = (props: Partial<LoopCarouselProps>) => (
      <LoopCarousel pages={pagesOf(3)} aspectRatio={2} peekNeighbours moveMs={0} {...props} />
    );

    it('opens on the given page and steps forward over the end of the list, reporting each page', () => {
      const onIndexChange = vi.fn();
      const { container, rerender } = render(controlled({ shownIndex: 2, onIndexChange }));
      expect(activeSlide(container).getAttribute('data-page')).toBe('2');
      const slidesIndexes = [Number(activeSlide(container).getAttribute('data-swiper-slide-index'))];
      for (const shownIndex of [0, 1]) {
        rerender(controlled({ shownIndex, onIndexChange }));
        expect(activeSlide(container).getAttribute('data-page')).toBe(String(shownIndex));
        slidesIndexes.push(Number(activeSlide(container).getAttribute('data-swiper-slide-index')));
      }
      // Page 0 after page 2 is the next copy's, not the first slide again.
      expect(slidesIndexes).toEqual([2, 3, 4]);
      expect(onIndexChange.mock.calls.map(([index]) => index).slice(-2)).toEqual([0, 1]);
    });

    it('tells a touch and its end', () => {
      const [onTouchHold, onTouchRelease] = [vi.fn(), vi.fn()];
      const { container } = render(controlled({ shownIndex: 0, onTouchHold, onTouchRelease }));
      const touch = { pointerId: 1, pointerType: 'touch', isPrimary: true };
      fireEvent.pointerDown(activeSlide(container), touch);
      expect([onTouchHold.mock.calls.length, onTouchRelease.mock.calls.length]).toEqual([1, 0]);
      fireEvent.pointerUp(activeSlide(container), touch);
      expect([onTouchHold.mock.calls.length, onTouchRelease.mock.calls.length]).toEqual([1, 1]);
    });
  });
});
