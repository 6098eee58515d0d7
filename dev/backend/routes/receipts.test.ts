import { describe, expect, it } from 'vitest';

import { signedInBackendPerTest } from '../testing/signedInBackend';

const stand = signedInBackendPerTest();

const { get, post } = stand;

const sale = (noNota: string) => ({
  unitId: 'unit-1',
  time: '2026-01-02T08:30:00.000',
  totalLiter: 2,
  totalRupiah: 20000,
  noNota,
  typeProduct: 'gasolux',
  price: 10000,
  tunai: 20000,
  kembali: 0,
  operator: 'Opi Operator',
});

const nextNota = async () => (await get('operator', '/api/data-unit-basic/unit-1')).json().data.noNota;

describe('receipts of a unit', () => {
  it('stores an upload, lists it as a bare array and moves the receipt number on', async () => {
    const before = await nextNota();
    expect((await post('operator', '/api/upload-struck/', sale(String(before)))).statusCode).toBe(200);
    expect(await nextNota()).toBe(before + 1);
    const list = (await get('operator', '/api/data-struck/unit-1')).json();
    expect(Array.isArray(list)).toBe(true);
    expect(list[list.length - 1]).toMatchObject({
      unit: 'unit-1',
      noNota: String(before),
      totalLiter: 2,
      operator: 'Opi Operator',
    });
    expect(list[list.length - 1]._id).toMatch(/^struk-/);
  });

  it('deletes one receipt by id', async () => {
    const [first, ...rest] = (await get('admin', '/api/data-struck/unit-1')).json();
    expect((await post('admin', '/api/delete-struck/', { id: first._id })).statusCode).toBe(200);
    expect((await get('admin', '/api/data-struck/unit-1')).json()).toEqual(rest);
    expect((await post('admin', '/api/delete-struck/', { id: first._id })).statusCode).toBe(404);
  });

  it.each([
    [
      'a missing key',
      (() => {
        const { kembali: _k, ...s } = sale('1');
        return s;
      })(),
    ],
    ['a number sent as text', { ...sale('1'), totalRupiah: '20000' }],
    ['another product', { ...sale('1'), typeProduct: 'solar' }],
    ['a time that is no time', { ...sale('1'), time: 'kemarin' }],
    ['an infinite total', { ...sale('1'), totalLiter: null }],
  ])('refuses an upload with %s', async (_case, body) => {
    expect((await post('operator', '/api/upload-struck/', body)).statusCode).toBe(400);
  });

  it('keeps other people out', async () => {
    expect((await get('owner', '/api/data-struck/unit-1')).statusCode).toBe(403);
    expect((await post('owner', '/api/upload-struck/', sale('1'))).statusCode).toBe(403);
    const [first] = (await get('admin', '/api/data-struck/unit-1')).json();
    expect((await post('owner', '/api/delete-struck/', { id: first._id })).statusCode).toBe(403);
  });
});
