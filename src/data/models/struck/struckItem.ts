import { formatOneDecimal, formatRupiah } from '@core/utils/formats';

import {
  asObject,
  DateTimeValue,
  decimalFromText,
  parseIsoDateTime,
  requireText,
  textForm,
  textOr,
  valueAt,
  type JsonObject,
} from '../json';

export interface StruckItemInit {
  id?: string;
  noNota?: string;
  unit?: string;
  kembali?: number;
  operatorName?: string;
  price?: number;
  totalLiter?: number;
  totalRupiah?: number;
  tunai?: number;
  typeProduct?: string;
  time?: DateTimeValue;
}

/** A receipt that lacks an amount, so it cannot be uploaded. */
export class IncompleteReceiptError extends Error {
  constructor(readonly key: string) {
    super(`receipt without ${key}`);
    this.name = 'IncompleteReceiptError';
  }
}

/** One sales receipt printed at a unit. */
export class StruckItem {
  /** Set only on records read back from the server. */
  readonly id: string;
  readonly noNota: string;
  /** The unit's database id. */
  readonly unit: string;
  /** Change given, rupiah. */
  readonly kembali: number;
  readonly operatorName: string;
  /** Price per litre, rupiah. */
  readonly price: number;
  readonly totalLiter: number;
  /** Amount due, rupiah. */
  readonly totalRupiah: number;
  /** Cash paid, rupiah. */
  readonly tunai: number;
  /** "gasolux" or "kerolin". */
  readonly typeProduct: string;
  readonly time: DateTimeValue | undefined;
  /** Whether the history card shows the details; view state, never sent. */
  isExpanded = false;
  readonly dateFormatter = 'dd MMMM yyyy HH:mm';

  constructor(init: StruckItemInit = {}) {
    this.id = init.id ?? '';
    this.noNota = init.noNota ?? '';
    this.unit = init.unit ?? '';
    this.kembali = init.kembali ?? NaN;
    this.operatorName = init.operatorName ?? '';
    this.price = init.price ?? NaN;
    this.totalLiter = init.totalLiter ?? NaN;
    this.totalRupiah = init.totalRupiah ?? NaN;
    this.tunai = init.tunai ?? NaN;
    this.typeProduct = init.typeProduct ?? '';
    this.time = init.time;
  }

  static fromJson(json: unknown): StruckItem {
    const map = asObject(json);
    const timeText = textForm(valueAt(map, 'time'));
    return new StruckItem({
      id: requireText(map, '_id'),
      // No receipt number stays empty rather than reading "null".
      noNota: textForm(valueAt(map, 'noNota')) ?? '',
      unit: textOr(map, 'unit', ''),
      kembali: decimalOrNaN(map, 'kembali'),
      operatorName: requireText(map, 'operator'),
      price: decimalOrNaN(map, 'price'),
      totalLiter: decimalOrNaN(map, 'totalLiter'),
      totalRupiah: decimalOrNaN(map, 'totalRupiah'),
      tunai: decimalOrNaN(map, 'tunai'),
      typeProduct: requireText(map, 'typeProduct'),
      time: timeText === undefined ? undefined : parseIsoDateTime(timeText),
    });
  }

  /**
   * The upload body; sent with "unitId" and read back with "unit". A record with an amount missing is
   * refused (IncompleteReceiptError) rather than uploaded with null in its place.
   */
  toJson(now: Date = new Date()): JsonObject {
    const amounts = {
      totalLiter: this.totalLiter,
      totalRupiah: this.totalRupiah,
      price: this.price,
      tunai: this.tunai,
      kembali: this.kembali,
    };
    for (const [key, value] of Object.entries(amounts)) {
      if (!Number.isFinite(value)) throw new IncompleteReceiptError(key);
    }
    return {
      unitId: this.unit,
      time: (this.time ?? DateTimeValue.fromLocal(now)).toIsoString(),
      totalLiter: this.totalLiter,
      totalRupiah: this.totalRupiah,
      noNota: this.noNota,
      typeProduct: this.typeProduct,
      price: this.price,
      tunai: this.tunai,
      kembali: this.kembali,
      operator: this.operatorName,
    };
  }

  /** The sale time as stored (no conversion to local time), English month names; "-" when unknown. */
  get dateString(): string {
    return this.time ? this.time.formatStored(this.dateFormatter, 'en') : '-';
  }

  get kembaliString(): string {
    return formatRupiah(this.kembali);
  }

  get tunaiString(): string {
    return formatRupiah(this.tunai);
  }

  get totalString(): string {
    return formatRupiah(this.totalRupiah);
  }

  get priceString(): string {
    return formatRupiah(this.price);
  }

  get literString(): string {
    return `${formatOneDecimal(this.totalLiter)} L`;
  }
}

function decimalOrNaN(map: JsonObject, key: string): number {
  return decimalFromText(valueAt(map, key)) ?? NaN;
}
