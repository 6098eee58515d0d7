import { navigation } from '@core/navigation';

import { DetailInvestment } from './detailInvestment';

/** Every offer card opens the same sample detail, pushed as a page of its own. */
export function openDetail(): void {
  void navigation.pushPage(DetailInvestment);
}
