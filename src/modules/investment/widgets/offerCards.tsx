import type { ReactElement } from 'react';

import { Texts } from '@widgets/texts';

import { ProgressBar } from './progressBar';
import { OFFER_PICTURE, SAMPLE_OFFER } from './sampleOffer';
import { ValuePair } from './valuePair';

interface OfferCardProps {
  onOpen: () => void;
}

/** A recommended offer: the picture above the title and two figures. */
export function RecommendedOfferCard({ onOpen }: OfferCardProps): ReactElement {
  return (
    <button type="button" className="inv-offer inv-offer-tall" onClick={onOpen}>
      <img className="inv-offer-picture" src={OFFER_PICTURE} alt="" />
      <span className="inv-offer-body">
        {Texts.descriptiveItems(SAMPLE_OFFER.title)}
        <span className="inv-pairs">
          <ValuePair label="Nilai Asset" value={SAMPLE_OFFER.nilaiAsset} />
          <ValuePair label="ROI" value={SAMPLE_OFFER.roi} />
        </span>
      </span>
    </button>
  );
}

/** An offer of the list: the picture at the left, the title, the funding bar and four figures. */
export function ListedOfferCard({ onOpen }: OfferCardProps): ReactElement {
  return (
    <button type="button" className="inv-offer inv-offer-wide" onClick={onOpen}>
      <img className="inv-offer-picture" src={OFFER_PICTURE} alt="" />
      <span className="inv-offer-body">
        {Texts.descriptiveItems(SAMPLE_OFFER.title)}
        <ProgressBar value={SAMPLE_OFFER.progress} label={SAMPLE_OFFER.progressLabel} />
        <span className="inv-pairs inv-pairs-grid">
          <ValuePair label="Nilai Asset" value={SAMPLE_OFFER.nilaiAsset} />
          <ValuePair label="ROI" value={SAMPLE_OFFER.roi} />
          <ValuePair label="Harga/Lembar" value={SAMPLE_OFFER.hargaLembar} />
          <ValuePair label="Total Lembar" value={SAMPLE_OFFER.totalLembar} />
        </span>
      </span>
    </button>
  );
}
