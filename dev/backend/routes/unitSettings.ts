/**
 * The unit settings' changes: the outlet data or the unit photo (one multipart route, either the text
 * parts or "unitId" with the photo), and the circulation mode. Only an owner or admin of the unit may
 * change it; the photo is kept and served under /uploads/.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { findUnit } from '../seed/operators';
import { unitMenuRecords } from '../seed/unitMenu';
import { IMAGE_TYPES, type BackendState, type UserRecord } from '../state';
import { decimalFigure, fail, partsNamed, textsOf } from './replies';

const DATA_PARTS = ['unitId', 'price', 'address', 'noFuelkiosk', 'typeProduct'] as const;
const PRODUCTS = ['gasolux', 'kerolin', ''];

export function registerUnitSettingRoutes(app: FastifyInstance, state: BackendState): void {
  const managedUnit = (request: FastifyRequest, reply: FastifyReply, unitId: string) => {
    const unit = findUnit(state, unitId);
    const record = unitMenuRecords(state).get(unitId);
    const userId = (request.user as UserRecord).userId;
    if (unit && record && (unit.owners.includes(userId) || unit.admins.includes(userId))) return record;
    void (unit
      ? fail(reply, 403, 'Hanya owner atau admin yang dapat mengubah unit')
      : fail(reply, 404, 'Unit tidak ditemukan'));
    return undefined;
  };

  app.post('/api/update-data-unit/', async (request, reply) => {
    const parts = request.formParts;
    if (!parts) return fail(reply, 400, 'Data harus dikirim sebagai multipart');
    const photo = partsNamed(parts, ['unitId', 'image']);
    if (photo) {
      const [unitId, image] = photo;
      const contentType = IMAGE_TYPES[(image.contentType ?? '').toLowerCase()];
      if (unitId.bytes || !image.bytes?.length || image.fileName !== 'fotoModular.jpg' || !contentType) {
        return fail(reply, 400, 'Foto harus "image" bernama fotoModular.jpg');
      }
      const record = managedUnit(request, reply, unitId.value ?? '');
      if (!record) return reply;
      const path = `/uploads/units/${unitId.value}-${randomUUID()}.jpg`;
      state.files.set(path, { contentType, bytes: image.bytes });
      record.image = path;
      return { message: 'Foto unit berhasil diperbarui' };
    }
    const data = partsNamed(parts, DATA_PARTS);
    if (!data || data.some((p) => p.bytes)) return fail(reply, 400, 'Bagian data tidak sesuai');
    const [unitId, price, address, noFuelkiosk, typeProduct] = textsOf(data);
    const record = managedUnit(request, reply, unitId);
    if (!record) return reply;
    if (!PRODUCTS.includes(typeProduct)) return fail(reply, 400, 'Produk BBM tidak dikenal');
    const priceValue = price === '' ? null : decimalFigure(price);
    if (price !== '' && priceValue === null) return fail(reply, 400, 'Harga harus berupa angka');
    // An empty text leaves that value as it was.
    if (priceValue !== null) record.price = priceValue;
    if (address !== '') record.address = address;
    if (noFuelkiosk !== '') record.noFuelkiosk = noFuelkiosk;
    if (typeProduct !== '') record.typeProduct = typeProduct;
    return { message: 'Data unit berhasil diperbarui' };
  });

  app.post('/api/update-circulation/', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const record = managedUnit(request, reply, typeof body.unitId === 'string' ? body.unitId : '');
    if (!record) return reply;
    // The mode travels as the text "true" or "false", never as a JSON boolean.
    if (body.value !== 'true' && body.value !== 'false')
      return fail(reply, 400, 'Nilai sirkulasi harus "true" atau "false"');
    record.circulation = body.value === 'true';
    return { message: record.circulation ? 'Sirkulasi aktif' : 'Sirkulasi nonaktif' };
  });
}
