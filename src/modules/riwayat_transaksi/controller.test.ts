import { describe, expect, it } from 'vitest';

import { UnitOrderItem } from '@data/models/status/unitOrderItem';
import { RepositoryException } from '@data/providers/api/repositoryException';

import { RiwayatTransaksiController } from './controller';
import { RiwayatTransaksiRepository } from './repository';

const order = (id: string) => ({
  _id: id,
  orderId: `ORD-${id}`,
  typeProduct: 'gasolux',
  date: '2024-03-05T07:30:00.000Z',
  status: 6,
});

function withReplies(replies: (() => Promise<UnitOrderItem[]>)[]) {
  const dialogs: [string, string][] = [];
  let blurred = 0;
  const c = new RiwayatTransaksiController(
    { riwayatTransaksi: () => replies.shift()!() },
    { showError: async (title, message) => void dialogs.push([title, message]), dropFocus: () => void blurred++ },
  );
  return { c, dialogs, blurred: () => blurred };
}

describe('RiwayatTransaksiController', () => {
  it('a failed reload shows the text form and keeps the orders', async () => {
    const { c, dialogs } = withReplies([
      () => Promise.resolve([UnitOrderItem.fromJson(order('a'))]),
      () => Promise.reject(new RepositoryException('Koneksi terputus')),
    ]);
    await c.getRiwayatTransaksiData();
    await c.getRiwayatTransaksiData();
    expect(dialogs).toEqual([['Gagal Mengambil Data', 'Exception: Koneksi terputus']]);
    expect(c.orders.map((o) => o.id)).toEqual(['a']);
    expect(c.isLoading).toBe(false);
  });

  it('the newest reply wins', async () => {
    let late!: (v: UnitOrderItem[]) => void;
    const { c } = withReplies([
      () => new Promise((r) => (late = r)),
      () => Promise.resolve([UnitOrderItem.fromJson(order('new'))]),
    ]);
    const first = c.getRiwayatTransaksiData();
    await c.getRiwayatTransaksiData();
    late([UnitOrderItem.fromJson(order('old'))]);
    await first;
    expect(c.orders.map((o) => o.id)).toEqual(['new']);
  });

  it('closing drops the keyboard', () => {
    const { c, blurred } = withReplies([]);
    c.onClose();
    expect(blurred()).toBe(1);
  });
});

describe('RiwayatTransaksiRepository', () => {
  const repo = (data: unknown) => new RiwayatTransaksiRepository({ riwayatTransaksi: async () => ({ data }) as never });
  it('keeps the reply order', async () => {
    expect((await repo({ data: [order('b'), order('a')] }).riwayatTransaksi()).map((o) => o.id)).toEqual(['b', 'a']);
  });
  it('one unreadable order fails the whole list with the retry text', async () => {
    await expect(repo({ data: [order('a'), { _id: 3 }] }).riwayatTransaksi()).rejects.toMatchObject({
      text: 'Terjadi Kesalahan, Silahkan Coba Lagi',
    });
  });
});
