import { describe, expect, it } from 'vitest';
import { formatOneDecimal, formatRupiah, formatThousand, formatWallClock } from './formats';

describe('money and numbers', () => {
  it.each([
    [1500000, '1.500.000'],
    [0, '0'],
    [999, '999'],
    [1234.5, '1.235'],
    [1234.4, '1.234'],
    [-1500, '-1.500'],
    [-0.4, '0'],
    [NaN, 'NaN'],
  ])('formatThousand(%d) is %s', (value, expected) => {
    expect(formatThousand(value)).toBe(expected);
  });

  it('formatRupiah puts "Rp. " before the grouped amount', () => {
    expect(formatRupiah(1500000)).toBe('Rp. 1.500.000');
  });

  it.each([
    [12.345, '12.3'],
    [50, '50.0'],
    [NaN, 'NaN'],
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
});
