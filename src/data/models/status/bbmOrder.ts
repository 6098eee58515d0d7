import { asObject, requireDateTimeText, requireText, textOr, type DateTimeValue, type JsonObject } from '../json';
import { statusDateString } from './localDateText';

/** An open fuel purchase order; `id` is the unit's database id. */
export class BbmOrder {
  constructor(
    readonly id: string,
    /** The outlet number shown. */
    readonly unit: string,
    readonly time: DateTimeValue | undefined,
  ) {}

  static fromJson(json: unknown): BbmOrder {
    const map = asObject(json);
    return new BbmOrder(requireText(map, 'id'), textOr(map, 'unit', ''), requireDateTimeText(map, 'time'));
  }

  get dateString(): string {
    return statusDateString(this.time);
  }

  toJson(): JsonObject {
    return { id: this.id, time: this.time ?? null, unit: this.unit };
  }
}
