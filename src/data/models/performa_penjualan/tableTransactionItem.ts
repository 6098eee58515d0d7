import { formatThousand } from '@core/utils/formats';

import { asObject, requireDateTime, requireDecimal, type DateTimeValue } from '../json';

/** One daily closing of the sales table. */
export class TableTransactionItem {
  readonly dateFormat = 'dd/MM/yy';

  constructor(
    /** The day's closing time. */
    readonly end: DateTimeValue,
    /** Stock at the closing, litres. */
    readonly capacity: number,
    /** Litres sold. */
    readonly saleAmount: number,
    /** Sales in rupiah. */
    readonly salePrice: number,
  ) {}

  static fromJson(json: unknown): TableTransactionItem {
    const map = asObject(json);
    return new TableTransactionItem(
      requireDateTime(map, 'end'),
      requireDecimal(map, 'endStock'),
      requireDecimal(map, 'totalSaleAmount'),
      requireDecimal(map, 'totalSalePrice'),
    );
  }

  /** The closing day the reply names, in the reply's own zone: no conversion to UTC or to local time. */
  get dateString(): string {
    return this.end.formatWritten(this.dateFormat);
  }

  get capacityString(): string {
    return formatThousand(this.capacity);
  }

  get saleAmountString(): string {
    return formatThousand(this.saleAmount);
  }

  get salePriceString(): string {
    return formatThousand(this.salePrice);
  }
}
