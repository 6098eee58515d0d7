import { describe, expect, it } from 'vitest';

import { parseIsoDateTime } from './isoDateTime';

describe('parseIsoDateTime', () => {
  it.each([
    ['2024-03-05T07:30:00.000Z', Date.UTC(2024, 2, 5, 7, 30)],
    ['2024-03-05T07:30:00Z', Date.UTC(2024, 2, 5, 7, 30)],
    ['2024-03-05T07:30Z', Date.UTC(2024, 2, 5, 7, 30)],
    ['2024-03-05T14:30:00+07:00', Date.UTC(2024, 2, 5, 7, 30)],
    ['2024-03-05T14:30:00+0700', Date.UTC(2024, 2, 5, 7, 30)],
    ['2024-03-05T14:30:00+07', Date.UTC(2024, 2, 5, 7, 30)],
    ['2024-03-05T02:00:00-05:30', Date.UTC(2024, 2, 5, 7, 30)],
    ['2024-03-05T07:30:00.123456789Z', Date.UTC(2024, 2, 5, 7, 30, 0, 123)],
    ['2024-03-05T07:30:00.5Z', Date.UTC(2024, 2, 5, 7, 30, 0, 500)],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
    ['2024-03-05t07:30:00z', Date.UTC(2024, 2, 5, 7, 30)],
    ['2024-03-05 14:30:00+07:00', Date.UTC(2024, 2, 5, 7, 30)],
    ['2024-03-05T07:30:00.1234567890123Z', Date.UTC(2024, 2, 5, 7, 30, 0, 123)],
    ['20240305T073000Z', Date.UTC(2024, 2, 5, 7, 30)],
    ['20240305T143000+0700', Date.UTC(2024, 2, 5, 7, 30)],
    ['20240305T143000+07', Date.UTC(2024, 2, 5, 7, 30)],
    ['20240305T073000.25z', Date.UTC(2024, 2, 5, 7, 30, 0, 250)],
    ['20240305T0730Z', Date.UTC(2024, 2, 5, 7, 30)],
  ])('reads %s as an instant with an offset', (text, ms) => {
    const value = parseIsoDateTime(text);
    expect(value?.hasOffset).toBe(true);
    expect(value?.instant.getTime()).toBe(ms);
  });

  it('keeps two-digit years as written', () => {
    expect(parseIsoDateTime('0050-01-01T00:00:00Z')?.instant.getUTCFullYear()).toBe(50);
    expect(parseIsoDateTime('0050-01-01T00:00:00')?.instant.getFullYear()).toBe(50);
  });

  it.each<[string, [number, number, number, number, number, number]]>([
    ['2024-03-05T07:30:00', [2024, 2, 5, 7, 30, 0]],
    ['2024-03-05T07:30', [2024, 2, 5, 7, 30, 0]],
    ['2024-03-05', [2024, 2, 5, 0, 0, 0]],
    ['2024-03-05 07:30:00', [2024, 2, 5, 7, 30, 0]],
    ['2024-03-05t07:30:00', [2024, 2, 5, 7, 30, 0]],
    ['20240305T073000', [2024, 2, 5, 7, 30, 0]],
    ['20240305', [2024, 2, 5, 0, 0, 0]],
  ])('reads %s without an offset as local wall-clock time', (text, [y, mo, d, h, mi, s]) => {
    const value = parseIsoDateTime(text);
    expect(value?.hasOffset).toBe(false);
    expect(value?.instant.getTime()).toBe(new Date(y, mo, d, h, mi, s).getTime());
    expect(value?.stored).toMatchObject({ year: y, month: mo + 1, day: d, hour: h, minute: mi });
  });

  it.each([
    '',
    'null',
    '2024',
    '2024-03',
    '2024-3-5',
    '2024-03-05T073000Z',
    '20240305T07:30:00Z',
    '2024-03-05  07:30:00',
    '2024-03-05_07:30:00',
    '20240305T073000+07:00',
    '2024-03-05T07:30:00+7',
    '20241305T000000Z',
    '12345678',
    '2024-03-05T07:30:00ZZ',
    ' 2024-03-05T07:30:00Z',
    '2024-03-05T07:30:00Z ',
    '2024-13-01T00:00:00Z',
    '2024-00-01T00:00:00Z',
    '2024-04-31T00:00:00Z',
    '2023-02-29T00:00:00Z',
    '1900-02-29T00:00:00Z',
    '2024-03-05T24:00:00Z',
    '2024-03-05T07:60:00Z',
    '2024-03-05T07:30:60Z',
    '2024-03-05T07:30:00+24:00',
    '2024-03-05T07:30:00+07:60',
    '2024-03-05T07:30:00.Z',
    '2024-03-05T07',
    'Tue Mar 05 2024 07:30:00 GMT+0000',
    '03/05/2024',
    '1709623800000',
  ])('rejects %j', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });

  it('accepts the leap day of a year divisible by 400', () => {
    expect(parseIsoDateTime('2000-02-29T00:00:00Z')).toBeDefined();
  });
});
