import { describe, expect, it, vi } from 'vitest';

import { SyaratModel } from '@data/models/syarat/syaratModel';
import { RepositoryException } from '@data/providers/api/repositoryException';

import { SyaratPengajuanController } from './controller';
import { SyaratPengajuanRepository } from './repository';

const reply = (data: unknown) =>
  new SyaratPengajuanRepository({ syaratMitra: vi.fn(async () => ({ data: { data } })) } as never);

describe('SyaratPengajuanRepository', () => {
  it('reads title, optional subtitle and icon', async () => {
    expect(
      await reply([
        { title: 'KTP', icon: 0 },
        { title: 'Modal', subtitle: 'Tunai', icon: 12 },
      ]).syaratMitra(),
    ).toEqual([new SyaratModel('KTP', undefined, 0), new SyaratModel('Modal', 'Tunai', 12)]);
  });

  it.each([
    ['no title', { icon: 1 }],
    ['a fractional icon', { title: 'A', icon: 1.5 }],
    ['an icon as text', { title: 'A', icon: '1' }],
  ])('fails the whole load on %s', async (_case, record) => {
    await expect(reply([{ title: 'ok', icon: 0 }, record]).syaratMitra()).rejects.toThrow(
      'Terjadi Kesalahan, Silahkan Coba Lagi',
    );
  });
});

describe('SyaratPengajuanController.updateData', () => {
  it('a failed load keeps the rows and holds the reason until a load succeeds', async () => {
    const rows = [new SyaratModel('KTP', undefined, 0)];
    const syaratMitra = vi.fn(async () => rows);
    const c = new SyaratPengajuanController({ syaratMitra });
    await c.updateData();
    syaratMitra.mockRejectedValueOnce(new RepositoryException('Server sibuk'));
    await c.updateData();
    expect([c.syaratList, c.failure, c.isLoading]).toEqual([rows, 'Server sibuk', false]);
    await c.updateData();
    expect(c.failure).toBeUndefined();
  });
});
