import { describe, expect, it } from 'vitest';

import { JsonReadError } from '../json';
import { MISSING, requiredKeyCases, withKey } from '../testing/fixtures';
import { BasicInfoUnit } from './basicInfoUnit';
import { TypeProduct } from './typeProduct';

const reply = {
  _id: '65f0a1',
  id: 'NP-001',
  noFuelkiosk: '34.123.45',
  address: 'Jl. Merdeka 1',
  typeProduct: 'gasolux',
  image: '/uploads/unit.jpg',
  price: '10000',
  update: true,
  currentStock: 1500.5,
  noNota: 42,
  circulation: true,
  sinkronisasi: true,
  sirkulasiPanel: true,
};

describe('BasicInfoUnit.fromJson', () => {
  it('reads a full reply', () => {
    expect(BasicInfoUnit.fromJson(reply)).toEqual(
      new BasicInfoUnit({
        id: '65f0a1',
        namePlate: 'NP-001',
        noFuelkiosk: '34.123.45',
        image: '/uploads/unit.jpg',
        update: true,
        sinkronisasi: true,
        sirkulasiPanel: true,
        address: 'Jl. Merdeka 1',
        price: 10000,
        currentStock: 1500.5,
        noNota: '42',
        typeProduct: TypeProduct.gasolux,
        circulation: true,
      }),
    );
  });

  it.each(
    requiredKeyCases([
      { path: ['_id'], wrong: 1 },
      { path: ['id'], wrong: false },
    ]),
  )('fails when %s', (_name, path, value) => {
    expect(() => BasicInfoUnit.fromJson(withKey(reply, path, value))).toThrow(JsonReadError);
  });

  it.each([
    ['noFuelkiosk missing', ['noFuelkiosk'], MISSING, { noFuelkiosk: 'NP-001' }],
    ['image null', ['image'], null, { image: undefined }],
    ['address missing', ['address'], MISSING, { address: undefined }],
    ['update null', ['update'], null, { update: false }],
    ['circulation missing', ['circulation'], MISSING, { circulation: false }],
    ['sinkronisasi null', ['sinkronisasi'], null, { sinkronisasi: false }],
    ['sirkulasiPanel missing', ['sirkulasiPanel'], MISSING, { sirkulasiPanel: false }],
    ['price not a number', ['price'], 'gratis', { price: undefined }],
    ['noNota as text', ['noNota'], '0007', { noNota: '0007' }],
    ['noNota missing', ['noNota'], MISSING, { noNota: undefined, noNotaString: '-' }],
    ['noNota null', ['noNota'], null, { noNota: undefined, noNotaString: '-' }],
    ['typeProduct other', ['typeProduct'], 'solar', { typeProduct: TypeProduct.kerolin }],
  ] as const)('reads %s', (_name, path, value, expected) => {
    expect(BasicInfoUnit.fromJson(withKey(reply, path, value))).toMatchObject(expected);
  });

  it.each([
    ['update as text', ['update'], 'true'],
    ['image as a number', ['image'], 5],
  ] as const)('fails on %s', (_name, path, value) => {
    expect(() => BasicInfoUnit.fromJson(withKey(reply, path, value))).toThrow(JsonReadError);
  });

  it('shows the receipt number as given', () => {
    expect(BasicInfoUnit.fromJson(reply).noNotaString).toBe('42');
  });
});
