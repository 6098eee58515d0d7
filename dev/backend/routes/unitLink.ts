/**
 * What the app posts from a unit's controller: its status line. Only a member of the unit (admin, owner or
 * operator) may post for it.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendState, UserRecord } from '../state';

const isMember = (state: BackendState, unitId: string, userId: string) =>
  state.units.some((u) => u.unitId === unitId && [...u.admins, ...u.owners, ...u.operators].includes(userId));

export function registerUnitLinkRoutes(app: FastifyInstance, state: BackendState): void {
  app.post('/api/sinkronisasi-data/', async (request, reply) => {
    const body = request.body as Record<string, unknown> | null;
    const { unitId, data, time } = body ?? {};
    if (typeof unitId !== 'string' || typeof data !== 'string' || typeof time !== 'string' || data === '') {
      return reply.code(400).send({ message: 'Data tidak lengkap' });
    }
    const user = request.user as UserRecord;
    if (!isMember(state, unitId, user.userId))
      return reply.code(403).send({ message: 'Anda tidak memiliki akses ke unit ini' });
    state.syncLines.push({ unitId, userId: user.userId, data, time });
    return { status: 200, message: 'Data berhasil disinkronisasi' };
  });

  // Answers only where the test routes are enabled (see app.ts).
  app.get('/__test/sinkronisasi-data', async () => state.syncLines);
}
