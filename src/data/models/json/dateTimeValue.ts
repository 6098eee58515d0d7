import { formatLocal, formatWallClock, type MonthNames } from '@core/utils/formats';

/** Calendar and clock fields as written in a date-time text. */
export interface WallClock {
  readonly year: number;
  readonly month: number; // 1..12
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

/**
 * A date-time read from the server. Texts with "Z" or an offset are instants shown "as stored" in UTC;
 * texts without one are the phone's local wall-clock time, shown "as stored" in that same wall-clock time.
 */
export class DateTimeValue {
  /** The moment in time. */
  readonly instant: Date;
  /** True when the text carried "Z" or a numeric offset. */
  readonly hasOffset: boolean;
  /** The fields to show when a time is formatted as stored (UTC for offset texts). */
  readonly stored: WallClock;
  /** The fields as the text wrote them, in the text's own zone (equal to `stored` but for a non-zero offset). */
  readonly written: WallClock;

  private constructor(instant: Date, hasOffset: boolean, stored: WallClock, written: WallClock = stored) {
    this.instant = instant;
    this.hasOffset = hasOffset;
    this.stored = stored;
    this.written = written;
  }

  /** A local wall-clock time (no offset), as the phone's clock gives it. */
  static fromLocal(date: Date): DateTimeValue {
    return new DateTimeValue(new Date(date.getTime()), false, {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
      millisecond: date.getMilliseconds(),
    });
  }

  /** A UTC instant (as a text with "Z" would give). */
  static fromUtc(date: Date): DateTimeValue {
    return new DateTimeValue(new Date(date.getTime()), true, utcFields(date));
  }

  /** Local wall-clock fields without an offset. */
  static ofWallClock(fields: WallClock): DateTimeValue {
    const instant = new Date(0);
    instant.setFullYear(fields.year, fields.month - 1, fields.day);
    instant.setHours(fields.hour, fields.minute, fields.second, fields.millisecond);
    return new DateTimeValue(instant, false, { ...fields });
  }

  /** Wall-clock fields at the given offset from UTC, in minutes. */
  static ofOffset(fields: WallClock, offsetMinutes: number): DateTimeValue {
    const utc = new Date(0);
    utc.setUTCFullYear(fields.year, fields.month - 1, fields.day);
    utc.setUTCHours(fields.hour, fields.minute, fields.second, fields.millisecond);
    const instant = new Date(utc.getTime() - offsetMinutes * 60_000);
    return new DateTimeValue(instant, true, utcFields(instant), { ...fields });
  }

  /** Moved by a number of milliseconds, keeping whether it had an offset. */
  plusMilliseconds(ms: number): DateTimeValue {
    const moved = new Date(this.instant.getTime() + ms);
    return this.hasOffset ? DateTimeValue.fromUtc(moved) : DateTimeValue.fromLocal(moved);
  }

  /** ISO 8601 text: UTC with "Z" for offset values, local wall-clock time without an offset otherwise. */
  toIsoString(): string {
    const f = this.stored;
    const text =
      `${pad(f.year, 4)}-${pad(f.month, 2)}-${pad(f.day, 2)}T` +
      `${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}.${pad(f.millisecond, 3)}`;
    return this.hasOffset ? `${text}Z` : text;
  }

  /** Formatted in the phone's local time. */
  formatLocal(pattern: string, months: MonthNames = 'en'): string {
    return formatLocal(this.instant, pattern, months);
  }

  /** Formatted as stored: UTC for texts with an offset, the written wall-clock time otherwise. */
  formatStored(pattern: string, months: MonthNames = 'en'): string {
    return formatWallClock(this.stored, pattern, months);
  }

  /** Formatted in the zone the text was written in. */
  formatWritten(pattern: string, months: MonthNames = 'en'): string {
    return formatWallClock(this.written, pattern, months);
  }

  /** The day and clock as shown "as stored", as a local `Date` (what a date picker starts from). */
  storedDate(): Date {
    const f = this.stored;
    const date = new Date(0);
    date.setFullYear(f.year, f.month - 1, f.day);
    date.setHours(f.hour, f.minute, f.second, f.millisecond);
    return date;
  }

  toJSON(): string {
    return this.toIsoString();
  }
}

function utcFields(date: Date): WallClock {
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    millisecond: date.getUTCMilliseconds(),
  };
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
