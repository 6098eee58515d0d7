/**
 * The unit menu's endpoints: the sales card, the basic data, the dipstick reading and the fuel purchase
 * order. Only a member of the unit (owner, admin or operator) may read or change it; anyone else gets 403.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { UNIT_DETAILS } from '../seed/dashboard';
import { findUnit } from '../seed/operators';
import { salesPerformanceOf } from '../seed/salesPerformance';
import { unitMenuRecords, type UnitMenuRecord } from '../seed/unitMenu';
import type { BackendState, SeedUnit, UserRecord } from '../state';
import { decimalFigure, fail, partsNamed, pathId } from './replies';

const isMember = (unit: SeedUnit, userId: string) =>
  unit.owners.includes(userId) || unit.admins.includes(userId) || unit.operators.includes(userId);

function field(body: unknown, key: string): string | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/** A decimal text the way a person types a litre figure: digits with at most one point. */

/**
 * The sales reply's "data", numbers as their text form like the live backend sends them: the unit card's
 * figures and, for the sales performance, the charts and the default range with its rows.
 */
function saleData(unitId: string, record: UnitMenuRecord) {
  const performance = salesPerformanceOf(unitId);
  const figure = (value: number | undefined) => (value === undefined ? null : String(value));
  const period = (p: { liter?: number; amount?: number }) => ({ liter: figure(p.liter), amount: figure(p.amount) });
  return {
    unitInfo: {
      dataStatus: record.status,
      remain: figure(record.remain),
      price: figure(record.price),
      circulation: record.circulation,
      useAtg: record.useAtg,
      buyBBM: record.order !== undefined,
      pengaduanExist: record.pengaduanExist,
      startTime: record.startTime,
      currentTime: record.currentTime,
    },
    sale: {
      day: { ...period(record.sale.day), history: performance.history.day },
      week: { ...period(record.sale.week), history: performance.history.week },
      month: { ...period(record.sale.month), history: performance.history.month },
    },
    startTimeTable: performance.startTimeTable,
    endTimeTable: performance.endTimeTable,
    table: performance.table,
  };
}

function basicData(unit: SeedUnit, record: UnitMenuRecord) {
  const details = UNIT_DETAILS[unit.unitId];
  return {
    _id: unit.unitId,
    id: unit.namePlate,
    noFuelkiosk: record.noFuelkiosk ?? details?.noFuelkiosk ?? unit.namePlate,
    address: record.address ?? null,
    typeProduct: record.typeProduct ?? details?.typeProduct ?? 'gasolux',
    image: record.image ?? null,
    price: record.price === undefined ? null : String(record.price),
    currentStock: record.remain === undefined ? null : String(record.remain),
    noNota: record.noNota,
    update: record.update ?? false,
    circulation: record.circulation,
    sinkronisasi: record.sinkronisasi,
    sirkulasiPanel: record.sirkulasiPanel ?? false,
  };
}

const ORDER_PARTS = ['unitId', 'lo', 'amount', 'image'] as const;

/** The unit and its record when the signed-in user belongs to it; otherwise the refusal has been sent. */
export function memberUnitOf(state: BackendState, request: FastifyRequest, reply: FastifyReply, unitId: string) {
  const unit = findUnit(state, unitId);
  const record = unitMenuRecords(state).get(unitId);
  if (unit && record && isMember(unit, (request.user as UserRecord).userId)) return { unit, record };
  void (unit ? fail(reply, 403, 'Anda tidak terdaftar pada unit ini') : fail(reply, 404, 'Unit tidak ditemukan'));
  return undefined;
}

export function registerUnitMenuRoutes(app: FastifyInstance, state: BackendState): void {
  const memberUnit = (request: FastifyRequest, reply: FastifyReply, unitId: string) =>
    memberUnitOf(state, request, reply, unitId);

  app.get('/api/data-sale/*', async (request, reply) => {
    const found = memberUnit(request, reply, pathId(request));
    if (!found) return reply;
    return { data: saleData(found.unit.unitId, found.record) };
  });

  app.get('/api/data-unit-basic/*', async (request, reply) => {
    const found = memberUnit(request, reply, pathId(request));
    if (!found) return reply;
    return { data: basicData(found.unit, found.record) };
  });

  app.post('/api/update-stock-unit/', async (request, reply) => {
    const found = memberUnit(request, reply, field(request.body, 'unitId') ?? '');
    if (!found) return reply;
    const stock = field(request.body, 'stock')?.trim() ?? '';
    const remain = decimalFigure(stock);
    if (remain === null) return fail(reply, 400, 'Stock harus berupa angka');
    found.record.remain = remain;
    return { status: 200, message: 'Stock berhasil diperbarui' };
  });

  app.post('/api/submit-lo/', async (request, reply) => {
    const parts = request.formParts;
    if (!parts) return fail(reply, 400, 'Data harus dikirim sebagai multipart');
    const named = partsNamed(parts, ORDER_PARTS);
    if (!named) return fail(reply, 400, 'Bagian data tidak sesuai');
    const [unitId, lo, amount, image] = named;
    if (unitId.bytes || lo.bytes || amount.bytes) return fail(reply, 400, 'Bagian data tidak sesuai');
    if (
      !image.bytes ||
      image.bytes.length === 0 ||
      image.contentType !== 'image/jpg' ||
      image.fileName !== 'kedatangan.jpg'
    ) {
      return fail(reply, 400, 'Dokumen SO wajib disertakan');
    }
    const found = memberUnit(request, reply, unitId.value ?? '');
    if (!found) return reply;
    if ((lo.value ?? '').replace(/\s/g, '').length < 3) return fail(reply, 400, 'Nomor SO tidak valid');
    const litres = decimalFigure(amount.value ?? '');
    if (litres === null || litres <= 0) return fail(reply, 400, 'Jumlah pembelian tidak valid');
    if (found.record.order) return fail(reply, 400, 'Masih ada pembelian BBM yang berjalan');
    const imagePath = `/uploads/so/${unitId.value}-${randomUUID()}.jpg`;
    state.files.set(imagePath, { contentType: 'image/jpeg', bytes: image.bytes });
    found.record.order = {
      lo: lo.value ?? '',
      amount: amount.value ?? '',
      imageBytes: image.bytes.length,
      imagePath,
      time: new Date().toISOString(),
    };
    return { message: 'Pembelian BBM berhasil diajukan' };
  });
}
