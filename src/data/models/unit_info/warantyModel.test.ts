import { describe, expect, it } from 'vitest';

import { MaintenanceModel } from './maintenanceModel';
import { WarantyModel } from './warantyModel';

const localMidnight = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const localText = (y: number, m: number, d: number) =>
  `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}T00:00:00`;
const DAY = 86_400_000;
const NOW = localMidnight(2023, 7, 2);
const iso = (date: Date) => date.toISOString();

const entry = (start: string, end: string) =>
  WarantyModel.fromJson({ _id: 'w', title: 'Pompa', start, end, descriptions: ['Ganti', 3] });

describe(`warranty figures (TZ=${process.env.TZ ?? 'machine'})`, () => {
  it.each([
    // name, start, end, percentage, remain, remainDay, start text
    [
      'a 364-day year viewed on 2 July',
      localText(2023, 1, 1),
      localText(2023, 12, 31),
      50,
      50,
      '182 Hari',
      '01/01/2023',
    ],
    ['zero length', localText(2023, 7, 1), localText(2023, 7, 1), 0, 100, '-1 Hari', '01/07/2023'],
    ['unparsable start', 'kemarin', localText(2023, 12, 31), 0, 100, '182 Hari', ''],
    [
      'ended 3 days ago',
      iso(new Date(NOW.getTime() - 33 * DAY)),
      iso(new Date(NOW.getTime() - 3 * DAY)),
      -10,
      110,
      '-3 Hari',
      undefined,
    ],
    ['starting next month', localText(2023, 8, 1), localText(2023, 8, 31), 200, -100, '60 Hari', '01/08/2023'],
  ])('%s', (_name, start, end, percentage, remain, remainDay, startText) => {
    const w = entry(start, end);
    expect(w.percentage(NOW)).toBe(percentage);
    expect(w.remain(NOW)).toBe(remain);
    expect(w.remainDay(NOW)).toBe(remainDay);
    if (startText !== undefined) expect(w.startDateString).toBe(startText);
  });

  it('the year case counts 364 days in all', () => {
    expect(entry(localText(2023, 1, 1), localText(2023, 12, 31)).totalDays()).toBe(364);
  });

  it('a period starting next month shows more days than it lasts', () => {
    const w = entry(localText(2023, 8, 1), localText(2023, 8, 31));
    expect(w.remainingDays(NOW)).toBeGreaterThan(w.totalDays());
  });

  it('a period without an end shows no count and an all-coloured bar', () => {
    const w = entry(localText(2023, 1, 1), '');
    expect(w.remainDay(NOW)).toBe('-');
    expect(w.percentage(NOW)).toBe(0);
    expect(w.endDateString).toBe('');
  });

  it('takes the descriptions in their text form', () => {
    expect(entry(localText(2023, 1, 1), localText(2023, 2, 1)).descriptions).toEqual(['Ganti', '3']);
  });
});

describe('entry reading', () => {
  it.each([
    ['no _id', { title: 't', start: '', end: '', descriptions: [] }],
    ['numeric _id', { _id: 1, title: 't', start: '', end: '', descriptions: [] }],
    ['no title', { _id: 'w', start: '', end: '', descriptions: [] }],
    ['start not a text', { _id: 'w', title: 't', start: 5, end: '', descriptions: [] }],
    ['descriptions not a list', { _id: 'w', title: 't', start: '', end: '', descriptions: 'x' }],
  ])('a warranty with %s fails', (_name, json) => {
    expect(() => WarantyModel.fromJson(json)).toThrow();
  });

  it('a maintenance entry whose time is not a date shows an empty date', () => {
    const m = MaintenanceModel.fromJson({ _id: 'm', title: 'Servis', time: 'besok', descriptions: [] });
    expect(m.timeDateString).toBe('');
    expect(
      MaintenanceModel.fromJson({ _id: 'm', title: 'Servis', time: localText(2024, 3, 9), descriptions: [] })
        .timeDateString,
    ).toBe('09/03/2024');
  });
});
