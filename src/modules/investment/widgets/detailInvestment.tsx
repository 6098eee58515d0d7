import { IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';

import { AppBars } from '@widgets/appBars';
import { Buttons } from '@widgets/buttons';
import { Cards } from '@widgets/cards';
import { LoopCarousel } from '@widgets/loopCarousel';
import { Texts } from '@widgets/texts';

import { CartAction } from './cartAction';
import { DetailTabs } from './detailTabs';
import { ProgressBar } from './progressBar';
import { DETAIL_PICTURES, SAMPLE_OFFER } from './sampleOffer';
import { ValuePair } from './valuePair';

// The showcase takes no investment.
const nothing = () => {};

const COLUMNS = [
  [
    ['Nilai Asset', SAMPLE_OFFER.nilaiAsset],
    ['ROI', SAMPLE_OFFER.roi],
  ],
  [
    ['Harga/Lembar', SAMPLE_OFFER.hargaLembar],
    ['Total Lembar', SAMPLE_OFFER.totalLembar],
  ],
  [
    ['Minimal Investasi', SAMPLE_OFFER.minimalInvestasi],
    ['Terkumpul', SAMPLE_OFFER.terkumpul],
  ],
] as const;

function Summary(): ReactElement {
  return (
    <>
      {Cards.defaultCard(
        <div className="inv-detail-summary">
          <LoopCarousel
            className="inv-photos"
            aspectRatio={16 / 9}
            pages={DETAIL_PICTURES.map((src) => (
              <img key={src} className="inv-photo" src={src} alt="" />
            ))}
          />
          <div className="inv-dots" aria-hidden="true">
            <span className="inv-dot inv-dot-on" />
            <span className="inv-dot" />
            <span className="inv-dot" />
          </div>
          {Texts.subheads(SAMPLE_OFFER.title)}
          <ProgressBar value={SAMPLE_OFFER.progress} label={SAMPLE_OFFER.progressLabel} />
          <div className="inv-columns">
            {COLUMNS.map((column) => (
              <div key={column[0][0]} className="inv-column">
                {column.map(([label, value]) => (
                  <ValuePair key={label} label={label} value={value} />
                ))}
              </div>
            ))}
          </div>
        </div>,
        { padding: { top: 0, bottom: 16, left: 0, right: 0 } },
      )}
    </>
  );
}

/** The sample offer's detail, pushed over the showcase; it keeps no state of its own. */
export function DetailInvestment(): ReactElement {
  return (
    <IonPage className="inv-detail">
      {AppBars.defaultAppBar(SAMPLE_OFFER.title, { actions: <CartAction count={0} /> })}
      <IonContent>
        <div className="inv-detail-body">
          <Summary />
          <DetailTabs />
          <div className="inv-invest">
            {Buttons.roundedButton(nothing, Texts.headline3('Invest', { color: '#fff' }))}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
