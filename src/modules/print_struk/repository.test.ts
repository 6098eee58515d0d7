import { describe, expect, it } from 'vitest';

import { StruckItem } from '@data/models/struck/struckItem';
import { RepositoryException } from '@data/providers/api/repositoryException';

import { PrintStrukRepository } from './repository';

const RETRY = 'Terjadi Kesalahan, Silahkan Coba Lagi';
const stored = {
  _id: 's1',
  noNota: 12,
  unit: 'unit-1',
  operator: 'Opi',
  typeProduct: 'gasolux',
  price: '10000',
  totalLiter: '2',
  totalRupiah: '20000',
  tunai: '20000',
  kembali: '0',
  time: '2026-01-02T08:30:00.000',
};

function repo(reply: unknown) {
  const sent: unknown[] = [];
  const api = {
    dataStruck: async () => ({ data: reply }),
    getUnitBasic: async () => ({ data: reply }),
    uploadStruck: async (r: { toJson(): unknown }) => (sent.push(r.toJson()), { data: {} }),
    deleteStruck: async (id: string) => (sent.push(id), { data: {} }),
  };
  return { repository: new PrintStrukRepository(api as never), sent };
}

describe('PrintStrukRepository', () => {
  it('reads the bare receipt list in reply order', async () => {
    const list = await repo([stored, { ...stored, _id: 's2' }]).repository.dataStruck('unit-1');
    expect(list.map((s) => [s.id, s.noNota, s.totalLiter])).toEqual([
      ['s1', '12', 2],
      ['s2', '12', 2],
    ]);
  });

  it.each([
    ['a receipt list that is not an array', (r: PrintStrukRepository) => r.dataStruck('u'), { data: [stored] }],
    ['unit basics without a "data" object', (r: PrintStrukRepository) => r.getBasicUnitData('u'), { message: 'ok' }],
  ])('%s fails with the retry text', async (_case, call, reply) => {
    await expect(call(repo(reply).repository)).rejects.toEqual(new RepositoryException(RETRY));
  });

  it('uploads the record body and deletes by id', async () => {
    const { repository, sent } = repo({});
    await repository.uploadStruk(
      new StruckItem({
        unit: 'unit-1',
        noNota: '3',
        totalLiter: 1,
        totalRupiah: 10000,
        price: 10000,
        tunai: 10000,
        kembali: 0,
        typeProduct: 'gasolux',
        operatorName: 'Opi',
      }),
    );
    await repository.deleteStruck('s9');
    expect(Object.keys(sent[0] as object)).toEqual([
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
    expect(sent[1]).toBe('s9');
  });
});
