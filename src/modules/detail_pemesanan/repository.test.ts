import { describe, expect, it } from 'vitest';

import { ApiError } from '@data/providers/api/apiError';

import { DetailPemesananRepository } from './repository';

const photo = { path: 'blob:p', blob: new Blob(['JPEG']), name: 'p.jpg' };

describe('DetailPemesananRepository', () => {
  it.each([['invoice50'], ['invoice100']] as const)(
    'sends the id, then the %s proof under its own file name',
    async (kind) => {
      let sent: FormData | undefined;
      const repo = new DetailPemesananRepository({
        dataOrder: async () => ({ data: {} }) as never,
        uploadBukti: async (form: FormData) => ((sent = form), { data: { message: 'OK' } }) as never,
      });
      expect(await repo.submitBukti('ord-1', kind, photo)).toEqual({ message: 'OK' });
      const parts = [...sent!.entries()].map(([name, value]) => [
        name,
        typeof value === 'string' ? value : [value.name, value.type],
      ]);
      expect(parts).toEqual([
        ['id', 'ord-1'],
        ['image', [`${kind}.jpg`, 'image/jpg']],
      ]);
    },
  );

  it.each([
    ['a reply without "data"', async () => ({ data: { message: 'OK' } }), 'Terjadi Kesalahan, Silahkan Coba Lagi'],
    [
      'an order that does not read',
      async () => ({ data: { data: { _id: 'ord-1' } } }),
      'Terjadi Kesalahan, Silahkan Coba Lagi',
    ],
    [
      'a refused request',
      async () => Promise.reject(new ApiError('Data pemesanan tidak ditemukan', null)),
      'Data pemesanan tidak ditemukan',
    ],
  ])('a load of %s fails with the text shown', async (_name, dataOrder, text) => {
    const repo = new DetailPemesananRepository({
      dataOrder: dataOrder as never,
      uploadBukti: async () => ({}) as never,
    });
    await expect(repo.getDetailPemesanan('ord-1')).rejects.toMatchObject({ text });
  });
});
