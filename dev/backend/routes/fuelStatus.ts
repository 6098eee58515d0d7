/**
 * The open fuel purchase order of a unit: its status with the steps reached, the arrival and filling
 * confirmations, and a test route that takes the backend's own steps. Any member of the unit may read
 * the status and confirm the arrival; only an owner or admin may confirm the filling ("edit").
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { UNIT_DETAILS } from '../seed/dashboard';
import { BACKEND_STEPS, moveTo, progressOf } from '../seed/fuelStatus';
import { findUnit } from '../seed/operators';
import { unitMenuRecords, type UnitMenuRecord } from '../seed/unitMenu';
import type { BackendState, SeedUnit, UserRecord } from '../state';
import { fail, pathId } from './replies';

function field(body: unknown, key: string): string {
  if (body === null || typeof body !== 'object') return '';
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

const mayEdit = (unit: SeedUnit, userId: string) => unit.owners.includes(userId) || unit.admins.includes(userId);

export function registerFuelStatusRoutes(app: FastifyInstance, state: BackendState): void {
  const stepMs = Number(process.env.PUMORA_FUEL_STEP_MS) || 0;

  const memberUnit = (request: FastifyRequest, reply: FastifyReply, unitId: string) => {
    const unit = findUnit(state, unitId);
    const record = unitMenuRecords(state).get(unitId);
    const userId = (request.user as UserRecord).userId;
    if (unit && record && (mayEdit(unit, userId) || unit.operators.includes(userId))) return { unit, record, userId };
    void (unit ? fail(reply, 403, 'Anda tidak terdaftar pada unit ini') : fail(reply, 404, 'Unit tidak ditemukan'));
    return undefined;
  };

  // Under `npm start` (PUMORA_FUEL_STEP_MS) a person walking the app by hand sees the order move on by itself.
  const catchUp = (record: UnitMenuRecord) => {
    const order = record.order;
    if (!order || stepMs <= 0) return;
    for (;;) {
      const held = progressOf(order);
      const next = BACKEND_STEPS[held.status];
      const last = held.history.at(-1);
      if (!next || !last) return;
      const since = Date.parse(last.time);
      if (Date.now() - since < stepMs) return;
      moveTo(order, next, new Date(since + stepMs));
    }
  };

  app.get('/api/data-status-pembelian-bbm/*', async (request, reply) => {
    const found = memberUnit(request, reply, pathId(request));
    if (!found) return reply;
    const { unit, record, userId } = found;
    catchUp(record);
    const noFuelkiosk = UNIT_DETAILS[unit.unitId]?.noFuelkiosk ?? unit.namePlate;
    const edit = mayEdit(unit, userId);
    const order = record.order;
    // No open order (none placed, or the last one finished): no "data".
    if (!order) return { edit, noFuelkiosk, data: null };
    const held = progressOf(order);
    return {
      edit,
      noFuelkiosk,
      data: {
        capacity: order.amount,
        so: order.lo,
        image: order.imagePath ?? '',
        time: order.time,
        status: held.status,
        history: held.history,
      },
    };
  });

  app.post('/api/confirm-arrival/', async (request, reply) => {
    const found = memberUnit(request, reply, field(request.body, 'unitId'));
    if (!found) return reply;
    const order = found.record.order;
    if (!order || progressOf(order).status !== 'exit') return fail(reply, 400, 'BBM belum dalam pengiriman');
    moveTo(order, 'confirm');
    return { message: 'Kedatangan BBM terkonfirmasi' };
  });

  app.post('/api/confirm-lo/', async (request, reply) => {
    const found = memberUnit(request, reply, field(request.body, 'unitId'));
    if (!found) return reply;
    const order = found.record.order;
    if (!mayEdit(found.unit, found.userId))
      return fail(reply, 403, 'Hanya owner atau admin yang dapat mengkonfirmasi pengisian');
    if (!order || progressOf(order).status !== 'confirm') return fail(reply, 400, 'Kedatangan BBM belum dikonfirmasi');
    delete found.record.order;
    return { message: 'Pengisian BBM selesai' };
  });

  // The backend's own steps (verification, departure), taken one per call.
  app.post<{ Params: { unitId: string } }>('/__test/fuel-order/:unitId/advance', async (request, reply) => {
    const order = unitMenuRecords(state).get(request.params.unitId)?.order;
    if (!order) return fail(reply, 404, 'Tidak ada pembelian BBM');
    const next = BACKEND_STEPS[progressOf(order).status];
    if (!next) return fail(reply, 409, 'Langkah berikutnya milik aplikasi');
    moveTo(order, next);
    return { status: next };
  });
}
