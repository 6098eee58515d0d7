import { asObject, DateTimeValue, readList, readObject, requireDateTimeText, type JsonObject } from '../json';
import { BarItemValue } from './barItemValue';
import { TableTransactionItem } from './tableTransactionItem';

const SEVEN_DAYS_MS = 604_800_000;

export interface PerformaPenjualanModelInit {
  month: readonly BarItemValue[];
  week: readonly BarItemValue[];
  day: readonly BarItemValue[];
  table: readonly TableTransactionItem[];
  startTime: DateTimeValue;
  endTime: DateTimeValue;
}

/** The three sales charts of a unit and the table of daily closings over a date range. */
export class PerformaPenjualanModel {
  readonly month: readonly BarItemValue[];
  readonly week: readonly BarItemValue[];
  readonly day: readonly BarItemValue[];
  readonly table: readonly TableTransactionItem[];
  readonly startTime: DateTimeValue;
  readonly endTime: DateTimeValue;
  readonly displayFormat = 'dd/MM/yy';
  readonly submitFormat = 'yyyy-MM-dd';

  constructor(init: PerformaPenjualanModelInit) {
    this.month = init.month;
    this.week = init.week;
    this.day = init.day;
    this.table = init.table;
    this.startTime = init.startTime;
    this.endTime = init.endTime;
  }

  /** What the screen holds before the first reply: no data, a range of one moment. */
  static empty(now: Date = new Date()): PerformaPenjualanModel {
    const moment = DateTimeValue.fromLocal(now);
    return new PerformaPenjualanModel({ month: [], week: [], day: [], table: [], startTime: moment, endTime: moment });
  }

  /** `json` is the sales reply's "data"; an unreadable range falls back to the last seven days up to `now`. */
  static fromJson(json: unknown, now: Date = new Date()): PerformaPenjualanModel {
    const map = asObject(json);
    const startTime =
      requireDateTimeText(map, 'startTimeTable') ?? DateTimeValue.fromLocal(new Date(now.getTime() - SEVEN_DAYS_MS));
    const endTime = requireDateTimeText(map, 'endTimeTable') ?? DateTimeValue.fromLocal(now);
    const sale = readObject(map, 'sale', (s) => ({
      day: readObject(s, 'day', readSeries),
      month: readObject(s, 'month', readSeries),
      week: readObject(s, 'week', readSeries),
    }));
    return new PerformaPenjualanModel({ ...sale, table: readTable(map), startTime, endTime });
  }

  /** The same charts and range with the rows of a range reply's "data". */
  updateTable(json: unknown): PerformaPenjualanModel {
    const table = readTable(asObject(json));
    return new PerformaPenjualanModel({
      month: [...this.month],
      week: [...this.week],
      day: [...this.day],
      table,
      startTime: this.startTime,
      endTime: this.endTime,
    });
  }

  /** The same model with other rows. */
  withTable(table: readonly TableTransactionItem[]): PerformaPenjualanModel {
    return new PerformaPenjualanModel({ ...this.fields(), table });
  }

  /** The same model with the range's start or end (or both) replaced. */
  withRange({ startTime, endTime }: { startTime?: DateTimeValue; endTime?: DateTimeValue }): PerformaPenjualanModel {
    return new PerformaPenjualanModel({
      ...this.fields(),
      startTime: startTime ?? this.startTime,
      endTime: endTime ?? this.endTime,
    });
  }

  private fields(): PerformaPenjualanModelInit {
    const { month, week, day, table, startTime, endTime } = this;
    return { month, week, day, table, startTime, endTime };
  }

  get getStartDateString(): string {
    return this.startTime.formatStored(this.displayFormat);
  }

  get getEndDateString(): string {
    return this.endTime.formatStored(this.displayFormat);
  }

  get submitStartDateString(): string {
    return this.startTime.formatStored(this.submitFormat);
  }

  get submitEndDateString(): string {
    return this.endTime.formatStored(this.submitFormat);
  }
}

function readSeries(period: JsonObject): BarItemValue[] {
  return readList(period, 'history', BarItemValue.fromJson);
}

function readTable(map: JsonObject): TableTransactionItem[] {
  return readList(map, 'table', TableTransactionItem.fromJson);
}
