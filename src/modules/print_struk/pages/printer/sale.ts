import { DateTimeValue } from '@data/models/json';
import type { BasicInfoUnit } from '@data/models/modular/basicInfoUnit';
import { TypeProduct } from '@data/models/modular/typeProduct';
import { StruckItem } from '@data/models/struck/struckItem';

/** 0: the amount of money is given; 1: the volume is given. */
export type PrintMode = 0 | 1;

export interface SaleInput {
  mode: PrintMode;
  /** Rupiah in mode 0, litres in mode 1. */
  quantity: number;
  cash: number;
}

export type SaleOutcome = { ok: true; item: StruckItem } | { ok: false; reason: string };

/**
 * The sale record from what the person entered and the unit basics just fetched. The price, product,
 * receipt number and unit id are always the server's of this moment.
 */
export function makeSale(input: SaleInput, basics: BasicInfoUnit, operatorName: string, now: Date): SaleOutcome {
  const price = basics.price ?? 0;
  let totalRupiah: number;
  let totalLiter: number;
  if (input.mode === 1) {
    totalLiter = input.quantity;
    totalRupiah = totalLiter * price;
  } else {
    // Without a price there is no volume to sell for an amount of money.
    if (!(price > 0)) return { ok: false, reason: 'Harga BBM unit belum diatur, struk tidak dapat dicetak.' };
    totalRupiah = input.quantity;
    totalLiter = totalRupiah / price;
  }
  const kembali = input.cash - totalRupiah;
  // A figure too large to compute is no figure: it is refused as a typed text that is not a number.
  if (![totalRupiah, totalLiter].every(Number.isFinite)) {
    return {
      ok: false,
      reason: input.mode === 1 ? 'Jumlah Pembelian (L) harus berupa angka' : 'Jumlah Pembelian (Rp) harus berupa angka',
    };
  }
  if (!Number.isFinite(kembali)) return { ok: false, reason: 'Jumlah Uang Tunai harus berupa angka' };
  return {
    ok: true,
    item: new StruckItem({
      unit: basics.id,
      operatorName,
      noNota: basics.noNota ?? '',
      typeProduct: basics.typeProduct === TypeProduct.gasolux ? 'gasolux' : 'kerolin',
      price,
      tunai: input.cash,
      kembali,
      totalLiter,
      totalRupiah,
      time: DateTimeValue.fromLocal(now),
    }),
  };
}
