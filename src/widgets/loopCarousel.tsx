import { isValidElement, useEffect, useRef, type ReactNode } from 'react';
import type { Swiper as SwiperCore } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';

import { systemClock, type CancelTimer } from '@core/utils/clock';

import 'swiper/css';
import './loopCarousel.css';

export interface LoopCarouselProps {
  /** The pages, in order; the carousel runs endlessly both ways. A page's own key names its slides. */
  pages: readonly ReactNode[];
  className?: string;
  /** Width over height of a page. */
  aspectRatio: number;
  /** Without it the carousel moves only when swiped (or when `shownIndex` changes). */
  advanceEveryMs?: number;
  /** How long a step slides that is not a swipe. */
  moveMs?: number;
  /** The page is centred with a sliver of each neighbour beside it; a lone page then has copies beside it too. */
  peekNeighbours?: boolean;
  /** Given, the page shown is the owner's: a change of it slides there, and every page change is reported. */
  shownIndex?: number;
  onIndexChange?: (index: number) => void;
  /** A touch begins and ends: an owner's timer waits meanwhile, as the carousel's own does. */
  onTouchHold?: () => void;
  onTouchRelease?: () => void;
}

/**
 * Whether the list runs endlessly and how many times it is drawn. Swiper's endless mode needs pages to spare on
 * each side of the shown one (more when the neighbours peek), so a short list is repeated.
 */
function endlessRunOf(count: number, peekNeighbours: boolean): { endless: boolean; copies: number } {
  const endless = peekNeighbours ? count > 0 : count > 1;
  return { endless, copies: endless ? Math.ceil((peekNeighbours ? 6 : 4) / count) : 1 };
}

/**
 * An endless carousel. The timed step (`advanceEveryMs`) and a change of `shownIndex` to the next page go
 * forward, over the end of the list too; any other change of `shownIndex` takes the nearest copy. A touch
 * holds the timed step, its end restarts it. `data-page` names the page each slide shows.
 */
export function LoopCarousel(props: LoopCarouselProps) {
  const {
    pages,
    className = '',
    aspectRatio,
    advanceEveryMs,
    moveMs = 800,
    peekNeighbours = false,
    shownIndex,
  } = props;
  const swiper = useRef<SwiperCore | null>(null);
  const timer = useRef<{ hold(): void; resume(): void } | null>(null);
  const count = pages.length;

  useEffect(() => {
    let stopTimer: CancelTimer | undefined;
    const hold = () => {
      stopTimer?.();
      stopTimer = undefined;
    };
    const resume = () => {
      hold();
      if (advanceEveryMs === undefined) return;
      stopTimer = systemClock.every(advanceEveryMs, () => {
        const s = swiper.current;
        if (s && !s.destroyed) s.slideNext(moveMs);
      });
    };
    timer.current = { hold, resume };
    resume();
    return hold;
  }, [advanceEveryMs, moveMs]);

  useEffect(() => {
    const s = swiper.current;
    if (shownIndex === undefined || !s || s.destroyed || count === 0) return;
    const shown = s.realIndex % count;
    if (shown === shownIndex) return;
    if (shownIndex === (shown + 1) % count) s.slideNext(moveMs);
    else s.slideToLoop(s.realIndex - shown + shownIndex, moveMs);
  }, [shownIndex, count, moveMs]);

  const { endless, copies } = endlessRunOf(count, peekNeighbours);
  const slides = Array.from({ length: copies * count }, (_, i) => ({
    page: pages[i % count],
    copy: Math.floor(i / count),
  }));
  return (
    // A new count builds a new Swiper: its endless mode does not take slides added or removed.
    <Swiper
      key={count}
      className={`kit-loop-carousel ${className}`}
      slidesPerView={peekNeighbours ? 1.11 : 1}
      centeredSlides={peekNeighbours}
      loop={endless}
      initialSlide={Math.min(shownIndex ?? 0, Math.max(count - 1, 0))}
      onSwiper={(s) => (swiper.current = s)}
      onRealIndexChange={(s) => props.onIndexChange?.(s.realIndex % count)}
      onTouchStart={() => {
        timer.current?.hold();
        props.onTouchHold?.();
      }}
      onTouchEnd={() => {
        timer.current?.resume();
        props.onTouchRelease?.();
      }}
    >
      {slides.map(({ page, copy }, i) => (
        <SwiperSlide
          key={`${isValidElement(page) && page.key !== null ? page.key : i % count}-${copy}`}
          className="kit-loop-slide"
          style={{ aspectRatio: String(aspectRatio) }}
          data-page={i % count}
        >
          {page}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
