import { IonButton, IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { Swiper as SwiperCore } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';

import 'swiper/css';

import { Texts } from '@widgets/texts';

import type { PerformaPenjualanController } from '../controller';
import { BarChartPanel } from './barChartPanel';

const ARROW_MS = 300;

// The pager's endless mode needs a page on each side of the shown one to move into place, so it gets the
// three charts twice; the page index is taken modulo three.

/** The shown chart's title: the one part of the carousel a page switch redraws. */
const ChartTitle = observer(function ChartTitle({ c }: { c: PerformaPenjualanController }) {
  return (
    <div className="pp-chart-title" aria-live="polite">
      {Texts.descriptiveItems(c.chartTitle, { alignment: 'center' })}
    </div>
  );
});

/** The day, week and month charts, endless both ways, with arrows and the shown chart's title. */
export const ChartCarousel = observer(function ChartCarousel({ c }: { c: PerformaPenjualanController }) {
  const swiper = useRef<SwiperCore | null>(null);
  const { day, week, month } = c.model;
  const pages = [
    { items: day, caption: 'Waktu (Jam)' },
    { items: week, caption: 'Waktu (Hari)' },
    { items: month, caption: 'Waktu (Tanggal)' },
  ];
  return (
    <div className="pp-carousel">
      <Swiper
        className="pp-swiper"
        slidesPerView={1}
        loop
        initialSlide={0}
        onSwiper={(s) => (swiper.current = s)}
        onRealIndexChange={(s) => c.changeInde(s.realIndex % pages.length)}
      >
        {[...pages, ...pages].map((page, i, all) => (
          <SwiperSlide key={i} className="pp-slide" data-chart={i % pages.length}>
            {/* The shown chart is made first, then its neighbours on either side, and so on. */}
            <BarChartPanel items={page.items} caption={page.caption} rank={Math.min(i, all.length - i)} />
          </SwiperSlide>
        ))}
      </Swiper>
      <div className="pp-carousel-nav">
        <IonButton
          fill="clear"
          className="pp-arrow"
          aria-label="Grafik sebelumnya"
          onClick={() => swiper.current?.slidePrev(ARROW_MS)}
        >
          <IonIcon slot="icon-only" icon={chevronBack} aria-hidden="true" />
        </IonButton>
        <ChartTitle c={c} />
        <IonButton
          fill="clear"
          className="pp-arrow"
          aria-label="Grafik berikutnya"
          onClick={() => swiper.current?.slideNext(ARROW_MS)}
        >
          <IonIcon slot="icon-only" icon={chevronForward} aria-hidden="true" />
        </IonButton>
      </div>
    </div>
  );
});
