import { describe, expect, it } from 'vitest';

import { JsonReadError } from '../json';
import { MISSING, requiredKeyCases, withKey } from '../testing/fixtures';
import { StatusCode } from './statusCode';
import { TypeProduct } from './typeProduct';
import { UnitModularItem } from './unitModularItem';

const entry = {
  _id: '65f0a1',
  id: 'NP-001',
  noFuelkiosk: '34.123.45',
  location: { urban: 'Menteng', sub_district: 'Jakarta Pusat' },
  dataStatus: { text: 'Aman', code: 1 },
  ketahananStock: '3.5',
  currentStock: 1500,
  capacity: '3000',
  isOwner: true,
  isAdmin: false,
  typeProduct: 'gasolux',
};

describe('UnitModularItem.fromJson', () => {
  it('reads a full entry', () => {
    expect(UnitModularItem.fromJson(entry)).toEqual(
      new UnitModularItem({
        id: '65f0a1',
        namePlate: 'NP-001',
        noFuelkiosk: '34.123.45',
        address: 'Menteng, Jakarta Pusat',
        status: 'Aman',
        statusCode: StatusCode.warning,
        ketahananStock: 3.5,
        stock: 1500,
        capacity: 3000,
        isOwner: true,
        isAdmin: false,
        typeProduct: TypeProduct.gasolux,
      }),
    );
  });

  it.each(
    requiredKeyCases([
      { path: ['_id'], wrong: 12 },
      { path: ['id'], wrong: null },
      { path: ['dataStatus'], wrong: 'Aman' },
      { path: ['dataStatus', 'code'], wrong: '1' },
      { path: ['isOwner'], wrong: 'true' },
      { path: ['isAdmin'], wrong: 1 },
    ]),
  )('fails when %s', (_name, path, value) => {
    expect(() => UnitModularItem.fromJson(withKey(entry, path, value))).toThrow(JsonReadError);
  });

  it.each([3, -1, 1.5, null])('fails on the status code %j', (code) => {
    expect(() => UnitModularItem.fromJson(withKey(entry, ['dataStatus', 'code'], code))).toThrow(JsonReadError);
  });

  it.each([
    ['noFuelkiosk missing', ['noFuelkiosk'], MISSING, { noFuelkiosk: 'NP-001' }],
    ['noFuelkiosk null', ['noFuelkiosk'], null, { noFuelkiosk: 'NP-001' }],
    ['location missing', ['location'], MISSING, { address: '-' }],
    ['location null', ['location'], null, { address: '-' }],
    ['a location without urban', ['location', 'urban'], MISSING, { address: 'Jakarta Pusat' }],
    ['a location with a null urban', ['location', 'urban'], null, { address: 'Jakarta Pusat' }],
    ['a location without sub_district', ['location', 'sub_district'], MISSING, { address: 'Menteng' }],
    ['a location with a null sub_district', ['location', 'sub_district'], null, { address: 'Menteng' }],
    ['an empty location', ['location'], {}, { address: '-' }],
    ['status text null', ['dataStatus', 'text'], null, { status: undefined }],
    ['typeProduct upper case', ['typeProduct'], 'GASOLUX', { typeProduct: TypeProduct.kerolin }],
    ['typeProduct missing', ['typeProduct'], MISSING, { typeProduct: TypeProduct.kerolin }],
    ['typeProduct kerolin', ['typeProduct'], 'kerolin', { typeProduct: TypeProduct.kerolin }],
    ['stock as text', ['currentStock'], '1500.5', { stock: 1500.5 }],
    ['stock not a number', ['currentStock'], 'banyak', { stock: undefined }],
    ['stock null', ['currentStock'], null, { stock: undefined }],
    ['stock empty text', ['currentStock'], '', { stock: undefined }],
    ['stock false', ['currentStock'], false, { stock: undefined }],
    ['capacity hex text', ['capacity'], '0x10', { capacity: undefined }],
  ] as const)('reads %s', (_name, path, value, expected) => {
    expect(UnitModularItem.fromJson(withKey(entry, path, value))).toMatchObject(expected);
  });

  it.each([
    ['a location whose urban is a number', ['location', 'urban'], 12],
    ['a location that is text', ['location'], 'Menteng'],
    ['noFuelkiosk as a number', ['noFuelkiosk'], 3412345],
  ] as const)('fails on %s', (_name, path, value) => {
    expect(() => UnitModularItem.fromJson(withKey(entry, path, value))).toThrow(JsonReadError);
  });

  it.each([null, [], 'x', 5])('fails on a reply that is %j', (reply) => {
    expect(() => UnitModularItem.fromJson(reply)).toThrow(JsonReadError);
  });
});

describe('UnitModularItem.percentage', () => {
  it.each([
    ['3000 as text and 1500 as a number', { capacity: '3000', currentStock: 1500 }, '50.0'],
    ['a third', { capacity: 3000, currentStock: 1000 }, '33.3'],
    ['capacity 0', { capacity: 0, currentStock: 1500 }, '-'],
    ['capacity not a number', { capacity: 'x', currentStock: 1500 }, '-'],
    ['stock absent', { capacity: 3000, currentStock: null }, '-'],
    ['the smallest capacity', { capacity: 5e-324, currentStock: 1500 }, '-'],
    ['a stock beyond what one decimal can write', { capacity: 1, currentStock: 1e300 }, '-'],
  ])('%s gives %s', (_name, values, expected) => {
    expect(UnitModularItem.fromJson({ ...entry, ...values }).percentage).toBe(expected);
  });
});

describe('UnitModularItem placeholder and toJson', () => {
  it('the placeholder carries the id and fixed stand-in values', () => {
    expect(UnitModularItem.placeholder('abc')).toMatchObject({
      id: 'abc',
      namePlate: '-',
      noFuelkiosk: '-',
      address: '-',
      status: '-',
      statusCode: StatusCode.safe,
      isOwner: true,
      isAdmin: true,
      typeProduct: TypeProduct.gasolux,
    });
  });

  it('writes its keys in order, the status code as its index', () => {
    const json = UnitModularItem.fromJson(entry).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'namePlate',
      'noFuelkiosk',
      'address',
      'status',
      'ketahananStock',
      'stock',
      'capacity',
      'statusCode',
      'isOwner',
      'isAdmin',
      'typeProduct',
    ]);
    expect(json).toMatchObject({ id: '65f0a1', statusCode: 1, typeProduct: TypeProduct.gasolux });
  });
});
