import { asObject, requireDateTimeText, requireText, textOr, type DateTimeValue, type JsonObject } from '../json';
import { statusDateString } from './localDateText';

/** An open customer complaint; `id` is used as the unit's database id when it is opened. */
export class PengaduanModel {
  constructor(
    readonly id: string,
    readonly unit: string,
    readonly category: string,
    readonly time: DateTimeValue | undefined,
  ) {}

  static fromJson(json: unknown): PengaduanModel {
    const map = asObject(json);
    return new PengaduanModel(
      requireText(map, 'id'),
      textOr(map, 'unit', ''),
      textOr(map, 'category', ''),
      requireDateTimeText(map, 'time'),
    );
  }

  get dateString(): string {
    return statusDateString(this.time);
  }

  toJson(): JsonObject {
    return { category: this.category, id: this.id, time: this.time ?? null, unit: this.unit };
  }
}
