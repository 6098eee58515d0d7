import { describe, expect, it } from 'vitest';

import { nth } from '@core/utils/testing/nth';

import { JsonReadError } from '../json';
import { requiredKeyCases, withKey } from '../testing/fixtures';
import { BarItemValue } from './barItemValue';
import { PerformaPenjualanModel } from './performaPenjualanModel';

const bar = (keyWord: string, value: unknown) => ({ keyWord, text: `Tanggal ${keyWord}`, value });
const row = { endStock: '2500.4', end: '2024-03-04T17:00:00.000Z', totalSaleAmount: 120, totalSalePrice: 1500000 };

const reply = {
  startTimeTable: '2024-02-26T17:00:00.000Z',
  endTimeTable: '2024-03-04T17:00:00.000Z',
  sale: {
    day: { history: [bar('Sen', 12), bar('Sel', '12.5')] },
    week: { history: [bar('M1', 80)] },
    month: { history: [bar('Jan', 300), bar('Feb', 320)] },
  },
  table: [row, { ...row, end: '2024-03-05T17:00:00.000Z', totalSalePrice: '990' }],
};

describe('PerformaPenjualanModel.fromJson', () => {
  it('reads the charts, the rows in reply order and the range', () => {
    const model = PerformaPenjualanModel.fromJson(reply);
    expect(model.day).toEqual([
      new BarItemValue('Tanggal Sen', 'Sen', 12),
      new BarItemValue('Tanggal Sel', 'Sel', 12.5),
    ]);
    expect(model.week.map((b) => b.keyWord)).toEqual(['M1']);
    expect(model.month.map((b) => b.value)).toEqual([300, 320]);
    expect(model.table.map((r) => r.salePrice)).toEqual([1500000, 990]);
    expect(nth(model.table, 0).capacity).toBe(2500.4);
  });

  it.each(
    requiredKeyCases([
      { path: ['startTimeTable'], wrong: 1 },
      { path: ['endTimeTable'], wrong: null },
      { path: ['sale'], wrong: [] },
      { path: ['sale', 'day'], wrong: 'x' },
      { path: ['sale', 'week', 'history'], wrong: {} },
      { path: ['sale', 'month', 'history', 0, 'keyWord'], wrong: 1 },
      { path: ['sale', 'month', 'history', 0, 'text'], wrong: null },
      { path: ['sale', 'day', 'history', 0, 'value'], wrong: 'dua belas' },
      { path: ['table'], wrong: 'x' },
      { path: ['table', 0, 'endStock'], wrong: 'x' },
      { path: ['table', 0, 'end'], wrong: 'kemarin' },
      { path: ['table', 0, 'totalSaleAmount'], wrong: true },
      { path: ['table', 0, 'totalSalePrice'], wrong: '' },
    ]),
  )('fails when %s', (_name, path, value) => {
    expect(() => PerformaPenjualanModel.fromJson(withKey(reply, path, value))).toThrow(JsonReadError);
  });

  it('falls back to the seven days up to the moment of reading when the range is not dates', () => {
    const now = new Date(2024, 2, 10, 9, 15);
    const model = PerformaPenjualanModel.fromJson({ ...reply, startTimeTable: 'x', endTimeTable: '' }, now);
    expect(model.startTime.instant.getTime()).toBe(now.getTime() - 604800 * 1000);
    expect(model.endTime.instant.getTime()).toBe(now.getTime());
    expect([model.getStartDateString, model.getEndDateString]).toEqual(['03/03/24', '10/03/24']);
  });

  it('shows the range as stored, whatever the phone time zone', () => {
    const model = PerformaPenjualanModel.fromJson(reply);
    expect(model.getStartDateString).toBe('26/02/24');
    expect(model.getEndDateString).toBe('04/03/24');
    expect(model.submitStartDateString).toBe('2024-02-26');
    expect(model.submitEndDateString).toBe('2024-03-04');
  });

  it('shows a range without an offset as written', () => {
    const model = PerformaPenjualanModel.fromJson({ ...reply, startTimeTable: '2024-02-27T00:30:00' });
    expect(model.submitStartDateString).toBe('2024-02-27');
  });
});

describe('table rows', () => {
  // The same in every phone zone: the day the text names in its own zone.
  it.each([
    ['2024-03-05T00:30:00+07:00', '05/03/24'],
    ['2024-03-04T23:59:00+07:00', '04/03/24'],
    ['2024-03-04T23:30:00Z', '04/03/24'],
    ['2024-03-04T20:00:00-05:00', '04/03/24'],
    ['2024-03-04T23:30:00', '04/03/24'],
  ])('a closing at %s is dated %s', (end, date) => {
    const first = nth(PerformaPenjualanModel.fromJson({ ...reply, table: [{ ...row, end }] }).table, 0);
    expect(first.dateString).toBe(date);
  });

  it('show the closing day as stored and the figures grouped', () => {
    const first = nth(PerformaPenjualanModel.fromJson(reply).table, 0);
    expect(first.dateString).toBe('04/03/24');
    expect(first.capacityString).toBe('2.500');
    expect(first.saleAmountString).toBe('120');
    expect(first.salePriceString).toBe('1.500.000');
  });
});

describe('updateTable and empty', () => {
  it('replaces only the rows', () => {
    const model = PerformaPenjualanModel.fromJson(reply);
    const updated = model.updateTable({ table: [] });
    expect(updated.table).toEqual([]);
    expect(updated.day).toEqual(model.day);
    expect(updated.day).not.toBe(model.day);
    expect(updated.startTime).toEqual(model.startTime);
    expect(updated.endTime).toEqual(model.endTime);
  });

  it('reads new rows by the same rule and fails on a bad row', () => {
    const model = PerformaPenjualanModel.fromJson(reply);
    expect(model.updateTable({ table: [row] }).table).toHaveLength(1);
    expect(() => model.updateTable({ table: [{ ...row, end: 5 }] })).toThrow(JsonReadError);
    expect(() => model.updateTable({})).toThrow(JsonReadError);
  });

  it('the model before the first reply has no data and a range of one moment', () => {
    const now = new Date(2024, 2, 10, 9, 15);
    const model = PerformaPenjualanModel.empty(now);
    expect([model.day, model.week, model.month, model.table]).toEqual([[], [], [], []]);
    expect(model.submitStartDateString).toBe('2024-03-10');
    expect(model.submitEndDateString).toBe('2024-03-10');
  });
});
