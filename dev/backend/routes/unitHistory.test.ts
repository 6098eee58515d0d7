import { describe, expect, it } from 'vitest';

import { UnitOrderItem } from '../../../src/data/models/status/unitOrderItem';
import { MaintenanceModel } from '../../../src/data/models/unit_info/maintenanceModel';
import { WarantyModel } from '../../../src/data/models/unit_info/warantyModel';
import { signedInBackendPerTest } from '../testing/signedInBackend';

const stand = signedInBackendPerTest();

const { get } = stand;

describe('unit history routes', () => {
  it('hands each user their own finished orders, readable as unit orders', async () => {
    const admin = (await get('admin', '/api/all-status-finish/')).json().data;
    expect(admin.map((o: unknown) => UnitOrderItem.fromJson(o).orderId)).toEqual(['ORD-0901', 'ORD-0701']);
    expect((await get('owner', '/api/all-status-finish/')).json().data).toEqual([]);
  });

  it('serves a member the schedule and one warranty in each state', async () => {
    const maintenance = (await get('admin', '/api/data-maintenance/unit-1')).json().data.map(MaintenanceModel.fromJson);
    expect(maintenance.map((m: MaintenanceModel) => m.timeDateString === '')).toEqual([false, true]);
    const now = new Date();
    const warranties: WarantyModel[] = (await get('admin', '/api/data-waranty/unit-1'))
      .json()
      .data.map(WarantyModel.fromJson);
    expect(warranties.map((w) => w.remainDay(now))).toEqual(['100 Hari', '60 Hari', '-3 Hari', '-1 Hari', '-']);
    expect(warranties.map((w) => w.percentage(now))).toEqual([50, 200, -10, 0, 0]);
  });

  it.each([
    ['a unit of someone else', 'operator', '/api/data-waranty/unit-2', 403],
    ['an unknown unit', 'admin', '/api/data-maintenance/unit-x', 404],
    ['no unit id', 'admin', '/api/data-maintenance/', 404],
  ] as const)('refuses %s', async (_name, who, url, code) => {
    expect((await get(who, url)).statusCode).toBe(code);
  });

  it('asks for a token', async () => {
    expect((await stand.app.inject({ method: 'GET', url: '/api/all-status-finish/' })).statusCode).toBe(401);
  });
});
