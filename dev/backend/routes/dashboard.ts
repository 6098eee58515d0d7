import type { FastifyInstance, FastifyReply } from 'fastify';

import { dashboardStore, INFO_ITEMS, UNIT_DETAILS } from '../seed/dashboard';
import { answerInvitation, listInvitationsFor, type PersonRole } from '../seed/operators';
import { unitMenuRecords } from '../seed/unitMenu';
import type { BackendState, SeedUnit, UserRecord } from '../state';
import { fail } from './replies';

function field(body: unknown, key: string): string | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * A unit as the unit lists send it, with the outlet number and grade the settings last stored; the role
 * flags are the server's own guess, which the app overwrites.
 */
function unitEntry(state: BackendState, unit: SeedUnit, userId: string) {
  const details = UNIT_DETAILS[unit.unitId];
  const record = unitMenuRecords(state).get(unit.unitId);
  return {
    _id: unit.unitId,
    id: unit.namePlate,
    ...(details ?? { dataStatus: { text: 'Aman', code: 0 } }),
    ...(record?.noFuelkiosk === undefined ? {} : { noFuelkiosk: record.noFuelkiosk }),
    ...(record?.typeProduct === undefined ? {} : { typeProduct: record.typeProduct }),
    isOwner: unit.owners.includes(userId),
    isAdmin: unit.admins.includes(userId),
  };
}

export function registerDashboardRoutes(app: FastifyInstance, state: BackendState): void {
  const signedIn = (request: { user?: UserRecord }): UserRecord => request.user as UserRecord;

  app.get('/api/data-unit', async (request) => {
    dashboardStore(state);
    const { userId } = signedIn(request);
    const entries = (pick: (u: SeedUnit) => boolean) =>
      state.units.filter(pick).map((u) => unitEntry(state, u, userId));
    return {
      data: entries((u) => u.admins.includes(userId)),
      dataUnitOwner: entries((u) => u.owners.includes(userId) && !u.admins.includes(userId)),
      dataUnitOperator: entries((u) => u.operators.includes(userId)),
    };
  });

  app.get('/api/data-info', async () => {
    dashboardStore(state);
    return { data: INFO_ITEMS.map(({ label: _label, ...item }) => item) };
  });

  app.get('/api/unit-title', async (request) => {
    dashboardStore(state);
    const entries = (role: PersonRole) =>
      listInvitationsFor(state, signedIn(request).userId)
        .filter((i) => i.role === role)
        .map((i) => ({
          name: i.name,
          unitId: i.unitId,
          nameplate: i.nameplate,
          noFuelkiosk: UNIT_DETAILS[i.unitId]?.noFuelkiosk,
        }));
    return { requestOperator: entries('operator'), requestOwner: entries('owner') };
  });

  const answer = (role: PersonRole) => async (request: { user?: UserRecord; body: unknown }, reply: FastifyReply) => {
    dashboardStore(state);
    const value = field(request.body, 'value');
    if (value !== 'accept' && value !== 'decline') return fail(reply, 400, 'Jawaban tidak valid');
    const unitId = field(request.body, 'unitId') ?? '';
    if (!answerInvitation(state, signedIn(request).userId, unitId, role, value === 'accept')) {
      return fail(reply, 404, 'Permintaan tidak ditemukan');
    }
    return { message: value === 'accept' ? 'Permintaan diterima' : 'Permintaan ditolak' };
  };
  app.post('/api/approve-operator', answer('operator'));
  app.post('/api/approve-owner', answer('owner'));

  const notificationsOf = (request: { user?: UserRecord }) =>
    dashboardStore(state).notifications.get(signedIn(request).userId) ?? [];
  app.get('/api/total-notification/', async (request) => ({ data: { total: notificationsOf(request).length } }));
  app.get('/api/detail-notification/', async (request) => ({ data: notificationsOf(request) }));

  const statusesOf = (request: { user?: UserRecord }, unitId: string) => {
    const all = dashboardStore(state).statuses.get(signedIn(request).userId) ?? [];
    return { data: unitId ? all.filter((s) => s.unitId === unitId) : all };
  };
  app.get('/api/all-status/', async (request) => statusesOf(request, ''));
  app.get<{ Params: { unitId: string } }>('/api/all-status/:unitId', async (request) =>
    statusesOf(request, request.params.unitId),
  );

  app.post('/api/claim-order/', async (request, reply) => {
    const user = signedIn(request);
    const orderId = field(request.body, 'orderId')?.trim() ?? '';
    const email = field(request.body, 'email')?.trim().toLowerCase() ?? '';
    const store = dashboardStore(state);
    const index = store.claimable.findIndex((o) => o.orderId === orderId && o.email === email);
    if (index < 0) return fail(reply, 404, 'Transaksi tidak ditemukan');
    const [order] = store.claimable.splice(index, 1);
    if (!order) return fail(reply, 404, 'Transaksi tidak ditemukan');
    store.statuses.set(user.userId, [...(store.statuses.get(user.userId) ?? []), order.status]);
    return { message: 'Transaksi ditemukan' };
  });
}
