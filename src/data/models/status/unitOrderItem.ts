import {
  asObject,
  enumByIndex,
  requireDateTimeText,
  requireText,
  textOr,
  valueAt,
  type DateTimeValue,
  type JsonObject,
} from '../json';
import { statusDateString } from './localDateText';
import { STATUSES, type Status } from './status';

/** One unit order of the status lists. */
export class UnitOrderItem {
  constructor(
    readonly id: string,
    readonly orderId: string,
    /** The fuel grade as the server writes it. */
    readonly typeProduct: string,
    readonly date: DateTimeValue | undefined,
    readonly status: Status,
  ) {}

  static fromJson(json: unknown): UnitOrderItem {
    const map = asObject(json);
    return new UnitOrderItem(
      requireText(map, '_id'),
      textOr(map, 'orderId', ''),
      textOr(map, 'typeProduct', 'gasolux'),
      requireDateTimeText(map, 'date'),
      enumByIndex(STATUSES, valueAt(map, 'status'), 'status'),
    );
  }

  get dateString(): string {
    return statusDateString(this.date);
  }

  toJson(): JsonObject {
    return {
      orderId: this.orderId,
      typeProduct: this.typeProduct,
      id: this.id,
      date: this.date ?? null,
      status: this.status,
    };
  }
}
