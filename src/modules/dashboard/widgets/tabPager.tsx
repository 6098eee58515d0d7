import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Swiper as SwiperCore } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';

import type { PagerMove } from '../controller';

import 'swiper/css';

interface TabPagerProps {
  count: number;
  move: PagerMove;
  onPage(index: number): void;
  renderPage(index: number): ReactNode;
}

/**
 * The swipeable pager of the Material look. Only the page shown is built (both while a move or a drag
 * runs); a page it leaves is dropped, so the tab is built anew when it comes back.
 */
export function TabPager({ count, move, onPage, renderPage }: TabPagerProps) {
  const swiper = useRef<SwiperCore | null>(null);
  const [built, setBuilt] = useState<readonly number[]>([move.index]);

  useEffect(() => {
    const s = swiper.current;
    if (s && !s.destroyed) s.slideTo(move.index, move.durationMs);
  }, [move]);

  const keepOnly = (s: SwiperCore) => setBuilt([s.activeIndex]);
  return (
    <Swiper
      className="dash-pager"
      // A drag that starts on a carousel inside a tab is the carousel's, whichever Swiper was set up first.
      noSwipingSelector=".dash-pager .swiper"
      initialSlide={move.index}
      onSwiper={(s) => (swiper.current = s)}
      onSliderMove={(s) => {
        const neighbour = s.activeIndex + (s.touches.diff < 0 ? 1 : -1);
        if (neighbour < 0 || neighbour >= count) return;
        setBuilt((now) => (now.includes(neighbour) ? now : [s.activeIndex, neighbour]));
      }}
      onSlideChange={(s) => {
        setBuilt([s.previousIndex, s.activeIndex]);
        onPage(s.activeIndex);
      }}
      onTransitionEnd={keepOnly}
      onTouchEnd={(s) => {
        // A drag that did not move far enough snaps back; without a slide change nothing else clears it.
        if (!s.animating) keepOnly(s);
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <SwiperSlide key={i}>{built.includes(i) ? renderPage(i) : null}</SwiperSlide>
      ))}
    </Swiper>
  );
}
