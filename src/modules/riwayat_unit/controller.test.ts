import { describe, expect, it } from 'vitest';

import { UnitModularItem } from '@data/models/modular/unitModularItem';
import { AllStatusModel } from '@data/models/status/allStatusModel';
import { splitAllStatus } from '@data/models/status/splitAllStatus';
import { RepositoryException } from '@data/providers/api/repositoryException';

import { RiwayatUnitController } from './controller';
import type { RiwayatUnitApi } from './repository';

const bbm = (id: string) => ({ typeTransaction: 'bbm', id, unit: '34.101.01', time: '2024-03-06T02:00:00.000Z' });
const order = (id: string) => ({
  typeTransaction: 'order',
  _id: id,
  orderId: `ORD-${id}`,
  typeProduct: 'gasolux',
  date: '2024-03-05T07:30:00.000Z',
  status: 3,
});
const complaint = (id: string) => ({
  typeTransaction: 'pengaduan',
  id,
  unit: '34.101.01',
  category: 'Teknis',
  time: '2024-03-08T03:00:00.000Z',
});

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const UNIT = UnitModularItem.placeholder('unit-1');

function controllerWith(replies: Promise<AllStatusModel>[], unit: UnitModularItem | undefined) {
  const asked: string[] = [];
  const api: RiwayatUnitApi = {
    allStatus: (id) => (asked.push(id), replies.shift() ?? Promise.reject(new Error('no reply'))),
  };
  return { c: new RiwayatUnitController(api, unit), asked };
}

describe('splitting a unit history', () => {
  it.each([
    ['two fuel purchases only', [bbm('a'), bbm('b')], ['Pembelian BBM (2)']],
    ['only unknown kinds', [{ typeTransaction: 'refund', id: 'x' }], []],
    [
      'complaints before orders in the reply',
      [complaint('k'), order('o')],
      ['Pemesanan Unit (1)', 'Keluhan Pelanggan (1)'],
    ],
  ])('%s', (_name, data, tabs) => {
    expect(splitAllStatus({ data }).tabComponents).toEqual(tabs);
  });
});

describe('RiwayatUnitController', () => {
  it('a failed reload keeps the tabs and says why', async () => {
    const { c } = controllerWith(
      [Promise.resolve(splitAllStatus({ data: [bbm('a')] })), Promise.reject(new RepositoryException('Server sibuk'))],
      UNIT,
    );
    await c.getStatusData();
    await c.getStatusData();
    expect(c.statusModel.tabComponents).toEqual(['Pembelian BBM (1)']);
    expect(c.loadError).toBe('Server sibuk');
    expect(c.isLoading).toBe(false);
  });

  it('the newest request wins when replies come out of order', async () => {
    const first = deferred<AllStatusModel>();
    const second = deferred<AllStatusModel>();
    const { c } = controllerWith([first.promise, second.promise], UNIT);
    const a = c.getStatusData();
    const b = c.getStatusData();
    second.resolve(splitAllStatus({ data: [bbm('new')] }));
    await b;
    expect(c.isLoading).toBe(false);
    first.resolve(splitAllStatus({ data: [order('old'), order('old2')] }));
    await a;
    expect(c.statusModel.tabComponents).toEqual(['Pembelian BBM (1)']);
  });

  it.each([
    ['no unit', undefined],
    ['a unit without an id', UnitModularItem.placeholder('')],
  ])('with %s asks for nothing', async (_name, unit) => {
    const { c, asked } = controllerWith([], unit);
    await c.getStatusData();
    expect(asked).toEqual([]);
    expect(c.statusModel.checkEmpty()).toBe(true);
  });

  it('a tab that has gone moves the selection onto the last tab', async () => {
    const { c } = controllerWith(
      [
        Promise.resolve(splitAllStatus({ data: [order('o'), bbm('a'), complaint('k')] })),
        Promise.resolve(splitAllStatus({ data: [bbm('a')] })),
      ],
      UNIT,
    );
    await c.getStatusData();
    c.selectTab(2);
    await c.getStatusData();
    expect(c.selectedTab).toBe(0);
  });
});
