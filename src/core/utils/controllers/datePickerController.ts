import { format, isValid, parse } from 'date-fns';
import { actionBound, makeObservable, observable } from 'mobx';

const DATE_PATTERN = 'dd-MM-yyyy';
const ISO_CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;

/**
 * State behind a date input: the date as text in the pattern "dd-MM-yyyy". A date is a calendar day,
 * so it is always read and written in local time, never through UTC.
 */
export class DatePickerController {
  readonly pattern = DATE_PATTERN;
  text = '';

  constructor() {
    makeObservable(this, { text: observable, setText: actionBound, setDate: actionBound, setIsoDate: actionBound });
  }

  /** The day of the text as local midnight, or undefined when the text is not a whole date. */
  get date(): Date | undefined {
    const date = parse(this.text, DATE_PATTERN, new Date(0));
    return isValid(date) && format(date, DATE_PATTERN) === this.text ? date : undefined;
  }

  setText(text: string): void {
    this.text = text;
  }

  /** Writes the local calendar day of `date`. */
  setDate(date: Date): void {
    if (!isValid(date)) throw new RangeError('DatePickerController: invalid date');
    this.text = format(date, DATE_PATTERN);
  }

  /**
   * Writes the day of an ISO text ("yyyy-MM-dd", optionally followed by a time), as written: a date-only
   * ISO text parsed by `Date` would be UTC midnight and show the day before west of Greenwich.
   */
  setIsoDate(iso: string): void {
    const match = ISO_CALENDAR_DATE.exec(iso);
    if (!match) throw new RangeError(`DatePickerController: not an ISO date: ${iso}`);
    const [, year, month, day] = match;
    const date = new Date(Number(year), Number(month) - 1, Number(day));
    if (
      date.getFullYear() !== Number(year) ||
      date.getMonth() !== Number(month) - 1 ||
      date.getDate() !== Number(day)
    ) {
      throw new RangeError(`DatePickerController: not a calendar day: ${iso}`);
    }
    this.text = `${day}-${month}-${year}`;
  }

  /** Holds no timers; here so owners can release every controller alike. */
  dispose(): void {}
}
