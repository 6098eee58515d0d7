import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { useController } from '../../core/navigation';
import { Buttons } from '../../widgets/buttons';
import { ScrollArea } from '../../widgets/scrollArea';
import { Texts } from '../../widgets/texts';
import { OnboardingController } from './controller';
import './board.css';

const OnboardingPage = observer(function OnboardingPage() {
  const c = useController(OnboardingController);
  const swiper = useRef<SwiperInstance | null>(null);
  useEffect(() => {
    c.pageController = { animateToPage: (i, ms) => swiper.current?.slideTo(i, ms) };
    return () => {
      c.pageController = null;
    };
  }, [c]);
  return (
    <div className="ion-page">
      <ScrollArea scrolls={false}>
        <div className="board">
          <Swiper
            className="board-pages"
            speed={300}
            onSwiper={(s) => (swiper.current = s)}
            onSlideChange={(s) => c.onPageChanged(s.activeIndex)}
          >
            {c.pages.map((p, i) => (
              <SwiperSlide key={p.imageAsset}>
                <section className="board-page" aria-label={`Halaman ${i + 1} dari ${c.pages.length}`}>
                  <img src={p.imageAsset} alt="" className="board-image" />
                  <h2 className="board-title">{Texts.headline2(p.title)}</h2>
                  <div className="board-description">{Texts.descriptionText(p.description, { alignment: 'center' })}</div>
                </section>
              </SwiperSlide>
            ))}
          </Swiper>
          <div className="board-footer">
            <div className="board-dots" aria-hidden="true">
              {c.pages.map((p, i) => (
                <span key={p.imageAsset} className={`board-dot${i === c.pageIndex ? ' board-dot-active' : ''}`} />
              ))}
            </div>
            {Buttons.floatingButton(() => c.forwardAction(), Texts.headline3(c.isLastPage ? 'Start' : 'Next'))}
          </div>
        </div>
      </ScrollArea>
    </div>
  );
});

export default OnboardingPage;
