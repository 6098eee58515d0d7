import { asObject, requireDateTimeText, requireText, type DateTimeValue } from '../json';
import { requireDescriptions } from './descriptions';

const DAY_MS = 24 * 60 * 60 * 1000;
const wholeDays = (from: Date, to: Date) => Math.trunc((to.getTime() - from.getTime()) / DAY_MS);

/** One warranty period of a unit; the figures are read against the clock given (now by default). */
export class WarantyModel {
  constructor(
    readonly title: string,
    readonly start: DateTimeValue | undefined,
    readonly end: DateTimeValue | undefined,
    readonly descriptions: readonly string[],
  ) {}

  static fromJson(json: unknown): WarantyModel {
    const map = asObject(json);
    requireText(map, '_id');
    return new WarantyModel(
      requireText(map, 'title'),
      requireDateTimeText(map, 'start'),
      requireDateTimeText(map, 'end'),
      requireDescriptions(map, 'descriptions'),
    );
  }

  get startDateString(): string {
    return this.start ? this.start.formatLocal('dd/MM/yyyy') : '';
  }

  get endDateString(): string {
    return this.end ? this.end.formatLocal('dd/MM/yyyy') : '';
  }

  /** Whole days from start to end; 0 without both. */
  totalDays(): number {
    return this.start && this.end ? wholeDays(this.start.instant, this.end.instant) : 0;
  }

  /** Whole days from now to the end, negative once it has passed; undefined without an end. */
  remainingDays(now: Date = new Date()): number | undefined {
    return this.end ? wholeDays(now, this.end.instant) : undefined;
  }

  /** The share of the period still to come, in whole percent: above 100 before it starts, below 0 after it ends. */
  percentage(now: Date = new Date()): number {
    const total = this.totalDays();
    const remaining = this.remainingDays(now);
    if (!this.start || remaining === undefined || total === 0) return 0;
    return Math.trunc((remaining / total) * 100);
  }

  /** The share of the period that has passed. */
  remain(now: Date = new Date()): number {
    return 100 - this.percentage(now);
  }

  /** "182 Hari"; a period without an end has no count and shows "-". */
  remainDay(now: Date = new Date()): string {
    const remaining = this.remainingDays(now);
    return remaining === undefined ? '-' : `${remaining} Hari`;
  }
}
