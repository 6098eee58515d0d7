import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import { useController } from '@core/navigation';
import { Buttons } from '@widgets/buttons';
import { PageView, type PageViewHandle } from '@widgets/pageView';
import { ScrollArea } from '@widgets/scrollArea';
import { Texts } from '@widgets/texts';

import { OnboardingController } from './controller';
import { ONBOARDING_PICTURE_SIZE } from './onBoardModel';

import './board.css';

const OnboardingPage = observer(function OnboardingPage() {
  const c = useController(OnboardingController);
  const view = useRef<PageViewHandle>(null);
  useEffect(() => {
    c.pageController = { animateToPage: (i, ms) => view.current?.animateToPage(i, ms) };
    return () => {
      c.pageController = null;
    };
  }, [c]);
  return (
    <div className="ion-page">
      <ScrollArea scrolls={false}>
        <div className="board">
          <PageView
            className="board-pages"
            handle={view}
            onPageChanged={(i) => c.onPageChanged(i)}
            pages={c.pages.map((p, i) => (
              <section key={p.imageAsset} className="board-page" aria-label={`Halaman ${i + 1} dari ${c.pages.length}`}>
                <img src={p.imageAsset} alt="" className="board-image" {...ONBOARDING_PICTURE_SIZE} />
                <h2 className="board-title">{Texts.headline2(p.title)}</h2>
                <div className="board-description">{Texts.descriptionText(p.description, { alignment: 'center' })}</div>
              </section>
            ))}
          />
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
