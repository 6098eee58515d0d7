import type { BackendState } from '../state';

export interface StoredComplaint {
  _id: string;
  unitId: string;
  category: string;
  title: string;
  description: string;
  time: string;
  document: string;
  note: string;
  /** Absent until the service team has looked at it. */
  isConfirm?: boolean;
  /** Set once the admin closed or cancelled it. */
  confirmStatus: string;
  resolve: boolean;
}

/** A small supporting photo: a 1×1 PNG, enough for an image element to draw. */
export const SEED_COMPLAINT_PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
export const SEED_COMPLAINT_PHOTO_PATH = '/uploads/pengaduan/keluhan-1-seed.png';

function seedComplaints(): StoredComplaint[] {
  return [
    {
      _id: 'keluhan-1',
      unitId: 'unit-1',
      category: 'Teknis',
      title: 'Nozzle bocor',
      description: 'Nozzle menetes setelah pengisian',
      time: '2024-03-08T03:00:00.000Z',
      document: SEED_COMPLAINT_PHOTO_PATH,
      note: '<p>Teknisi dijadwalkan <b>Senin</b>.</p><ul><li>Ganti seal</li></ul><a href="https://pumora.test/panduan">Panduan perawatan</a>',
      isConfirm: true,
      confirmStatus: '',
      resolve: true,
    },
    {
      _id: 'keluhan-2',
      unitId: 'unit-2',
      category: 'Non Teknis',
      title: 'Layar redup',
      description: 'Layar unit sulit dibaca siang hari',
      time: '2024-03-09T05:00:00.000Z',
      document: SEED_COMPLAINT_PHOTO_PATH,
      note: '',
      confirmStatus: '',
      resolve: false,
    },
  ];
}

// Keyed by the unit list of the state: `reset()` replaces that list, so a new one means a fresh seed.
const stores = new WeakMap<BackendState, { units: unknown; list: StoredComplaint[] }>();

export function complaintsOf(state: BackendState): StoredComplaint[] {
  const held = stores.get(state);
  if (held && held.units === state.units) return held.list;
  const list = seedComplaints();
  stores.set(state, { units: state.units, list });
  state.files.set(SEED_COMPLAINT_PHOTO_PATH, { contentType: 'image/png', bytes: SEED_COMPLAINT_PHOTO });
  return list;
}
