/**
 * A unit order in detail, and the payment proof of each of its invoices. An invoice takes a proof only in
 * its waiting stage ("invoice50", "invoice100"); the proof moves it to paid ("...terbayar"), which the
 * order's history records. Only the users of an order may read it or send its proofs. An outlet order sent
 * through the app is there too, in its first stage.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { dashboardStore } from '../seed/dashboard';
import { BANKS, findPlace } from '../seed/locations';
import { ordersOf, type StoredOrder } from '../seed/orderDetails';
import type { BackendState, UserRecord } from '../state';
import { ordersOf as receivedOrdersOf } from './registration';
import { fail, partsNamed, pathId } from './replies';

/** What each proof's file name stands for: the invoice's waiting stage, its paid stage and the key of its proof. */
const PROOFS: Readonly<Record<string, { waiting: string; paid: string; key: string }>> = {
  'invoice50.jpg': { waiting: 'invoice50', paid: 'invoice50terbayar', key: 'imageBuktiInvoice1' },
  'invoice100.jpg': { waiting: 'invoice100', paid: 'invoice100terbayar', key: 'imageBuktiInvoice2' },
};

/** An outlet order the registration received, as it stands before anyone has looked at it. */
function receivedOrder(state: BackendState, id: string): StoredOrder | undefined {
  for (const [userId, statuses] of dashboardStore(state).statuses) {
    const status = statuses.find((s) => s.typeTransaction === 'order' && s._id === id);
    const received = status && receivedOrdersOf(state).find((o) => o.orderId === status.orderId && o.userId === userId);
    if (!status || !received) continue;
    const f = received.fields;
    const place = (code: string) => findPlace(code)?.name ?? code;
    const time = String(status.date);
    const [foto = '', ktp = '', npwp = ''] = received.files;
    return {
      userIds: [userId],
      detail: {
        _id: id,
        company: f.company,
        owner: f.owner,
        email: f.email,
        phone1: f.phone,
        ktp: f.ktp,
        npwp: f.npwp,
        address: f.address,
        foto: { path: foto },
        ktpImage: { path: ktp },
        npwpImage: { path: npwp },
        location: {
          province: place(f.province),
          city: place(f.city),
          sub_district: place(f.district),
          urban: place(f.urban),
        },
        addressLocation: { type: 'Point', coordinates: [Number(f.longitude), Number(f.latitude)] },
        note: { external: '' },
        createdAt: time,
        financing: BANKS.find((b) => b._id === f.financing)?.name ?? f.financing,
        financingMethode: f.pembayaran,
        typeProduct: f.typeProduct,
        status: ['request'],
        history: [{ _id: 'h-1', status: 'request', time }],
      },
    };
  }
  return undefined;
}

export function registerOrderDetailRoutes(app: FastifyInstance, state: BackendState): void {
  const userOf = (request: FastifyRequest) => (request.user as UserRecord).userId;
  const orderOf = (id: string) => {
    const list = ordersOf(state);
    const found = list.find((o) => o.detail._id === id) ?? receivedOrder(state, id);
    if (found && !list.includes(found)) list.push(found);
    return found;
  };

  app.get('/api/detail-data-order/*', async (request, reply) => {
    const order = orderOf(pathId(request));
    if (!order) return fail(reply, 404, 'Data pemesanan tidak ditemukan');
    if (!order.userIds.includes(userOf(request))) return fail(reply, 403, 'Anda tidak memiliki akses ke pemesanan ini');
    return { data: order.detail };
  });

  app.post('/api/upload-pembayaran/', async (request, reply) => {
    const parts = request.formParts;
    if (!parts) return fail(reply, 400, 'Data harus dikirim sebagai multipart');
    const named = partsNamed(parts, ['id', 'image']);
    if (!named) return fail(reply, 400, 'Bagian data tidak sesuai');
    const [id, image] = named;
    const proof = PROOFS[image.fileName ?? ''];
    if (id.value === undefined || !proof || !image.bytes?.length || image.contentType !== 'image/jpg') {
      return fail(reply, 400, 'Bukti pembayaran wajib disertakan');
    }
    const order = orderOf(id.value);
    if (!order) return fail(reply, 404, 'Data pemesanan tidak ditemukan');
    if (!order.userIds.includes(userOf(request))) return fail(reply, 403, 'Anda tidak memiliki akses ke pemesanan ini');
    const { detail } = order;
    const stage = detail.status.indexOf(proof.waiting);
    if (stage < 0) return fail(reply, 400, 'Invoice ini tidak menunggu bukti pembayaran');
    const path = `/uploads/pembayaran/${randomUUID()}.jpg`;
    // Served back as the picture type its bytes are.
    const png = image.bytes[0] === 0x89 && image.bytes[1] === 0x50;
    state.files.set(path, { contentType: png ? 'image/png' : 'image/jpeg', bytes: image.bytes });
    detail[proof.key] = path;
    detail.status.splice(stage, 1, proof.paid);
    detail.history.push({ _id: `h-${detail.history.length + 1}`, status: proof.paid, time: new Date().toISOString() });
    return { message: 'Bukti pembayaran berhasil diunggah' };
  });
}
