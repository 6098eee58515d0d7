import { describe, expect, it } from 'vitest';

import { nth } from '@core/utils/testing/nth';
import type { ModularMenuModel } from '@data/models/modular/modularMenuModel';
import { MaintenanceModel } from '@data/models/unit_info/maintenanceModel';
import { WarantyModel } from '@data/models/unit_info/warantyModel';
import { RepositoryException } from '@data/providers/api/repositoryException';

import { InfoUnitController } from './controller';
import type { InfoUnitApi } from './repository';

const m = (title: string) => new MaintenanceModel(title, undefined, []);
const w = (title: string) => new WarantyModel(title, undefined, undefined, []);

function api(maintenance: () => Promise<MaintenanceModel[]>, waranty: () => Promise<WarantyModel[]>) {
  const asked: string[] = [];
  const repo: InfoUnitApi = {
    dataMaintenance: (id) => (asked.push(`m:${id}`), maintenance()),
    dataWaranty: (id) => (asked.push(`w:${id}`), waranty()),
  };
  return { repo, asked };
}

describe('InfoUnitController', () => {
  it('asks for both lists of the unit at once', async () => {
    const { repo, asked } = api(
      () => Promise.resolve([m('a')]),
      () => Promise.resolve([w('b')]),
    );
    const c = new InfoUnitController(repo, 'unit-1', () => undefined);
    const load = c.updateData();
    expect(asked).toEqual(['m:unit-1', 'w:unit-1']);
    expect(c.isLoading).toBe(true);
    await load;
    expect([c.maintenanceList.length, c.warantyList.length, c.isLoading]).toEqual([1, 1, false]);
  });

  it('a failed schedule says why, keeps what it held, and the warranties still show', async () => {
    let fail = false;
    const { repo } = api(
      () => (fail ? Promise.reject(new RepositoryException('Jadwal tidak tersedia')) : Promise.resolve([m('a')])),
      () => Promise.resolve(fail ? [w('b'), w('c')] : [w('b')]),
    );
    const c = new InfoUnitController(repo, 'unit-1', () => undefined);
    await c.updateData();
    fail = true;
    await c.updateData();
    expect(c.maintenanceError).toBe('Jadwal tidak tersedia');
    expect(c.maintenanceList.map((x) => x.title)).toEqual(['a']);
    expect(c.warantyList).toHaveLength(2);
    expect(c.warantyError).toBeNull();
  });

  it('only the newest load applies', async () => {
    const replies: ((list: WarantyModel[]) => void)[] = [];
    const { repo } = api(
      () => Promise.resolve([]),
      () => new Promise((resolve) => replies.push(resolve)),
    );
    const c = new InfoUnitController(repo, 'unit-1', () => undefined);
    const first = c.updateData();
    const second = c.updateData();
    nth(replies, 1)([w('new')]);
    await second;
    nth(replies, 0)([w('old')]);
    await first;
    expect(c.warantyList.map((x) => x.title)).toEqual(['new']);
    expect(c.isLoading).toBe(false);
  });

  it.each([
    ['no unit menu beneath', undefined, 'unit-1', false],
    ['the unit menu of this unit', 'unit-1', 'unit-1', true],
    ['the unit menu of another unit', 'unit-2', 'unit-1', false],
    ['a unit menu that has not loaded', '', 'unit-1', false],
  ])('the unit card with %s', (_name, menuId, unitId, shown) => {
    const { repo } = api(
      () => Promise.resolve([]),
      () => Promise.resolve([]),
    );
    const menu = menuId === undefined ? undefined : ({ id: menuId } as ModularMenuModel);
    const c = new InfoUnitController(repo, unitId, () => menu);
    expect(c.unit !== undefined).toBe(shown);
  });
});
