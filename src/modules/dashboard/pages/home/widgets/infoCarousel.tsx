import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';

import { Cards } from '@widgets/cards';
import { LoopCarousel } from '@widgets/loopCarousel';

import type { HomeController } from '../controller';

/**
 * The info and promo carousel. It only draws: the timed advance is the controller's, which moves
 * `carouselIndex`; every page change, by hand or by the timer, is reported back to it.
 */
export const InfoCarousel = observer(function InfoCarousel({ c }: { c: HomeController }) {
  const items = c.dashboard.carauselItems;
  const index = c.carouselIndex;
  if (items.length === 0) return <div className="home-carousel-empty" aria-hidden="true" />;
  return (
    <>
      <LoopCarousel
        className="home-carousel"
        aspectRatio={2}
        peekNeighbours
        moveMs={800}
        pages={items.map((item, i) => (
          <Fragment key={item.id ?? i}>
            {Cards.carauselCard(item, { onTap: () => c.open('/infoPromoDetail', item) })}
          </Fragment>
        ))}
        shownIndex={index}
        onIndexChange={(i) => c.changeCarouselIndex(i)}
        onTouchHold={() => c.holdCarousel()}
        onTouchRelease={() => c.resumeCarousel()}
      />
      <div className="home-dots" aria-hidden="true">
        {items.map((item, i) => (
          <span key={item.id ?? i} className={`home-dot${i === index ? ' home-dot-on' : ''}`} />
        ))}
      </div>
    </>
  );
});
