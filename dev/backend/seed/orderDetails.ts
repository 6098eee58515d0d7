/**
 * Unit orders in detail, one per stage the detail page tells apart: requested, verified, both invoices
 * waiting for a proof, finished with both proofs, and declined. Each order names the users who may read it.
 */
import type { BackendState } from '../state';

export interface StoredOrder {
  userIds: string[];
  /** The order as the detail reply sends it; the proof upload changes it in place. */
  detail: Record<string, unknown> & {
    _id: string;
    status: string[];
    history: { _id: string; status: string; time: string }[];
  };
}

const svg = (label: string, fill: string) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200"><rect width="320" height="200" fill="${fill}"/><text x="160" y="110" font-family="sans-serif" font-size="32" fill="#fff" text-anchor="middle">${label}</text></svg>`,
  );

/** A one-page PDF with nothing on it: enough for a viewer to open. */
const EMPTY_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

const DOCUMENTS = {
  foto: '/uploads/order/foto-seed.svg',
  ktp: '/uploads/order/ktp-seed.svg',
  npwp: '/uploads/order/npwp-seed.svg',
  proof: '/uploads/order/bukti-seed.svg',
};
const invoiceFile = (orderId: string, which: 1 | 2) => `/uploads/invoice/${orderId}-invoice-${which}.pdf`;

const history = (steps: [string, string][]) => steps.map(([status, time], i) => ({ _id: `h-${i + 1}`, status, time }));

function applicant(orderId: string, typeProduct: string, financingMethode: string) {
  return {
    _id: orderId,
    company: 'CV Adi Energi',
    owner: 'Adi Admin',
    email: 'admin@pumora.test',
    phone1: '081200000001',
    ktp: '3171010101010001',
    npwp: '01.234.567.8-901.000',
    address: 'Jl. Merdeka No. 1',
    foto: { path: DOCUMENTS.foto },
    ktpImage: { path: DOCUMENTS.ktp },
    npwpImage: { path: DOCUMENTS.npwp },
    location: { province: 'DKI Jakarta', city: 'Jakarta Pusat', sub_district: 'Menteng', urban: 'Gondangdia' },
    addressLocation: { type: 'Point', coordinates: [106.8272, -6.1754] },
    financing: 'pribadi',
    financingMethode,
    typeProduct,
  };
}

function invoices(orderId: string, proofs: { first?: string; second?: string } = {}) {
  return {
    invoice1: `INV/${orderId}/1`,
    invoice1Method: { category: 'transfer', bank: 'bca', number: 1234567890 },
    invoice1Amount: { total: 75000000 },
    imageInvoice1: invoiceFile(orderId, 1),
    imageBuktiInvoice1: proofs.first ?? '',
    dateInvoice1: '2024-03-07T02:00:00.000Z',
    invoice2: `INV/${orderId}/2`,
    invoice2Method: { category: 'transfer', bank: 'bni', number: 9876543210 },
    invoice2Amount: { total: 75000000 },
    imageInvoice2: invoiceFile(orderId, 2),
    imageBuktiInvoice2: proofs.second ?? '',
    dateInvoice2: '2024-03-20T02:00:00.000Z',
  };
}

const NOTE =
  '<p>Unit telah tiba di lokasi. Mohon unggah <b>bukti pembayaran</b> untuk kedua invoice.</p><ul><li>Transfer sesuai nominal</li><li>Foto bukti terbaca jelas</li></ul><a href="https://pumora.test/pembayaran">Panduan pembayaran</a>';

