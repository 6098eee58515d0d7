import { describe, expect, it } from 'vitest';

import { InfoPromoModel } from '../../../src/data/models/home/infoPromoModel';
import { NotificationModel } from '../../../src/data/models/notification/notificationModel';
import { splitAllStatus } from '../../../src/data/models/status/splitAllStatus';
import { readNotificationCount, readRequests } from '../../../src/modules/dashboard/pages/home/repository';
import { mergeUnitLists } from '../../../src/modules/dashboard/repository';
import { UNIT_DETAILS } from '../seed/dashboard';
import { SEED_USERS } from '../state';
import { signedInBackendPerTest, type SeedUser as Who } from '../testing/signedInBackend';

const stand = signedInBackendPerTest();

const get = async (who: Who, url: string) => (await stand.get(who, url)).json();
const { post } = stand;
const units = async (who: Who) =>
  mergeUnitLists(await get(who, '/api/data-unit')).map((u) => [u.namePlate, u.isOwner, u.isAdmin]);

describe("dashboard stand-in, read with the app's own readers", () => {
  it.each([
    [
      'admin',
      [
        ['FK-0001', true, true],
        ['FK-0004', true, true],
      ],
    ],
    [
      'owner',
      [
        ['FK-0002', true, false],
        ['FK-0005', true, false],
        ['FK-0003', true, false],
      ],
    ],
    [
      'operator',
      [
        ['FK-0001', false, false],
        ['FK-0005', false, false],
      ],
    ],
  ] as const)('lists the units of the %s with the role of their list', async (who, expected) => {
    expect(await units(who)).toEqual(expected);
  });

  it("serves info items with pictures, and each user's notifications and count", async () => {
    const info = (await get('admin', '/api/data-info')).data.map(InfoPromoModel.fromJson);
    expect(info.length).toBeGreaterThan(1);
    const picture = await stand.app.inject({ method: 'GET', url: info[0].image });
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    const notifications = (await get('admin', '/api/detail-notification/')).data.map(NotificationModel.fromJson);
    expect(notifications.map((n: NotificationModel) => n.route)).toContain('/infoUnit');
    expect(readNotificationCount(await get('admin', '/api/total-notification/'))).toBe(notifications.length);
  });

  it.each(Object.keys(SEED_USERS) as Who[])('the notifications of %s name each unit as its card does', async (who) => {
    const cards = new Set(Object.values(UNIT_DETAILS).map((d) => d.noFuelkiosk));
    const notifications = (await get(who, '/api/detail-notification/')).data.map(
      NotificationModel.fromJson,
    ) as NotificationModel[];
    for (const { subtitle } of notifications) {
      for (const [, name] of subtitle.matchAll(/unit (\S+)/gi)) expect(cards, subtitle).toContain(name);
    }
  });

  it('the invitations of a user are answered once; accepting makes the user a member', async () => {
    expect(readRequests(await get('operator', '/api/unit-title')).map((r) => [r.unitId, r.role, r.name])).toEqual([
      ['unit-3', 'operator', SEED_USERS.owner.name],
    ]);
    expect((await post('operator', '/api/approve-operator', { unitId: 'unit-3', value: 'accept' })).statusCode).toBe(
      200,
    );
    expect((await post('operator', '/api/approve-operator', { unitId: 'unit-3', value: 'accept' })).statusCode).toBe(
      404,
    );
    expect(readRequests(await get('operator', '/api/unit-title'))).toEqual([]);
    expect(await units('operator')).toEqual([
      ['FK-0001', false, false],
      ['FK-0005', false, false],
      ['FK-0003', false, false],
    ]);
  });

  it('a declined invitation leaves the units as they were', async () => {
    expect(readRequests(await get('owner', '/api/unit-title')).map((r) => r.role)).toEqual(['owner']);
    expect((await post('owner', '/api/approve-owner', { unitId: 'unit-4', value: 'decline' })).statusCode).toBe(200);
    expect(await units('owner')).toEqual([
      ['FK-0002', true, false],
      ['FK-0005', true, false],
      ['FK-0003', true, false],
    ]);
  });

  it('splits the statuses of all kinds, and a claim by order id and e-mail adds one', async () => {
    const admin = splitAllStatus(await get('admin', '/api/all-status/?version=2'));
    expect(admin.tabComponents).toEqual([
      'Pemesanan Unit (1)',
      'Pembelian BBM (2)',
      'Keluhan Pelanggan (1)',
      'Registrasi Fuelkiosk (1)',
    ]);
    expect(splitAllStatus(await get('admin', '/api/all-status/unit-1?version=2')).tabComponents).toEqual([
      'Pemesanan Unit (1)',
      'Pembelian BBM (2)',
      'Keluhan Pelanggan (1)',
    ]);
    expect(
      (await post('operator', '/api/claim-order/', { orderId: 'ORD-2001', email: 'nobody@pumora.test' })).statusCode,
    ).toBe(404);
    expect(
      (await post('operator', '/api/claim-order/', { orderId: 'ORD-2001', email: SEED_USERS.operator.email }))
        .statusCode,
    ).toBe(200);
    expect(splitAllStatus(await get('operator', '/api/all-status/?version=2')).tabComponents).toEqual([
      'Pemesanan Unit (1)',
      'Pembelian BBM (1)',
    ]);
  });

  it('starts again from the seed after a reset', async () => {
    await post('operator', '/api/approve-operator', { unitId: 'unit-3', value: 'decline' });
    stand.app.state.reset();
    await stand.signIn('operator');
    expect(readRequests(await get('operator', '/api/unit-title'))).toHaveLength(1);
  });
});
