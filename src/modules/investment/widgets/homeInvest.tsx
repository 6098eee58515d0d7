import type { ReactElement } from 'react';

import { CarauselItem, SourceType } from '@data/models/common/carauselItem';
import { Buttons } from '@widgets/buttons';
import { Cards } from '@widgets/cards';
import { LoopCarousel } from '@widgets/loopCarousel';
import { Texts } from '@widgets/texts';

import { RecommendedOfferCard } from './offerCards';
import { openDetail } from './openDetail';
import { PortfolioCard } from './portfolioCard';
import { BANNER_PATH } from './sampleOffer';

export const BANNER_ADVANCE_MS = 20_000;

const BANNER = new CarauselItem(undefined, BANNER_PATH, '', SourceType.url);

/** Three dots under the banners; they do not follow the banner shown. */
function FixedDots(): ReactElement {
  return (
    <div className="inv-dots" aria-hidden="true">
      <span className="inv-dot inv-dot-on" />
      <span className="inv-dot" />
      <span className="inv-dot" />
    </div>
  );
}

/** The home tab: the summary, the banners and the recommended offers. */
export function HomeInvest({ onSeeAll }: { onSeeAll: () => void }): ReactElement {
  return (
    <div className="inv-tab-body">
      <PortfolioCard />
      <h2 className="inv-heading">{Texts.subheads('Keunggulan')}</h2>
      <LoopCarousel
        className="inv-banners"
        pages={[Cards.carauselCard(BANNER), Cards.carauselCard(BANNER)]}
        aspectRatio={2.5}
        advanceEveryMs={BANNER_ADVANCE_MS}
        moveMs={800}
      />
      <FixedDots />
      <h2 className="inv-heading">{Texts.subheads('Rekomendasi Untukmu')}</h2>
      <div className="inv-offer-row">
        {[0, 1, 2].map((i) => (
          <RecommendedOfferCard key={i} onOpen={openDetail} />
        ))}
      </div>
      <div className="inv-see-all inv-green-button">
        {Buttons.textButton(onSeeAll, Texts.descriptiveItems('Lihat Detail ->'))}
      </div>
    </div>
  );
}
