import { beforeEach, describe, expect, it } from 'vitest';
import { buildBackend, type Backend } from '../app';
import { unitMenuRecords } from '../seed/unitMenu';
import { SEED_PASSWORD, SEED_USERS } from '../state';

let app: Backend;
const tokens: Record<string, string> = {};

beforeEach(async () => {
  app = buildBackend({ testRoutes: true });
  for (const [key, user] of Object.entries(SEED_USERS)) {
    tokens[key] = (await app.inject({ method: 'POST', url: '/api/login', payload: { email: user.email, password: SEED_PASSWORD } })).json().token;
  }
  unitMenuRecords(app.state).get('unit-1')!.order = { lo: 'SO-1', amount: '2000', imageBytes: 3, time: '2024-03-11T01:00:00.000Z' };
});

type Who = keyof typeof SEED_USERS;
const status = async (who: Who = 'admin') =>
  (await app.inject({ method: 'GET', url: '/api/data-status-pembelian-bbm/unit-1', headers: { authorization: tokens[who] } })).json();
const confirm = (path: string, who: Who = 'admin') =>
  app.inject({ method: 'POST', url: path, payload: { unitId: 'unit-1' }, headers: { authorization: tokens[who] } });
const advance = () => app.inject({ method: 'POST', url: '/__test/fuel-order/unit-1/advance' });

describe('the fuel purchase order', () => {
  it('moves request → verified → exit by the backend, then confirm and finished by the app', async () => {
    expect(await status()).toMatchObject({ edit: true, noFuelkiosk: '34.101.01', data: { so: 'SO-1', capacity: '2000', status: 'request' } });
    expect((await advance()).json()).toEqual({ status: 'verified' });
    expect((await advance()).json()).toEqual({ status: 'exit' });
    expect((await advance()).statusCode).toBe(409);
    expect((await confirm('/api/confirm-arrival/')).statusCode).toBe(200);
    const arrived = await status();
    expect(arrived.data.status).toBe('confirm');
    expect(arrived.data.history.map((h: { status: string }) => h.status)).toEqual(['request', 'verified', 'exit', 'confirm']);
    expect((await confirm('/api/confirm-lo/')).statusCode).toBe(200);
    expect(await status()).toEqual({ edit: true, noFuelkiosk: '34.101.01', data: null });
    expect(unitMenuRecords(app.state).get('unit-1')!.order).toBeUndefined();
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
    expect((await app.inject({ method: 'GET', url: '/api/data-status-pembelian-bbm/unit-1', headers: { authorization: tokens.owner } })).statusCode).toBe(403);
  });
});
