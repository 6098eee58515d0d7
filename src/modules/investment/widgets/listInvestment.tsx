import type { ReactElement } from 'react';

import { Texts } from '@widgets/texts';

import { ListedOfferCard } from './offerCards';
import { openDetail } from './openDetail';

const CHIPS = ['Lokasi Terdekat', 'Harga Terendah', 'Harga tertinggi', 'Lainnya'] as const;

// The chips are the look of a filter only: none filters or stays chosen.
const nothing = () => {};

/** The offers tab: the filter chips over the list of offers. */
export function ListInvestment(): ReactElement {
  return (
    <div className="inv-tab-body">
      <div className="inv-chips">
        {CHIPS.map((chip, i) => (
          <button key={chip} type="button" className={`inv-chip${i === 0 ? ' inv-chip-filled' : ''}`} onClick={nothing}>
            {Texts.descriptiveItems(chip)}
          </button>
        ))}
      </div>
      <div className="inv-offer-list">
        {[0, 1, 2].map((i) => (
          <ListedOfferCard key={i} onOpen={openDetail} />
        ))}
      </div>
    </div>
  );
}
