/**
 * Outlet orders: the place lists served level by level, the bank list, the grade and bank pictures, and
 * the order itself, which is checked part by part and then listed on the user's status tab.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ReceivedPart } from '../app';
import { splitUrl } from '../requestLog';
import { dashboardStore } from '../seed/dashboard';
import { bankLogoSvg, BANKS, findPlace, isDirectlyBelow, placeQuery, placesBelow } from '../seed/locations';
import type { BackendState, UserRecord } from '../state';
import { fail } from './replies';

const open = { config: { public: true } } as const;

/** The text parts of an order, in the order they must come. */
export const ORDER_TEXT_PARTS = [
  'company',
  'owner',
  'phone',
  'email',
  'ktp',
  'npwp',
  'province',
  'city',
  'district',
  'urban',
  'latitude',
  'longitude',
  'address',
  'financing',
  'typeProduct',
  'pembayaran',
] as const;
/** The file parts of an order, in order; the last one may be left out. */
export const ORDER_FILE_NAMES = ['foto-1.jpg', 'ktp-1.jpg', 'npwp-1.jpg', 'shm-1.jpg'] as const;

/** An order's texts by part name. */
export type OrderFields = Record<(typeof ORDER_TEXT_PARTS)[number], string>;

/** The texts of an order's leading parts, by name; for parts `orderProblem` found complete. */
function orderFields(parts: readonly ReceivedPart[]): OrderFields {
  const texts = parts.slice(0, ORDER_TEXT_PARTS.length);
  return Object.fromEntries(texts.map((p) => [p.name, p.value ?? ''])) as OrderFields;
}

export interface StoredOrder {
  orderId: string;
  userId: string;
  fields: OrderFields;
  /** Stored file paths, in the order received. */
  files: string[];
}

const orders = new WeakMap<BackendState, { units: unknown; list: StoredOrder[] }>();

/** The orders received since the last reset. */
export function ordersOf(state: BackendState): StoredOrder[] {
  const held = orders.get(state);
  if (held && held.units === state.units) return held.list;
  const list: StoredOrder[] = [];
  orders.set(state, { units: state.units, list });
  return list;
}

// A decimal with at least one digit after the point, or a small magnitude in exponent form.
const COORDINATE = /^-?(\d+\.\d+|\d(\.\d+)?e-\d+)$/;
const NPWP = /^\d{2}\.\d{3}\.\d{3}\.\d-\d{3}\.\d{3}$/;

function coordinateProblem(text: string, limit: number): boolean {
  if (!COORDINATE.test(text)) return true;
  const value = Number(text);
  return !Number.isFinite(value) || Math.abs(value) > limit;
}

/** What is wrong with an order's parts, or undefined when it may be stored. */
export function orderProblem(parts: readonly ReceivedPart[]): string | undefined {
  const texts = parts.slice(0, ORDER_TEXT_PARTS.length);
  const files = parts.slice(ORDER_TEXT_PARTS.length);
  for (const [i, name] of ORDER_TEXT_PARTS.entries()) {
    const part = texts[i];
    if (!part || part.name !== name || part.value === undefined) return `Bagian ${i + 1} harus "${name}"`;
    if (part.value.trim() === '') return `"${name}" kosong`;
  }
  const value = orderFields(texts);
  if (!/^\d{16}$/.test(value.ktp)) return 'KTP tidak valid';
  if (!NPWP.test(value.npwp)) return 'NPWP tidak valid';
  if (!findPlace(value.province) || value.province.includes('.')) return 'Provinsi tidak dikenal';
  if (!isDirectlyBelow(value.province, value.city)) return 'Kota / Kabupaten tidak di provinsi itu';
  if (!isDirectlyBelow(value.city, value.district)) return 'Kecamatan tidak di kota itu';
  if (!isDirectlyBelow(value.district, value.urban)) return 'Kelurahan tidak di kecamatan itu';
  if (coordinateProblem(value.latitude, 90) || coordinateProblem(value.longitude, 180)) return 'Koordinat tidak valid';
  if (value.financing !== 'pribadi' && !BANKS.some((b) => b._id === value.financing)) return 'Pendanaan tidak dikenal';
  if (value.typeProduct !== 'gasolux' && value.typeProduct !== 'kerolin') return 'Produk tidak dikenal';
  if (value.pembayaran !== '50' && value.pembayaran !== '100') return 'Skema pembayaran tidak dikenal';
  if (files.length < 3 || files.length > ORDER_FILE_NAMES.length) return 'Dokumen tidak lengkap';
  for (const [i, file] of files.entries()) {
    if (
      file.name !== 'image' ||
      file.fileName !== ORDER_FILE_NAMES[i] ||
      file.contentType !== 'image/jpg' ||
      !file.bytes?.length
    ) {
      return `Berkas ${i + 1} harus "image" bernama ${ORDER_FILE_NAMES[i]} (image/jpg)`;
    }
  }
  return undefined;
}

