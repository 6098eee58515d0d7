import { asObject, requireDateTimeText, requireText, type DateTimeValue } from '../json';
import { requireDescriptions } from './descriptions';

/** One entry of a unit's maintenance schedule. */
export class MaintenanceModel {
  constructor(
    readonly title: string,
    readonly time: DateTimeValue | undefined,
    readonly descriptions: readonly string[],
  ) {}

  static fromJson(json: unknown): MaintenanceModel {
    const map = asObject(json);
    requireText(map, '_id');
    return new MaintenanceModel(
      requireText(map, 'title'),
      requireDateTimeText(map, 'time'),
      requireDescriptions(map, 'descriptions'),
    );
  }

  /** The date in local time, "" when there is none. */
  get timeDateString(): string {
    return this.time ? this.time.formatLocal('dd/MM/yyyy') : '';
  }
}
