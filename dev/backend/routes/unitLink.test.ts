import { beforeEach, describe, expect, it } from 'vitest';

import { buildBackend, type Backend } from '../app';
import { SEED_PASSWORD, SEED_USERS } from '../state';

let app: Backend;
beforeEach(() => {
  app = buildBackend({ testRoutes: true });
});

async function tokenOf(email: string): Promise<string> {
  return (await app.inject({ method: 'POST', url: '/api/login', payload: { email, password: SEED_PASSWORD } })).json()
    .token;
}

const post = async (email: string, payload: object) =>
  app.inject({
    method: 'POST',
    url: '/api/sinkronisasi-data/',
    payload,
    headers: { authorization: await tokenOf(email) },
  });

describe('status line of a unit', () => {
  it('is stored for a member of the unit', async () => {
    const reply = await post(SEED_USERS.operator.email, {
      unitId: 'unit-1',
      data: 'a?b',
      time: '2026-12-26T09:05:07.045',
    });
    expect(reply.statusCode).toBe(200);
    expect((await app.inject({ method: 'GET', url: '/__test/sinkronisasi-data' })).json()).toEqual([
      { unitId: 'unit-1', userId: SEED_USERS.operator.userId, data: 'a?b', time: '2026-12-26T09:05:07.045' },
    ]);
  });

  it.each([
    ['a user outside the unit', SEED_USERS.owner.email, { unitId: 'unit-1', data: 'a', time: 't' }, 403],
    ['a body without the line', SEED_USERS.operator.email, { unitId: 'unit-1', time: 't' }, 400],
    ['a number for a text', SEED_USERS.operator.email, { unitId: 'unit-1', data: 'a', time: 5 }, 400],
  ])('is refused for %s', async (_case, email, payload, status) => {
    expect((await post(email, payload)).statusCode).toBe(status);
    expect(app.state.syncLines).toEqual([]);
  });
});
