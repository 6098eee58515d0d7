import { useEffect, useRef, type ReactNode } from 'react';
import type { Swiper as SwiperCore } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import './loopCarousel.css';

export interface LoopCarouselProps {
  /** The pages, in order; the carousel runs endlessly both ways. */
  pages: readonly ReactNode[];
  className?: string;
  /** Width over height of a page. */
  aspectRatio: number;
  /** Without it the carousel moves only when swiped. */
  advanceEveryMs?: number;
  /** How long the timed step slides. */
  moveMs?: number;
}

/**
 * An endless carousel, one page a view. Swiper's endless mode needs a page on each side of the shown one,
 * so short lists are repeated; `data-page` names the page each slide shows. A swipe restarts the timed step.
 */
export function LoopCarousel({ pages, className = '', aspectRatio, advanceEveryMs, moveMs = 800 }: LoopCarouselProps) {
  const swiper = useRef<SwiperCore | null>(null);
  const timer = useRef<{ hold(): void; resume(): void } | null>(null);

  useEffect(() => {
    let handle: ReturnType<typeof setInterval> | undefined;
    const hold = () => {
      if (handle !== undefined) clearInterval(handle);
      handle = undefined;
    };
    const resume = () => {
      hold();
      if (advanceEveryMs === undefined) return;
      handle = setInterval(() => {
        const s = swiper.current;
        if (s && !s.destroyed) s.slideNext(moveMs);
      }, advanceEveryMs);
    };
    timer.current = { hold, resume };
    resume();
    return hold;
  }, [advanceEveryMs, moveMs]);

  const endless = pages.length > 1;
  const copies = endless && pages.length < 4 ? Math.ceil(4 / pages.length) : 1;
  const slides = Array.from({ length: copies }, () => pages).flat();
  return (
    <Swiper
      className={`kit-loop-carousel ${className}`}
      style={{ aspectRatio: String(aspectRatio) }}
      slidesPerView={1}
      loop={endless}
      onSwiper={(s) => (swiper.current = s)}
      onTouchStart={() => timer.current?.hold()}
      onTouchEnd={() => timer.current?.resume()}
    >
      {slides.map((page, i) => (
        <SwiperSlide key={i} className="kit-loop-slide" data-page={i % pages.length}>
          {page}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
