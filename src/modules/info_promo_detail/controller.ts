import { Controller } from '@core/navigation';
import { CarauselItem } from '@data/models/common/carauselItem';

/** The info or promo item the page shows; fixed for the page's life. */
export class InfoPromoDetailController extends Controller {
  readonly item: CarauselItem;

  constructor(item: CarauselItem | undefined) {
    super();
    this.item = item ?? CarauselItem.fallback();
  }

  get heroTag(): string {
    return this.item.id ?? '';
  }
}
