import { format } from 'date-fns';
import { enUS, id as idLocale } from 'date-fns/locale';

let thousandFormat: Intl.NumberFormat | undefined;

/** What a display format shows for a value it cannot show (not a number, infinite, a date out of range). */
export const NOT_SHOWN = '-';

/**
 * "#,##0" in the Indonesian locale: dots between thousands, no decimals, halves away from zero (1500000 ->
 * "1.500.000"); "-" when not finite. Amounts up to 2^53 are written by hand: making the locale's number format
 * was a 100 ms task at phone speed, on the first screen that shows an amount.
 */
export function formatThousand(value: number): string {
  if (!Number.isFinite(value)) return NOT_SHOWN;
  const whole = Math.round(Math.abs(value));
  if (whole <= Number.MAX_SAFE_INTEGER) {
    const digits = String(whole).replace(/\B(?=(\d{3})+$)/g, '.');
    return value < 0 && whole !== 0 ? `-${digits}` : digits;
  }
  thousandFormat ??= new Intl.NumberFormat('id-ID', {
    maximumFractionDigits: 0,
    useGrouping: true,
    signDisplay: 'negative',
  });
  return thousandFormat.format(value);
}

/** Money as shown on cards and receipts: "Rp. 1.500.000"; "-" when not finite. */
export function formatRupiah(value: number): string {
  return Number.isFinite(value) ? `Rp. ${formatThousand(value)}` : NOT_SHOWN;
}

/** Exactly one decimal with a point ("12.3"); "-" for what has no such form (not finite, 1e21 and beyond). */
export function formatOneDecimal(value: number): string {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return NOT_SHOWN;
  return value.toFixed(1);
}

/** A number written out in plain digits, never with an exponent; undefined when it has no such form. */
export function plainNumber(value: number): string | undefined {
  if (!Number.isFinite(value)) return undefined;
  const text = String(value);
  if (!/e/i.test(text)) return text;
  if (Number.isInteger(value)) return BigInt(value).toString();
  // Tiny fractions: as many places as they need, within what toFixed can write.
  const fixed = value.toFixed(20).replace(/\.?0+$/, '');
  return fixed === '0' || fixed === '-0' ? undefined : fixed;
}

// Calendar years a date text can show: four digits, none before year 1.
const showableYear = (year: number) => year >= 1 && year <= 9999;

export type MonthNames = 'en' | 'id';

/** A moment in the phone's local time, e.g. "dd/MM/yyyy HH:mm". */
export function formatLocal(instant: Date, pattern: string, months: MonthNames = 'en'): string {
  if (Number.isNaN(instant.getTime()) || !showableYear(instant.getFullYear())) return NOT_SHOWN;
  return format(instant, pattern, { locale: months === 'id' ? idLocale : enUS });
}

/** Calendar and clock fields (month 1..12). */
export interface ClockFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

const FIELD_TOKENS = /yyyy|yy|MMMM|MM|dd|HH|mm|ss|'[^']*'/g;

/**
 * Wall-clock fields as written, without any time-zone conversion. Supports yyyy, yy, MMMM, MM, dd, HH,
 * mm, ss and quoted literals. Done by hand so a stored time inside a local daylight-saving gap still
 * reads as written.
 */
export function formatWallClock(fields: ClockFields, pattern: string, months: MonthNames = 'en'): string {
  if (!showableYear(fields.year)) return NOT_SHOWN;
  const locale = months === 'id' ? idLocale : enUS;
  return pattern.replace(FIELD_TOKENS, (token) => {
    switch (token) {
      case 'yyyy':
        return pad(fields.year, 4);
      case 'yy':
        return pad(fields.year % 100, 2);
      case 'MMMM':
        return String(locale.localize.month((fields.month - 1) as 0, { width: 'wide' }));
      case 'MM':
        return pad(fields.month, 2);
      case 'dd':
        return pad(fields.day, 2);
      case 'HH':
        return pad(fields.hour, 2);
      case 'mm':
        return pad(fields.minute, 2);
      case 'ss':
        return pad(fields.second, 2);
      default:
        return token.slice(1, -1);
    }
  });
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
