/**
 * Finished unit orders of the signed-in user, and a unit's maintenance schedule and warranty periods,
 * for members of the unit only (403 otherwise).
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { findUnit } from '../seed/operators';
import { FINISHED_ORDERS, maintenanceOf, warrantiesOf } from '../seed/unitHistory';
import type { BackendState, UserRecord } from '../state';
import { fail } from './replies';

function signedIn(request: { user?: UserRecord }): UserRecord {
  if (!request.user) throw new Error('route reached without a checked token');
  return request.user;
}

export function registerUnitHistoryRoutes(app: FastifyInstance, state: BackendState): void {
  app.get('/api/all-status-finish/', async (request) => ({
    data: FINISHED_ORDERS.get(signedIn(request).userId) ?? [],
  }));

  const ofMember =
    (read: (unitId: string) => Record<string, unknown>[]) => async (request: FastifyRequest, reply: FastifyReply) => {
      const userId = signedIn(request).userId;
      const unitId = (request.params as { '*'?: string })['*'] ?? '';
      const unit = findUnit(state, unitId);
      if (!unit) return fail(reply, 404, 'Unit tidak ditemukan');
      if (![...unit.owners, ...unit.admins, ...unit.operators].includes(userId))
        return fail(reply, 403, 'Anda tidak memiliki akses ke unit ini');
      return { data: read(unitId) };
    };
  app.get('/api/data-maintenance/*', ofMember(maintenanceOf));
  app.get(
    '/api/data-waranty/*',
    ofMember((unitId) => warrantiesOf(unitId, new Date())),
  );
}
