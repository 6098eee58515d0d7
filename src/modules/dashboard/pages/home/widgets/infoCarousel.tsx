import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { Swiper as SwiperCore } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { HomeController } from '../controller';
import 'swiper/css';
import { Cards } from '../../../../../widgets/cards';

const MOVE_MS = 800;
// The pager's endless mode needs pages to spare on both sides of the centred one (it shows a sliver of each
// neighbour), so a short list is drawn several times over; the page index is taken modulo the list's length.
const MIN_PAGES = 6;

/**
 * The info and promo carousel. It only draws: the timed advance is the controller's, which moves
 * `carouselIndex`; every page change, by hand or by the timer, is reported back to it.
 */
export const InfoCarousel = observer(function InfoCarousel({ c }: { c: HomeController }) {
  const items = c.dashboard.carauselItems;
  const swiper = useRef<SwiperCore | null>(null);
  const index = c.carouselIndex;

  const count = items.length;

  useEffect(() => {
    const s = swiper.current;
    if (!s || s.destroyed || count === 0) return;
    const shown = s.realIndex % count;
    if (shown === index) return;
    // The timed step goes forward, over the end of the list too; any other change takes the nearest copy.
    if (index === (shown + 1) % count) s.slideNext(MOVE_MS);
    else s.slideToLoop(s.realIndex - shown + index, MOVE_MS);
  }, [index, count]);

  if (count === 0) return <div className="home-carousel-empty" aria-hidden="true" />;
  const copies = Math.ceil(MIN_PAGES / count);
  const pages = Array.from({ length: copies * count }, (_, i) => ({ item: items[i % count], copy: Math.floor(i / count) }));
  return (
    <>
      <Swiper
        key={count}
        className="home-carousel"
        slidesPerView={1.11}
        centeredSlides
        loop
        initialSlide={Math.min(index, count - 1)}
        onSwiper={(s) => (swiper.current = s)}
        onRealIndexChange={(s) => c.changeCarouselIndex(s.realIndex % count)}
        onTouchStart={() => c.holdCarousel()}
        onTouchEnd={() => c.resumeCarousel()}
      >
        {pages.map(({ item, copy }, i) => (
          <SwiperSlide key={`${item.id ?? i % count}-${copy}`} className="home-carousel-slide" data-page={i % count}>
            {Cards.carauselCard(item, { onTap: () => c.open('/infoPromoDetail', item) })}
          </SwiperSlide>
        ))}
      </Swiper>
      <div className="home-dots" aria-hidden="true">
        {items.map((item, i) => (
          <span key={item.id ?? i} className={`home-dot${i === index ? ' home-dot-on' : ''}`} />
        ))}
      </div>
    </>
  );
});
