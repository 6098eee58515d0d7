import type { DateTimeValue } from '../json';

/** The status cards' time text: "dd/MM/yyyy HH:mm" in local time, "-" when there is none. */
export function statusDateString(time: DateTimeValue | undefined): string {
  return time ? time.formatLocal('dd/MM/yyyy HH:mm') : '-';
}
