import { describe, expect, it } from 'vitest';

import { JsonReadError } from '../json';
import { MISSING, requiredKeyCases, withKey } from '../testing/fixtures';
import { IncompleteReceiptError, StruckItem } from './struckItem';

const record = {
  _id: 'r1',
  noNota: 17,
  unit: 'u1',
  kembali: '50000',
  operator: 'Sari',
  price: 10000,
  totalLiter: 12.345,
  totalRupiah: 1250000,
  tunai: '1300000',
  typeProduct: 'gasolux',
  time: '2024-03-05T07:30:00.000Z',
};

describe('StruckItem.fromJson', () => {
  it('reads a full record', () => {
    expect(StruckItem.fromJson(record)).toMatchObject({
      id: 'r1',
      noNota: '17',
      unit: 'u1',
      kembali: 50000,
      operatorName: 'Sari',
      price: 10000,
      totalLiter: 12.345,
      totalRupiah: 1250000,
      tunai: 1300000,
      typeProduct: 'gasolux',
      isExpanded: false,
    });
  });

  it.each(
    requiredKeyCases([
      { path: ['_id'], wrong: 1 },
      { path: ['operator'], wrong: null },
      { path: ['typeProduct'], wrong: 0 },
    ]),
  )('fails when %s', (_name, path, value) => {
    expect(() => StruckItem.fromJson(withKey(record, path, value))).toThrow(JsonReadError);
  });

  it.each([
    ['no price', ['price'], MISSING, { price: NaN, priceString: '-' }],
    ['a price that is not a number', ['tunai'], 'banyak', { tunai: NaN }],
    ['no unit', ['unit'], MISSING, { unit: '' }],
    ['no receipt number', ['noNota'], MISSING, { noNota: '' }],
    ['a null receipt number', ['noNota'], null, { noNota: '' }],
    ['a time that is not a date', ['time'], 'tadi', { time: undefined, dateString: '-' }],
    ['no time', ['time'], MISSING, { time: undefined }],
    ['a time that is a number', ['time'], 1709623800000, { time: undefined }],
  ] as const)('reads %s', (_name, path, value, expected) => {
    expect(StruckItem.fromJson(withKey(record, path, value))).toMatchObject(expected);
  });

  it('fails on a unit that is a number', () => {
    expect(() => StruckItem.fromJson({ ...record, unit: 5 })).toThrow(JsonReadError);
  });
});

describe('StruckItem display', () => {
  it('formats amounts and litres', () => {
    const item = StruckItem.fromJson(record);
    expect(item.totalString).toBe('Rp. 1.250.000');
    expect(item.kembaliString).toBe('Rp. 50.000');
    expect(item.tunaiString).toBe('Rp. 1.300.000');
    expect(item.priceString).toBe('Rp. 10.000');
    expect(item.literString).toBe('12.3 L');
  });

  it('shows a UTC time as stored, whatever the phone time zone', () => {
    expect(StruckItem.fromJson(record).dateString).toBe('05 March 2024 07:30');
  });

  it('shows a time without an offset as written', () => {
    expect(StruckItem.fromJson({ ...record, time: '2024-12-31T23:59:00' }).dateString).toBe('31 December 2024 23:59');
  });

  it('a new record has the defaults', () => {
    expect(new StruckItem()).toMatchObject({
      id: '',
      noNota: '',
      unit: '',
      operatorName: '',
      typeProduct: '',
      time: undefined,
    });
    expect(new StruckItem().totalRupiah).toBeNaN();
  });
});

const AMOUNTS = { totalLiter: 2, totalRupiah: 20000, price: 10000, tunai: 20000, kembali: 0 };

describe('StruckItem.toJson', () => {
  it('writes the upload body in order, the unit as "unitId"', () => {
    const json = StruckItem.fromJson(record).toJson();
    expect(json).toEqual({
      unitId: 'u1',
      time: '2024-03-05T07:30:00.000Z',
      totalLiter: 12.345,
      totalRupiah: 1250000,
      noNota: '17',
      typeProduct: 'gasolux',
      price: 10000,
      tunai: 1300000,
      kembali: 50000,
      operator: 'Sari',
    });
    expect(Object.keys(json)).toEqual([
      'unitId',
      'time',
      'totalLiter',
      'totalRupiah',
      'noNota',
      'typeProduct',
      'price',
      'tunai',
      'kembali',
      'operator',
    ]);
  });

  it('without a time carries the local time of the call, without an offset', () => {
    const now = new Date(2024, 2, 5, 14, 30, 5, 120);
    expect(new StruckItem({ unit: 'u1', ...AMOUNTS }).toJson(now).time).toBe('2024-03-05T14:30:05.120');
  });

  it.each(['totalLiter', 'totalRupiah', 'price', 'tunai', 'kembali'] as const)(
    'refuses a record without %s rather than upload null',
    (key) => {
      const item = StruckItem.fromJson(record);
      const missing = new StruckItem({ ...item, time: item.time, [key]: NaN });
      expect(() => missing.toJson()).toThrow(IncompleteReceiptError);
    },
  );

  it('round-trips through the reader', () => {
    const written = new StruckItem({
      unit: 'u1',
      noNota: '3',
      operatorName: 'Sari',
      typeProduct: 'kerolin',
      ...AMOUNTS,
      price: 9000,
    }).toJson(new Date(2024, 0, 2, 3, 4));
    const read = StruckItem.fromJson({ ...written, _id: 'x', unit: written.unitId });
    expect(read).toMatchObject({ unit: 'u1', noNota: '3', price: 9000, dateString: '02 January 2024 03:04' });
  });
});
