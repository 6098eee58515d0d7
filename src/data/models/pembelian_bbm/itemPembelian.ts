import { formatRupiah, formatThousand } from '@core/utils/formats';

/** A preset quantity of the receipt printing, in whole litres. */
export class ItemPembelianLiter {
  constructor(readonly value: number) {}

  get totalString(): string {
    return `${formatThousand(this.value)} L`;
  }
}

/** A preset amount of the receipt printing, in whole rupiah. */
export class ItemPembelianRp {
  constructor(readonly value: number) {}

  get priceString(): string {
    return formatRupiah(this.value);
  }
}
