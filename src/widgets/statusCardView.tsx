import type { ReactNode } from 'react';

import { navigation } from '@core/navigation';
import type { StatusCard } from '@data/models/status/allStatusModel';

import { Cards } from './cards';

/** One status card drawn with its kind's card; a tap opens the card's route, a claim does not react. */
export function statusCardView(card: StatusCard): ReactNode {
  const open = () => {
    if (card.route) navigation.pushRoute(card.route).catch(() => {});
  };
  switch (card.kind) {
    case 'orderUnit':
      return Cards.orderUnitCard(open, card.item);
    case 'pembelianBbm':
      return Cards.pembelianBbmCard(card.item, open);
    case 'pengaduan':
      return Cards.pengaduanCard(open, card.item);
    case 'claim':
      return Cards.claimCard(card.item);
  }
}
