import { describe, expect, it, vi } from 'vitest';

import { SyaratModel } from '@data/models/syarat/syaratModel';
import { RepositoryException } from '@data/providers/api/repositoryException';

import { InvestmentController } from './controller';
import { InvestmentRepository } from './repository';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('InvestmentRepository', () => {
  it('a record of another shape fails the load with the retry text', async () => {
    const api = { syaratMitra: vi.fn(async () => ({ data: { data: [{ title: 'KTP', icon: 0 }, { icon: 'x' }] } })) };
    await expect(new InvestmentRepository(api as never).syaratMitra()).rejects.toThrow(
      'Terjadi Kesalahan, Silahkan Coba Lagi',
    );
  });
});

describe('InvestmentController.updateData', () => {
  it('a failure is told until a load succeeds', async () => {
    const syaratMitra = vi.fn(async () => [new SyaratModel('KTP', undefined, 0)]);
    const c = new InvestmentController({ syaratMitra });
    syaratMitra.mockRejectedValueOnce(new RepositoryException('Server sibuk'));
    await c.updateData();
    expect([c.failure, c.isLoading]).toEqual(['Server sibuk', false]);
    await c.updateData();
    expect([c.failure, c.isLoading]).toEqual([undefined, false]);
  });

  it('of overlapping loads only the newest answer counts, and the loader stays until it comes', async () => {
    const first = deferred<SyaratModel[]>();
    const second = deferred<SyaratModel[]>();
    const c = new InvestmentController({
      syaratMitra: vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise),
    });
    const loads = [c.updateData(), c.updateData()];
    first.reject(new RepositoryException('Server sibuk'));
    await loads[0];
    expect([c.failure, c.isLoading]).toEqual([undefined, true]);
    second.resolve([]);
    await loads[1];
    expect([c.failure, c.isLoading]).toEqual([undefined, false]);
  });
});
