/**
 * The sales table over a chosen range: one closing per day. The charts and the default range come with
 * the unit's sales reply (unitMenu.ts). Only a member of the unit may read it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { calendarDay, rowsBetween } from '../seed/salesPerformance';
import type { BackendState } from '../state';
import { memberUnitOf } from './unitMenu';

/** The three segments after "/api/data-range/", decoded; the id may be empty. */
function rangePath(request: FastifyRequest): string[] | undefined {
  const rest = (request.params as { '*'?: string })['*'] ?? '';
  try {
    return rest.split('/').map(decodeURIComponent);
  } catch {
    return undefined;
  }
}

export function registerSalesPerformanceRoutes(app: FastifyInstance, state: BackendState): void {
  app.get('/api/data-range/*', async (request, reply) => {
    const segments = rangePath(request);
    if (!segments || segments.length !== 3) return reply.code(404).send({ message: 'Alamat tidak ditemukan' });
    const [unitId = '', startText = '', endText = ''] = segments;
    const start = calendarDay(startText);
    const end = calendarDay(endText);
    if (!start || !end) return reply.code(400).send({ message: 'Format tanggal harus yyyy-MM-dd' });
    const found = memberUnitOf(state, request, reply, unitId);
    if (!found) return reply;
    return { data: { table: rowsBetween(found.unit.unitId, start, end) } };
  });
}
