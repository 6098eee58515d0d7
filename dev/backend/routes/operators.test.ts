import { describe, expect, it } from 'vitest';

import { answerInvitation, listInvitationsFor } from '../seed/operators';
import { SEED_USERS } from '../state';
import { signedInBackendPerTest } from '../testing/signedInBackend';

const stand = signedInBackendPerTest();

const { get, post } = stand;

const { owner, operator, admin } = SEED_USERS;

describe('owners and operators of a unit', () => {
  it('lists accepted people as bare arrays in the shape the app reads', async () => {
    expect((await get('admin', '/api/data-owner/unit-1')).json()).toEqual([
      { userId: admin.userId, verified: true, email: admin.email, name: admin.name },
    ]);
    expect((await get('admin', '/api/data-operator/unit-1')).json()).toEqual([
      { userId: operator.userId, verified: true, email: operator.email, name: operator.name },
    ]);
  });

  it('keeps an invited person unverified until they accept on their own account', async () => {
    expect((await post('owner', '/api/add-operator/', { unitId: 'unit-2', email: operator.email })).statusCode).toBe(
      200,
    );
    expect((await get('owner', '/api/data-operator/unit-2')).json()).toEqual([
      { userId: operator.userId, verified: false, email: operator.email, name: operator.name },
    ]);
    expect(listInvitationsFor(stand.app.state, operator.userId)).toEqual([
      { unitId: 'unit-2', nameplate: 'FK-0002', role: 'operator', name: owner.name },
    ]);

    expect(answerInvitation(stand.app.state, operator.userId, 'unit-2', 'owner', true)).toBe(false);
    expect(answerInvitation(stand.app.state, operator.userId, 'unit-2', 'operator', true)).toBe(true);
    expect((await get('owner', '/api/data-operator/unit-2')).json()).toEqual([
      { userId: operator.userId, verified: true, email: operator.email, name: operator.name },
    ]);
    expect(listInvitationsFor(stand.app.state, operator.userId)).toEqual([]);
  });

  it('drops a declined invitation without making a member', async () => {
    await post('owner', '/api/add-owner/', { unitId: 'unit-2', email: admin.phone });
    expect(answerInvitation(stand.app.state, admin.userId, 'unit-2', 'owner', false)).toBe(true);
    expect((await get('owner', '/api/data-owner/unit-2')).json().map((p: { userId: string }) => p.userId)).toEqual([
      owner.userId,
    ]);
  });

  it.each([
    ['someone unknown', 'nobody@pumora.test', 404],
    ['an accepted operator', operator.email, 400],
  ])('refuses to invite %s', async (_case, email, status) => {
    const reply = await post('admin', '/api/add-operator/', { unitId: 'unit-1', email });
    expect(reply.statusCode).toBe(status);
    expect(reply.json().message).toBeTruthy();
  });

  it('refuses a second invitation while the first is open', async () => {
    await post('owner', '/api/add-owner/', { unitId: 'unit-2', email: admin.email });
    expect((await post('owner', '/api/add-owner/', { unitId: 'unit-2', email: admin.email })).statusCode).toBe(400);
  });

  it('removes an accepted or an invited person', async () => {
    await post('owner', '/api/add-operator/', { unitId: 'unit-2', email: operator.email });
    expect((await get('owner', `/api/delete-operator/unit-2/${operator.userId}`)).statusCode).toBe(200);
    expect(listInvitationsFor(stand.app.state, operator.userId)).toEqual([]);
    expect((await get('admin', `/api/delete-operator/unit-1/${operator.userId}`)).statusCode).toBe(200);
    expect((await get('admin', '/api/data-operator/unit-1')).json()).toEqual([]);
    expect((await get('admin', `/api/delete-operator/unit-1/${operator.userId}`)).statusCode).toBe(404);
  });

  it.each([
    ['the owner list', () => get('operator', '/api/data-owner/unit-1')],
    ['the operator list', () => get('operator', '/api/data-operator/unit-1')],
    ['an invitation', () => post('operator', '/api/add-operator/', { unitId: 'unit-1', email: owner.email })],
    ['a removal', () => get('operator', `/api/delete-operator/unit-1/${operator.userId}`)],
    ['an unknown unit', () => get('admin', '/api/data-owner/unit-9')],
    ['an empty unit id', () => get('admin', '/api/data-owner/')],
    ['an empty unit id in a removal', () => get('admin', `/api/delete-owner//${admin.userId}`)],
  ])('refuses %s to a user who does not own the unit, with a message', async (_case, call) => {
    const reply = await call();
    expect(reply.statusCode).toBe(403);
    expect(reply.json().message).toBe('Anda bukan owner unit ini');
  });

  it('forgets open invitations on reset', async () => {
    await post('owner', '/api/add-operator/', { unitId: 'unit-2', email: operator.email });
    stand.app.state.reset();
    expect(listInvitationsFor(stand.app.state, operator.userId)).toEqual([]);
  });
});
