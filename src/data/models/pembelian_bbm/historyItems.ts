import { asObject, requireDateTimeText, requireText, type DateTimeValue } from '../json';

function readHistoryEntry(json: unknown): { status: string; time: DateTimeValue | undefined } {
  const map = asObject(json);
  requireText(map, '_id');
  // A time the server wrote badly stays unknown rather than passing for "now".
  return { time: requireDateTimeText(map, 'time'), status: requireText(map, 'status') };
}

/** A step a fuel purchase has passed. */
export class HistoryBbmItem {
  constructor(
    readonly status: string,
    readonly time: DateTimeValue | undefined,
  ) {}

  static fromJson(json: unknown): HistoryBbmItem {
    const { status, time } = readHistoryEntry(json);
    return new HistoryBbmItem(status, time);
  }
}

/** A step a unit order has passed. */
export class HistoryPembelianItem {
  constructor(
    readonly status: string,
    readonly time: DateTimeValue | undefined,
  ) {}

  static fromJson(json: unknown): HistoryPembelianItem {
    const { status, time } = readHistoryEntry(json);
    return new HistoryPembelianItem(status, time);
  }
}
