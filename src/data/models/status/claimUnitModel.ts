import { asObject, requireDateTimeText, requireText, textOr, type DateTimeValue, type JsonObject } from '../json';
import { statusDateString } from './localDateText';

/** An outlet registration claim. */
export class ClaimUnitModel {
  constructor(
    readonly id: string,
    readonly unit: string,
    readonly npwp: string,
    /** Server-relative path. */
    readonly document: string,
    readonly time: DateTimeValue | undefined,
  ) {}

  static fromJson(json: unknown): ClaimUnitModel {
    const map = asObject(json);
    return new ClaimUnitModel(
      requireText(map, 'id'),
      textOr(map, 'unit', ''),
      textOr(map, 'npwp', ''),
      textOr(map, 'document', ''),
      requireDateTimeText(map, 'time'),
    );
  }

  get dateString(): string {
    return statusDateString(this.time);
  }

  toJson(): JsonObject {
    return { npwp: this.npwp, id: this.id, time: this.time ?? null, unit: this.unit, document: this.document };
  }
}
