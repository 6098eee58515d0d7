/**
 * Customer complaints of a unit: the load (by complaint id or by unit id), the filing with its photo, and
 * the admin's close or cancel. Only an owner or admin of the unit may read a complaint or file one; only
 * an admin may close or cancel it.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { complaintsOf, type StoredComplaint } from '../seed/complaints';
import { dashboardStore, UNIT_DETAILS } from '../seed/dashboard';
import { findUnit } from '../seed/operators';
import { unitMenuRecords } from '../seed/unitMenu';
import type { BackendState, UserRecord } from '../state';
import { fail, partsNamed, pathId } from './replies';

/** The text parts of a complaint, in the order they must come, before the one photo. */
export const COMPLAINT_PARTS = ['id', 'type', 'title', 'desc', 'image'] as const;
const CATEGORIES: Readonly<Record<string, string>> = { '0': 'Teknis', '3': 'Non Teknis', '': 'Lainnya' };

const noFuelkioskOf = (unitId: string) => UNIT_DETAILS[unitId]?.noFuelkiosk ?? unitId;

function complaintJson(complaint: StoredComplaint) {
  const { unitId, ...rest } = complaint;
  return { ...rest, unit: { _id: unitId, noFuelkiosk: noFuelkioskOf(unitId) } };
}

export function registerComplaintRoutes(app: FastifyInstance, state: BackendState): void {
  const userOf = (request: FastifyRequest) => (request.user as UserRecord).userId;
  const canRead = (unitId: string, userId: string) => {
    const unit = findUnit(state, unitId);
    return !!unit && (unit.owners.includes(userId) || unit.admins.includes(userId));
  };

  // A complaint id, or a unit id for the unit's newest complaint.
  app.get('/api/data-pengaduan/*', async (request, reply) => {
    const id = pathId(request);
    const list = complaintsOf(state);
    const complaint = list.find((c) => c._id === id) ?? list.filter((c) => c.unitId === id).at(-1);
    if (!complaint) return fail(reply, 404, 'Data keluhan tidak ditemukan');
    if (!canRead(complaint.unitId, userOf(request)))
      return fail(reply, 403, 'Anda tidak memiliki akses ke keluhan ini');
    return { data: complaintJson(complaint) };
  });

  app.post('/api/upload-pengaduan/', async (request, reply) => {
    const parts = request.formParts;
    if (!parts) return fail(reply, 400, 'Data harus dikirim sebagai multipart');
    const named = partsNamed(parts, COMPLAINT_PARTS);
    if (!named) return fail(reply, 400, 'Bagian data tidak sesuai');
    const [unitId, type, title, desc, image] = named;
    if ([unitId, type, title, desc].some((p) => p.value === undefined))
      return fail(reply, 400, 'Bagian data tidak sesuai');
    if (!image.bytes?.length || image.contentType !== 'image/jpg' || image.fileName !== 'pengaduan.jpg') {
      return fail(reply, 400, 'Dokumen pendukung wajib disertakan');
    }
    const userId = userOf(request);
    const unit = unitId.value ?? '';
    if (!canRead(unit, userId)) return fail(reply, 403, 'Anda bukan owner unit ini');
    if ((title.value ?? '').replace(/\s/g, '').length < 3) return fail(reply, 400, 'Judul tidak valid');
    if ((desc.value ?? '').replace(/\s/g, '').length < 3) return fail(reply, 400, 'Deskripsi tidak valid');
    const category = CATEGORIES[type.value ?? ''];
    if (category === undefined) return fail(reply, 400, 'Kategori tidak dikenal');
    const id = `keluhan-${randomUUID()}`;
    const document = `/uploads/pengaduan/${id}.jpg`;
    // Served back as the picture type its bytes are.
    const png = image.bytes[0] === 0x89 && image.bytes[1] === 0x50;
    state.files.set(document, { contentType: png ? 'image/png' : 'image/jpeg', bytes: image.bytes });
    const time = new Date().toISOString();
    complaintsOf(state).push({
      _id: id,
      unitId: unit,
      category,
      title: title.value ?? '',
      description: desc.value ?? '',
      time,
      document,
      note: '',
      confirmStatus: '',
      resolve: false,
    });
    const record = unitMenuRecords(state).get(unit);
    if (record) record.pengaduanExist = true;
    const store = dashboardStore(state);
    const status = { typeTransaction: 'pengaduan', id, unit: noFuelkioskOf(unit), category, time, unitId: unit };
    store.statuses.set(userId, [...(store.statuses.get(userId) ?? []), status]);
    return { message: 'Keluhan berhasil dikirim' };
  });

  app.get('/api/selesaikan-keluhan/*', async (request, reply) => {
    const complaint = complaintsOf(state).find((c) => c._id === pathId(request));
    if (!complaint) return fail(reply, 404, 'Data keluhan tidak ditemukan');
    if (!findUnit(state, complaint.unitId)?.admins.includes(userOf(request)))
      return fail(reply, 403, 'Hanya admin unit yang dapat menyelesaikan keluhan');
    if (complaint.confirmStatus !== '') return fail(reply, 400, 'Keluhan sudah ditutup');
    const settled = complaint.resolve && complaint.isConfirm === true;
    complaint.confirmStatus = settled ? 'selesai' : 'dibatalkan';
    const record = unitMenuRecords(state).get(complaint.unitId);
    if (record && !complaintsOf(state).some((c) => c.unitId === complaint.unitId && c.confirmStatus === ''))
      record.pengaduanExist = false;
    return { status: 200, data: settled ? 'Keluhan telah diselesaikan' : 'Keluhan telah dibatalkan' };
  });
}