/** A plain picture of a fuel grade: a pump drop in the grade's colour with its name. */
function gradeSvg(name: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="100" viewBox="0 0 160 100"><rect width="160" height="100" rx="12" fill="#fff" stroke="${colour}" stroke-width="4"/><path d="M40 20 C52 40 60 50 60 62 a20 20 0 0 1 -40 0 C20 50 28 40 40 20z" fill="${colour}"/><text x="108" y="60" font-family="sans-serif" font-size="18" font-weight="bold" fill="${colour}" text-anchor="middle">${name}</text></svg>`;
}
const GRADES: Record<string, string> = {
  'gasolux.png': gradeSvg('Gasolux', '#da2a28'),
  'kerolin.png': gradeSvg('Kerolin', '#1e88e5'),
};

export function registerRegistrationRoutes(app: FastifyInstance, state: BackendState): void {
  const places = (code: string) => {
    const list = placesBelow(code);
    return list && { data: list.map((p) => ({ id: p.code, name: p.name, query: placeQuery(p.code) })) };
  };
  const notFound = (reply: FastifyReply) => fail(reply, 404, 'Lokasi tidak ditemukan');
  // The provinces, or with "?parent=" the places below that code.
  app.get<{ Querystring: { parent?: string } }>('/api/find-location/', async (request, reply) => {
    const { parent } = request.query;
    return places(parent ?? '') ?? notFound(reply);
  });
  // A code as path segments ("32/73" is 32.73). Read from the raw path: a "/" sent encoded inside one
  // segment is not a separator, and asks for nothing.
  app.get('/api/find-location/*', async (request, reply) => {
    const raw = splitUrl(request.url).path.slice('/api/find-location/'.length);
    let segments: string[];
    try {
      segments = raw.split('/').map(decodeURIComponent);
    } catch {
      return notFound(reply);
    }
    return places(segments.join('.')) ?? notFound(reply);
  });

  app.get('/list-bank/', async () => ({ data: BANKS.map(({ colour: _colour, ...bank }) => bank) }));

  // The app asks for the grades under their ".png" names; any picture type does for an image element.
  app.get<{ Params: { name: string } }>('/images/:name', open, async (request, reply) => {
    const svg = Object.hasOwn(GRADES, request.params.name) ? GRADES[request.params.name] : undefined;
    return svg ? reply.type('image/svg+xml').send(svg) : fail(reply, 404, 'File tidak ditemukan');
  });
  app.get<{ Params: { name: string } }>('/images/bank/:name', open, async (request, reply) => {
    const bank = BANKS.find((b) => b.image === `/images/bank/${request.params.name}`);
    return bank ? reply.type('image/svg+xml').send(bankLogoSvg(bank)) : fail(reply, 404, 'File tidak ditemukan');
  });

  app.post('/api/requestUnit/', async (request, reply) => {
    const user = request.user as UserRecord;
    const parts = request.formParts;
    if (!parts) return fail(reply, 400, 'Form tidak valid');
    const problem = orderProblem(parts);
    if (problem) return fail(reply, 400, problem);
    const list = ordersOf(state);
    const orderId = `ORD-${3001 + list.length}`;
    const files = parts.slice(ORDER_TEXT_PARTS.length).map((file) => {
      const path = `/uploads/orders/${orderId}-${randomUUID()}-${file.fileName}`;
      state.files.set(path, { contentType: 'image/jpeg', bytes: file.bytes as Buffer });
      return path;
    });
    const fields = orderFields(parts);
    list.push({ orderId, userId: user.userId, fields, files });
    const store = dashboardStore(state);
    const status = {
      typeTransaction: 'order',
      _id: `ord-${randomUUID()}`,
      orderId,
      typeProduct: fields.typeProduct,
      date: new Date().toISOString(),
      status: 0,
    };
    store.statuses.set(user.userId, [...(store.statuses.get(user.userId) ?? []), status]);
    return { message: 'Permintaan pemesanan unit diterima', orderId };
  });
}
