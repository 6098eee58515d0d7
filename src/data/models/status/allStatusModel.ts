import { routeCall, type RouteCall } from '@core/navigation/routeInput';

import { UnitModularItem } from '../modular/unitModularItem';
import type { BbmOrder } from './bbmOrder';
import type { ClaimUnitModel } from './claimUnitModel';
import type { PengaduanModel } from './pengaduanModel';
import type { UnitOrderItem } from './unitOrderItem';

/** One card of a status list; the view draws it with the matching card builder and pushes `route` on a tap. */
export type StatusCard =
  | { readonly kind: 'orderUnit'; readonly item: UnitOrderItem; readonly route: RouteCall }
  | { readonly kind: 'pembelianBbm'; readonly item: BbmOrder; readonly route: RouteCall }
  | { readonly kind: 'pengaduan'; readonly item: PengaduanModel; readonly route: RouteCall }
  | { readonly kind: 'claim'; readonly item: ClaimUnitModel; readonly route: undefined };

/** The four status lists of the user or of one unit. */
export class AllStatusModel {
  readonly unitOrderItems: readonly UnitOrderItem[];
  readonly pengaduanItems: readonly PengaduanModel[];
  readonly claimUnitItems: readonly ClaimUnitModel[];
  readonly bbmOrders: readonly BbmOrder[];

  constructor(
    unitOrderItems: readonly UnitOrderItem[] = [],
    pengaduanItems: readonly PengaduanModel[] = [],
    claimUnitItems: readonly ClaimUnitModel[] = [],
    bbmOrders: readonly BbmOrder[] = [],
  ) {
    this.unitOrderItems = unitOrderItems;
    this.pengaduanItems = pengaduanItems;
    this.claimUnitItems = claimUnitItems;
    this.bbmOrders = bbmOrders;
  }

  copyWith(
    claims: readonly ClaimUnitModel[],
    fuelOrders: readonly BbmOrder[],
    unitOrders: readonly UnitOrderItem[],
    complaints: readonly PengaduanModel[],
  ): AllStatusModel {
    return new AllStatusModel([...unitOrders], [...complaints], [...claims], [...fuelOrders]);
  }

  checkEmpty(): boolean {
    return (
      this.unitOrderItems.length === 0 &&
      this.pengaduanItems.length === 0 &&
      this.claimUnitItems.length === 0 &&
      this.bbmOrders.length === 0
    );
  }

  /** One title per non-empty list, in tab order, e.g. "Pemesanan Unit (3)". */
  get tabComponents(): string[] {
    return this.sections().map(({ label, cards }) => `${label} (${cards.length})`);
  }

  /** The cards of each non-empty list; entry i belongs to `tabComponents[i]`. */
  get cardStatus(): StatusCard[][] {
    return this.sections().map(({ cards }) => cards);
  }

  private sections(): { label: string; cards: StatusCard[] }[] {
    const sections = [
      {
        label: 'Pemesanan Unit',
        cards: this.unitOrderItems.map((item): StatusCard => ({
          kind: 'orderUnit',
          item,
          route: routeCall('/detailPemesananUnit', { arguments: item }),
        })),
      },
      {
        label: 'Pembelian BBM',
        cards: this.bbmOrders.map((item): StatusCard => ({
          kind: 'pembelianBbm',
          item,
          route: routeCall('/pembelianBbm', { arguments: UnitModularItem.placeholder(item.id) }),
        })),
      },
      {
        label: 'Keluhan Pelanggan',
        cards: this.pengaduanItems.map((item): StatusCard => ({
          kind: 'pengaduan',
          item,
          // No route parameters: the complaint page opens in its status mode.
          route: routeCall('/keluhanPelanggan', { arguments: UnitModularItem.placeholder(item.id) }),
        })),
      },
      {
        label: 'Registrasi Fuelkiosk',
        cards: this.claimUnitItems.map((item): StatusCard => ({ kind: 'claim', item, route: undefined })),
      },
    ];
    return sections.filter((section) => section.cards.length > 0);
  }
}
