import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { formatLocal, formatOneDecimal, formatRupiah, formatThousand, formatWallClock, plainNumber } from './formats';

describe('money and numbers', () => {
  it.each([
    [1500000, '1.500.000'],
    [0, '0'],
    [999, '999'],
    [1234.5, '1.235'],
    [1234.4, '1.234'],
    [-1500, '-1.500'],
    [-0.4, '0'],
    [NaN, '-'],
    [Infinity, '-'],
    [-Infinity, '-'],
  ])('formatThousand(%d) is %s', (value, expected) => {
    expect(formatThousand(value)).toBe(expected);
  });

  it("formatThousand writes what the locale's own number format writes", () => {
    const locale = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, signDisplay: 'negative' });
    const amounts = fc.oneof(
      fc.integer({ min: -1e12, max: 1e12 }),
      fc.double({ min: -1e16, max: 1e16, noNaN: true }),
      fc.integer({ min: -1e6, max: 1e6 }).map((n) => n + 0.5),
      fc.constantFrom(Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER, 2 ** 53 + 2, 1e21, -0),
    );
    fc.assert(fc.property(amounts, (value) => formatThousand(value) === locale.format(value)));
  });

  it('formatRupiah puts "Rp. " before the grouped amount, and shows "-" alone for what is no amount', () => {
    expect(formatRupiah(1500000)).toBe('Rp. 1.500.000');
    expect([NaN, Infinity, -Infinity].map(formatRupiah)).toEqual(['-', '-', '-']);
  });

  it.each([
    [12, '12'],
    [-0.5, '-0.5'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
    [5e-324, undefined],
    [NaN, undefined],
    [Infinity, undefined],
  ])('plainNumber(%d) is %s, never an exponent', (value, expected) => {
    expect(plainNumber(value)).toBe(expected);
  });

  it.each([
    [12.345, '12.3'],
    [50, '50.0'],
    [NaN, '-'],
    [Infinity, '-'],
    [1e21, '-'],
    [2e-300, '0.0'],
  ])('formatOneDecimal(%d) is %s', (value, expected) => {
    expect(formatOneDecimal(value)).toBe(expected);
  });
});

describe('formatWallClock', () => {
  const fields = { year: 2024, month: 3, day: 5, hour: 7, minute: 30, second: 9 };
  it.each([
    ['dd MMMM yyyy HH:mm', 'en', '05 March 2024 07:30'],
    ['dd MMMM yyyy', 'id', '05 Maret 2024'],
    ['dd/MM/yy', 'en', '05/03/24'],
    ['yyyy-MM-dd', 'en', '2024-03-05'],
    ['HH:mm:ss', 'en', '07:30:09'],
  ] as const)('%s (%s)', (pattern, months, expected) => {
    expect(formatWallClock(fields, pattern, months)).toBe(expected);
  });

  it('a year before 1 has no date text', () => {
    expect(formatWallClock({ ...fields, year: 0 }, 'dd/MM/yyyy')).toBe('-');
    expect(formatWallClock({ ...fields, year: 1 }, 'dd/MM/yyyy')).toBe('05/03/0001');
  });
});

describe('formatLocal', () => {
  it.each([
    ['year 0', new Date(new Date(Date.UTC(2000, 5, 1)).setUTCFullYear(0)), '-'],
    ['not a date', new Date(NaN), '-'],
    ['beyond year 9999', new Date(Date.UTC(10000, 0, 5)), '-'],
  ])('%s shows "-"', (_case, instant, expected) => {
    expect(formatLocal(instant, 'dd/MM/yyyy')).toBe(expected);
  });
});