function seedOrders(): StoredOrder[] {
  return [
    {
      userIds: ['u-admin'],
      detail: {
        ...applicant('ord-1', 'gasolux', '50'),
        ...invoices('ord-1'),
        note: { external: NOTE },
        createdAt: '2024-03-05T07:30:00.000Z',
        status: ['invoice50', 'invoice100'],
        history: history([
          ['request', '2024-03-05T07:30:00.000Z'],
          ['validasi', '2024-03-06T02:00:00.000Z'],
          ['invoice50', '2024-03-07T02:00:00.000Z'],
          ['pengiriman', '2024-03-15T02:00:00.000Z'],
          ['modularOnsite', '2024-03-18T02:00:00.000Z'],
          ['invoice100', '2024-03-20T02:00:00.000Z'],
        ]),
      },
    },
    {
      userIds: ['u-owner'],
      detail: {
        ...applicant('ord-2', 'kerolin', '100'),
        note: { external: '' },
        createdAt: '2024-04-01T01:00:00.000Z',
        status: ['request'],
        history: history([['request', '2024-04-01T01:00:00.000Z']]),
      },
    },
    {
      userIds: ['u-operator'],
      detail: {
        ...applicant('ord-3', 'gasolux', '50'),
        note: { external: '<p>Dokumen terverifikasi.</p>' },
        createdAt: '2024-05-01T01:00:00.000Z',
        status: ['validasi'],
        history: history([
          ['request', '2024-05-01T01:00:00.000Z'],
          ['validasi', '2024-05-02T01:00:00.000Z'],
        ]),
      },
    },
    {
      userIds: ['u-admin'],
      detail: {
        ...applicant('ord-9', 'kerolin', '50'),
        ...invoices('ord-9', { first: DOCUMENTS.proof, second: DOCUMENTS.proof }),
        note: { external: '<p>Pesanan selesai. Terima kasih.</p>' },
        createdAt: '2023-11-20T03:00:00.000Z',
        status: ['invoice50terbayar', 'invoice100terbayar'],
        history: history([
          ['request', '2023-11-20T03:00:00.000Z'],
          ['validasi', '2023-11-21T03:00:00.000Z'],
          ['invoice50', '2023-11-22T03:00:00.000Z'],
          ['invoice50terbayar', '2023-11-23T03:00:00.000Z'],
          ['pembuatan', '2023-11-24T03:00:00.000Z'],
          ['pengiriman', '2023-12-05T03:00:00.000Z'],
          ['modularOnsite', '2023-12-08T03:00:00.000Z'],
          ['invoice100', '2023-12-09T03:00:00.000Z'],
          ['invoice100terbayar', '2023-12-10T03:00:00.000Z'],
        ]),
      },
    },
    {
      userIds: ['u-admin'],
      detail: {
        ...applicant('ord-7', 'gasolux', '50'),
        note: { external: '<p>Pengajuan ditolak: lokasi belum memenuhi syarat.</p>' },
        createdAt: '2023-08-02T05:30:00.000Z',
        status: ['validasi', 'ditolak'],
        history: history([
          ['request', '2023-08-02T05:30:00.000Z'],
          ['validasi', '2023-08-03T05:30:00.000Z'],
          ['ditolak', '2023-08-04T05:30:00.000Z'],
        ]),
      },
    },
  ];
}

// Keyed by the unit list of the state: `reset()` replaces that list, so a new one means a fresh seed.
const stores = new WeakMap<BackendState, { units: unknown; list: StoredOrder[] }>();

export function ordersOf(state: BackendState): StoredOrder[] {
  const held = stores.get(state);
  if (held && held.units === state.units) return held.list;
  const list = seedOrders();
  stores.set(state, { units: state.units, list });
  state.files.set(DOCUMENTS.foto, { contentType: 'image/svg+xml', bytes: svg('FOTO', '#607d8b') });
  state.files.set(DOCUMENTS.ktp, { contentType: 'image/svg+xml', bytes: svg('KTP', '#1976d2') });
  state.files.set(DOCUMENTS.npwp, { contentType: 'image/svg+xml', bytes: svg('NPWP', '#388e3c') });
  state.files.set(DOCUMENTS.proof, { contentType: 'image/svg+xml', bytes: svg('BUKTI', '#27aa69') });
  for (const { detail } of list) {
    for (const key of ['imageInvoice1', 'imageInvoice2'] as const) {
      const path = detail[key];
      if (typeof path === 'string' && path) state.files.set(path, { contentType: 'application/pdf', bytes: EMPTY_PDF });
    }
  }
  return list;
}
