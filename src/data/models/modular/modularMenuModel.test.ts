import { describe, expect, it } from 'vitest';

import { JsonReadError } from '../json';
import { MISSING, requiredKeyCases, withKey } from '../testing/fixtures';
import { byZone, suiteZoneKnown } from '../testing/timeZone';
import { ModularMenuModel } from './modularMenuModel';
import { StatusCode } from './statusCode';
import { TypeProduct } from './typeProduct';

const reply = {
  id: '65f0a1',
  namePlate: 'NP-001',
  noFuelkiosk: '34.123.45',
  address: 'Menteng, Jakarta Pusat',
  isOwner: true,
  isAdmin: false,
  typeProduct: TypeProduct.kerolin,
  unitInfo: {
    dataStatus: { text: 'Bahaya', code: '2' },
    remain: '1234.6',
    circulation: true,
    buyBBM: false,
    pengaduanExist: true,
    price: 10000,
    startTime: '2024-03-05T06:00:00.000Z',
    currentTime: '2024-03-05T10:30:00.000Z',
    useAtg: true,
  },
  sale: {
    day: { liter: 120.4, amount: '1204000' },
    week: { liter: '800', amount: 8000000 },
    month: { liter: 3200, amount: 32000000 },
  },
};

describe('ModularMenuModel.fromJson', () => {
  it('reads a full reply', () => {
    const model = ModularMenuModel.fromJson(reply);
    expect(model).toMatchObject({
      id: '65f0a1',
      namePlate: 'NP-001',
      noFuelkiosk: '34.123.45',
      address: 'Menteng, Jakarta Pusat',
      status: 'Bahaya',
      statusCode: StatusCode.danger,
      ketahananStock: 0,
      stock: 1234.6,
      isOwner: true,
      isAdmin: false,
      typeProduct: TypeProduct.kerolin,
      price: 10000,
      saleLiterDay: 120.4,
      saleRpDay: 1204000,
      saleLiterWeek: 800,
      saleRpWeek: 8000000,
      saleLiterMonth: 3200,
      saleRpMonth: 32000000,
      circulation: true,
      buyBBM: false,
      pengaduanExist: true,
      useAtg: true,
    });
    expect(model.startTime?.instant.toISOString()).toBe('2024-03-05T06:00:00.000Z');
  });

  it.each(
    requiredKeyCases([
      { path: ['id'], wrong: 1 },
      { path: ['namePlate'], wrong: null },
      { path: ['noFuelkiosk'], wrong: 5 },
      { path: ['unitInfo'], wrong: [] },
      { path: ['unitInfo', 'dataStatus'], wrong: 'x' },
      { path: ['unitInfo', 'dataStatus', 'code'], wrong: 'dua' },
      { path: ['isOwner'], wrong: 'yes' },
      { path: ['isAdmin'], wrong: null },
      { path: ['typeProduct'], wrong: 'GASOLUX' },
      { path: ['unitInfo', 'buyBBM'], wrong: null },
      { path: ['unitInfo', 'pengaduanExist'], wrong: 0 },
      { path: ['sale'], wrong: 'x' },
      { path: ['sale', 'day'], wrong: null },
      { path: ['sale', 'week'], wrong: 1 },
      { path: ['sale', 'month'], wrong: [] },
      { path: ['unitInfo', 'startTime'], wrong: 1709618400000 },
      { path: ['unitInfo', 'currentTime'], wrong: null },
    ]),
  )('fails when %s', (_name, path, value) => {
    expect(() => ModularMenuModel.fromJson(withKey(reply, path, value))).toThrow(JsonReadError);
  });

  it.each([
    ['code as a number', ['unitInfo', 'dataStatus', 'code'], 1, { statusCode: StatusCode.warning }],
    ['no circulation', ['unitInfo', 'circulation'], MISSING, { circulation: false }],
    ['circulation null', ['unitInfo', 'circulation'], null, { circulation: false }],
    ['no useAtg', ['unitInfo', 'useAtg'], MISSING, { useAtg: false }],
    ['address null', ['address'], null, { address: undefined }],
    ['address missing', ['address'], MISSING, { address: undefined }],
    ['remain not a number', ['unitInfo', 'remain'], 'x', { stock: undefined }],
    ['day liters missing', ['sale', 'day', 'liter'], MISSING, { saleLiterDay: undefined }],
    ['a start that is not a date', ['unitInfo', 'startTime'], 'kemarin', { startTime: undefined }],
  ] as const)('reads %s', (_name, path, value, expected) => {
    expect(ModularMenuModel.fromJson(withKey(reply, path, value))).toMatchObject(expected);
  });

  it.each([3, '3', '-1', '1.0'])('fails on the status code %j', (code) => {
    expect(() => ModularMenuModel.fromJson(withKey(reply, ['unitInfo', 'dataStatus', 'code'], code))).toThrow(
      JsonReadError,
    );
  });
});

describe('ModularMenuModel display', () => {
  it('groups figures with dots and shows "-" for absent ones', () => {
    const model = ModularMenuModel.fromJson(reply);
    expect(model.saleRpDayString).toBe('1.204.000');
    expect(model.saleRpWeekString).toBe('8.000.000');
    expect(model.saleRpMonthString).toBe('32.000.000');
    expect(model.saleLiterDayString).toBe('120');
    expect(model.saleLiterWeekString).toBe('800');
    expect(model.saleLiterMonthString).toBe('3.200');
    expect(model.stockString).toBe('1.235 L');
    expect(model.priceString).toBe('10.000');

    const empty = ModularMenuModel.fromJson(
      withKey(withKey(withKey(reply, ['unitInfo', 'remain'], null), ['unitInfo', 'price'], 'x'), ['sale', 'day'], {}),
    );
    expect([empty.stockString, empty.priceString, empty.saleRpDayString, empty.saleLiterDayString]).toEqual([
      '-',
      '-',
      '-',
      '-',
    ]);
  });

  it.runIf(suiteZoneKnown)('shows the operating range in local time', () => {
    const model = ModularMenuModel.fromJson(reply);
    expect(model.rangeOperational).toBe(byZone({ UTC: '06:00 - 10:30', 'Asia/Jakarta': '13:00 - 17:30' }));
    expect(model.currentDate).toBe('05/03/24');
  });

  it('shows "-" for the range or date when a time is missing', () => {
    const model = ModularMenuModel.fromJson(withKey(reply, ['unitInfo', 'currentTime'], 'nanti'));
    expect(model.rangeOperational).toBe('-');
    const noStart = ModularMenuModel.fromJson(withKey(reply, ['unitInfo', 'startTime'], 'x'));
    expect(noStart.currentDate).toBe('-');
  });

  it('writes its keys in order', () => {
    const json = ModularMenuModel.fromJson(reply).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'namePlate',
      'noFuelkiosk',
      'address',
      'status',
      'ketahananStock',
      'stock',
      'statusCode',
      'isOwner',
      'typeProduct',
    ]);
    expect(json).toMatchObject({ statusCode: 2, ketahananStock: 0, typeProduct: TypeProduct.kerolin });
  });
});
