/**
 * The sales performance of the seed units: the three chart series (today by hour, this week by day, this
 * month by date) and one closing per day for any range. Figures are made from the unit and the day, so a
 * range asked twice answers the same rows. unit-5 has sold nothing today, so its day chart is empty.
 */

export interface SalePoint {
  keyWord: string;
  text: string;
  value: string | number;
}

export interface SaleRow {
  end: string;
  endStock: string;
  totalSaleAmount: number;
  totalSalePrice: number;
}

/** The default range of the table: the seven days up to the seed's "today", 11 March 2024. */
export const DEFAULT_RANGE = { start: '2024-03-04', end: '2024-03-10' };
const PRICE = 10000;
const DAYS = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'];

/** A whole number in [0, span) made from the text; the same text always gives the same number. */
function figure(text: string, span: number): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return (hash >>> 0) % span;
}

const litres = (seed: string, base: number, span: number) =>
  Math.round((base + figure(seed, span)) * 10 + figure(`${seed}.`, 10)) / 10;

function daySeries(unitId: string): SalePoint[] {
  if (unitId === 'unit-5') return [];
  return Array.from({ length: 12 }, (_, i) => {
    const hour = String(6 + i).padStart(2, '0');
    return { keyWord: hour, text: `Jam ${hour}:00`, value: String(litres(`${unitId}h${hour}`, 2, 18)) };
  });
}

function weekSeries(unitId: string): SalePoint[] {
  return DAYS.map((day, i) => ({
    keyWord: day.slice(0, 3),
    text: `${day}, ${String(4 + i).padStart(2, '0')}/03`,
    value: litres(`${unitId}w${i}`, 60, 90),
  }));
}

function monthSeries(unitId: string): SalePoint[] {
  return Array.from({ length: 31 }, (_, i) => ({
    keyWord: String(i + 1),
    text: `${i + 1} Maret`,
    value: litres(`${unitId}m${i}`, 50, 100),
  }));
}

/** A "yyyy-MM-dd" text as a UTC day, or undefined when it is not one. */
export function calendarDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year = 0, month = 0, day = 0] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
    ? date
    : undefined;
}

const DAY_MS = 86_400_000;
/** More days than any range between the date picker's first and last day. */
export const MAX_ROWS = 20_000;

/** One closing per day from `start` to `end`, both included; none when the start is after the end. */
export function rowsBetween(unitId: string, start: Date, end: Date): SaleRow[] {
  const rows: SaleRow[] = [];
  for (let t = start.getTime(); t <= end.getTime() && rows.length < MAX_ROWS; t += DAY_MS) {
    const day = new Date(t).toISOString().slice(0, 10);
    const sold = litres(`${unitId}d${day}`, 60, 90);
    // The closing is written in the outlet's own zone (WIB), as the live backend does.
    rows.push({
      end: `${day}T23:59:00+07:00`,
      endStock: String(litres(`${unitId}s${day}`, 300, 900)),
      totalSaleAmount: sold,
      totalSalePrice: Math.round(sold * PRICE),
    });
  }
  return rows;
}

/** The sales performance part of a unit's sales reply. */
export function salesPerformanceOf(unitId: string) {
  return {
    startTimeTable: `${DEFAULT_RANGE.start}T00:00:00.000Z`,
    endTimeTable: `${DEFAULT_RANGE.end}T00:00:00.000Z`,
    history: { day: daySeries(unitId), week: weekSeries(unitId), month: monthSeries(unitId) },
    table: rowsBetween(unitId, calendarDay(DEFAULT_RANGE.start)!, calendarDay(DEFAULT_RANGE.end)!),
  };
}
