import {
  asObject,
  boolOr,
  optionalBool,
  readObject,
  requireDateTimeText,
  requireText,
  textOr,
  type DateTimeValue,
} from '../json';

export interface KeluhanModelInit {
  id: string;
  noFuelkiosk: string;
  title: string;
  description: string;
  document: string;
  note: string;
  time?: DateTimeValue;
  isConfirm?: boolean;
  confirmStatus: string;
  resolve: boolean;
}

/** A customer complaint with its handling state. */
export class KeluhanModel {
  readonly id: string;
  readonly noFuelkiosk: string;
  readonly title: string;
  readonly description: string;
  /** Server-relative path of the supporting document. */
  readonly document: string;
  /** The handler's note. */
  readonly note: string;
  /** Absent for the empty model and when the server's time could not be read. */
  readonly time: DateTimeValue | undefined;
  readonly isConfirm: boolean | undefined;
  readonly confirmStatus: string;
  /** The complaint is settled. */
  readonly resolve: boolean;

  constructor(init: KeluhanModelInit) {
    this.id = init.id;
    this.noFuelkiosk = init.noFuelkiosk;
    this.title = init.title;
    this.description = init.description;
    this.document = init.document;
    this.note = init.note;
    this.time = init.time;
    this.isConfirm = init.isConfirm;
    this.confirmStatus = init.confirmStatus;
    this.resolve = init.resolve;
  }

  static fromJson(json: unknown): KeluhanModel {
    const map = asObject(json);
    const noFuelkiosk = readObject(map, 'unit', (unit) => {
      requireText(unit, '_id');
      return textOr(unit, 'noFuelkiosk', '-');
    });
    requireText(map, 'category');
    return new KeluhanModel({
      id: requireText(map, '_id'),
      noFuelkiosk,
      title: requireText(map, 'title'),
      description: requireText(map, 'description'),
      // A time the server wrote badly stays unknown rather than passing for "now".
      time: requireDateTimeText(map, 'time'),
      document: requireText(map, 'document'),
      isConfirm: optionalBool(map, 'isConfirm'),
      note: textOr(map, 'note', ''),
      confirmStatus: textOr(map, 'confirmStatus', ''),
      resolve: boolOr(map, 'resolve', false),
    });
  }

  /** "dd/MM/yyyy HH:mm" in local time, "" when unknown. */
  get dateString(): string {
    return this.time ? this.time.formatLocal('dd/MM/yyyy HH:mm') : '';
  }
}
