/**
 * The receipt endpoints: the list of a unit's receipts (a bare array), the upload of one printed receipt,
 * and its deletion. Only a member of the unit may use them. An upload that uses the unit's next receipt
 * number moves the number on, so the unit basics hand out a fresh one for the next sale.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { findUnit } from '../seed/operators';
import { receiptRecords, type ReceiptRecord } from '../seed/receipts';
import { unitMenuRecords } from '../seed/unitMenu';
import type { BackendState, SeedUnit, UserRecord } from '../state';
import { fail } from './replies';

const isMember = (unit: SeedUnit, userId: string) =>
  unit.owners.includes(userId) || unit.admins.includes(userId) || unit.operators.includes(userId);

/** The upload body, key by key, in the order the app sends it. */
const UPLOAD_KEYS = [
  'unitId',
  'time',
  'totalLiter',
  'totalRupiah',
  'noNota',
  'typeProduct',
  'price',
  'tunai',
  'kembali',
  'operator',
];
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,6})?(Z|[+-]\d{2}:\d{2})?$/;

type UploadBody = Omit<ReceiptRecord, '_id' | 'unit'> & { unitId: string };

function readUpload(body: unknown): UploadBody | string {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'Data struk tidak valid';
  const map = body as Record<string, unknown>;
  const keys = Object.keys(map);
  if (keys.join(',') !== UPLOAD_KEYS.join(',')) return 'Data struk tidak lengkap';
  const numbers = ['totalLiter', 'totalRupiah', 'price', 'tunai', 'kembali'];
  if (!numbers.every((k) => typeof map[k] === 'number' && Number.isFinite(map[k])))
    return 'Angka pada struk tidak valid';
  if (typeof map.unitId !== 'string' || typeof map.noNota !== 'string' || typeof map.operator !== 'string')
    return 'Data struk tidak valid';
  if (typeof map.time !== 'string' || !ISO_TIME.test(map.time)) return 'Waktu struk tidak valid';
  if (map.typeProduct !== 'gasolux' && map.typeProduct !== 'kerolin') return 'Jenis BBM tidak valid';
  return map as unknown as UploadBody;
}

export function registerReceiptRoutes(app: FastifyInstance, state: BackendState): void {
  const memberUnit = (request: FastifyRequest, reply: FastifyReply, unitId: string) => {
    const unit = findUnit(state, unitId);
    if (unit && isMember(unit, (request.user as UserRecord).userId)) return unit;
    void (unit ? fail(reply, 403, 'Anda tidak terdaftar pada unit ini') : fail(reply, 404, 'Unit tidak ditemukan'));
    return undefined;
  };

  app.get<{ Params: { unitId: string } }>('/api/data-struck/:unitId', async (request, reply) => {
    if (!memberUnit(request, reply, request.params.unitId)) return reply;
    return receiptRecords(state).filter((r) => r.unit === request.params.unitId);
  });

  app.post('/api/upload-struck/', async (request, reply) => {
    const body = readUpload(request.body);
    if (typeof body === 'string') return fail(reply, 400, body);
    if (!memberUnit(request, reply, body.unitId)) return reply;
    const { unitId, ...rest } = body;
    receiptRecords(state).push({ _id: `struk-${randomUUID()}`, unit: unitId, ...rest });
    const unitRecord = unitMenuRecords(state).get(unitId);
    if (unitRecord && body.noNota === String(unitRecord.noNota)) unitRecord.noNota += 1;
    return { message: 'Struk berhasil disimpan' };
  });

  app.post('/api/delete-struck/', async (request, reply) => {
    const id = (request.body as { id?: unknown } | null)?.id;
    if (typeof id !== 'string') return fail(reply, 400, 'Id struk tidak valid');
    const receipts = receiptRecords(state);
    const at = receipts.findIndex((r) => r._id === id);
    const receipt = receipts[at];
    if (!receipt) return fail(reply, 404, 'Struk tidak ditemukan');
    if (!memberUnit(request, reply, receipt.unit)) return reply;
    receipts.splice(at, 1);
    return { message: 'Struk berhasil dihapus' };
  });
}
