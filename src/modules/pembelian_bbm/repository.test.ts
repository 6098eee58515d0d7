import { describe, expect, it } from 'vitest';

import { PembelianBbmRepository } from './repository';

const replying = (body: unknown) =>
  new PembelianBbmRepository({
    dataStatusPembelianBBM: async () => ({ data: body }) as never,
    confirmKedatanganBbm: async () => ({ data: {} }) as never,
    confirmPembelianBbm: async () => ({ data: {} }) as never,
  });

describe('reading the status reply', () => {
  it.each([
    ['"data" null', { edit: true, noFuelkiosk: '1', data: null }],
    ['"data" absent', { edit: true, noFuelkiosk: '1' }],
  ])('%s is no open order: the empty record', async (_, body) => {
    const data = await replying(body).dataPembelianBbm('unit-1');
    expect([data.status, data.so, data.history]).toEqual(['', '', []]);
  });

  it.each([
    ['a body that is no object', 'oops'],
    [
      'an order missing its status',
      { edit: true, data: { so: 'S', image: '', time: '2024-03-11T01:00:00Z', history: [] } },
    ],
  ])('%s fails with the retry text', async (_, body) => {
    await expect(replying(body).dataPembelianBbm('unit-1')).rejects.toMatchObject({
      text: 'Terjadi Kesalahan, Silahkan Coba Lagi',
    });
  });
});
