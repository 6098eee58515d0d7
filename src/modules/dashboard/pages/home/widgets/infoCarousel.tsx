import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { Swiper as SwiperCore } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { HomeController } from '../controller';
import 'swiper/css';
import { Cards } from '../../../../../widgets/cards';

const MOVE_MS = 800;

/**
 * The info and promo carousel. It only draws: the timed advance is the controller's, which moves
 * `carouselIndex`; every page change, by hand or by the timer, is reported back to it.
 */
export const InfoCarousel = observer(function InfoCarousel({ c }: { c: HomeController }) {
  const items = c.dashboard.carauselItems;
  const swiper = useRef<SwiperCore | null>(null);
  const index = c.carouselIndex;

  useEffect(() => {
    const s = swiper.current;
    if (s && !s.destroyed && s.realIndex !== index) s.slideToLoop(index, MOVE_MS);
  }, [index]);

  if (items.length === 0) return <div className="home-carousel-empty" aria-hidden="true" />;
  return (
    <>
      <Swiper
        key={items.length}
        className="home-carousel"
        slidesPerView={1.11}
        centeredSlides
        loop={items.length > 2}
        rewind={items.length === 2}
        initialSlide={Math.min(index, items.length - 1)}
        onSwiper={(s) => (swiper.current = s)}
        onRealIndexChange={(s) => c.changeCarouselIndex(s.realIndex)}
        onTouchStart={() => c.holdCarousel()}
        onTouchEnd={() => c.resumeCarousel()}
      >
        {items.map((item, i) => (
          <SwiperSlide key={item.id ?? i} className="home-carousel-slide">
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
