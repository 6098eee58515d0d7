import { beforeEach, describe, expect, it } from 'vitest';

import { unitMenuRecords } from '../seed/unitMenu';
import { signedInBackendPerTest, type SeedUser } from '../testing/signedInBackend';

const stand = signedInBackendPerTest({ testRoutes: true });

beforeEach(() => {
  unitMenuRecords(stand.app.state).get('unit-1')!.order = {
    lo: 'SO-1',
    amount: '2000',
    imageBytes: 3,
    time: '2024-03-11T01:00:00.000Z',
  };
});

type Who = SeedUser;
const status = async (who: Who = 'admin') =>
  (
    await stand.app.inject({
      method: 'GET',
      url: '/api/data-status-pembelian-bbm/unit-1',
      headers: { authorization: stand.token(who) },
    })
  ).json();
const confirm = (path: string, who: Who = 'admin') =>
  stand.app.inject({
    method: 'POST',
    url: path,
    payload: { unitId: 'unit-1' },
    headers: { authorization: stand.token(who) },
  });
const advance = () => stand.app.inject({ method: 'POST', url: '/__test/fuel-order/unit-1/advance' });

describe('the fuel purchase order', () => {
  it('moves request → verified → exit by the backend, then confirm and finished by the app', async () => {
    expect(await status()).toMatchObject({
      edit: true,
      noFuelkiosk: '34.101.01',
      data: { so: 'SO-1', capacity: '2000', status: 'request' },
    });
    expect((await advance()).json()).toEqual({ status: 'verified' });
    expect((await advance()).json()).toEqual({ status: 'exit' });
    expect((await advance()).statusCode).toBe(409);
    expect((await confirm('/api/confirm-arrival/')).statusCode).toBe(200);
    const arrived = await status();
    expect(arrived.data.status).toBe('confirm');
    expect(arrived.data.history.map((h: { status: string }) => h.status)).toEqual([
      'request',
      'verified',
      'exit',
      'confirm',
    ]);
    expect((await confirm('/api/confirm-lo/')).statusCode).toBe(200);
    expect(await status()).toEqual({ edit: true, noFuelkiosk: '34.101.01', data: null });
    expect(unitMenuRecords(stand.app.state).get('unit-1')!.order).toBeUndefined();
  });

  it.each([
    ['the arrival before the lorry left', '/api/confirm-arrival/', 0, 400, 'BBM belum dalam pengiriman'],
    ['the filling before the arrival', '/api/confirm-lo/', 2, 400, 'Kedatangan BBM belum dikonfirmasi'],
  ])('refuses %s with a message and leaves the order', async (_, path, steps, code, message) => {
    for (let i = 0; i < steps; i++) await advance();
    const before = (await status()).data.status;
    const reply = await confirm(path);
    expect([reply.statusCode, reply.json().message]).toEqual([code, message]);
    expect((await status()).data.status).toBe(before);
  });

  it('lets an operator confirm the arrival but not the filling, and refuses a stranger', async () => {
    expect((await status('operator')).edit).toBe(false);
    await advance();
    await advance();
    expect((await confirm('/api/confirm-arrival/', 'operator')).statusCode).toBe(200);
    expect((await confirm('/api/confirm-lo/', 'operator')).statusCode).toBe(403);
    expect(
      (
        await stand.app.inject({
          method: 'GET',
          url: '/api/data-status-pembelian-bbm/unit-1',
          headers: { authorization: stand.token('owner') },
        })
      ).statusCode,
    ).toBe(403);
  });
});
