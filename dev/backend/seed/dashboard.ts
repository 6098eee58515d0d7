/**
 * Seed and state of the dashboard's endpoints: unit details, info items, invitations, notifications and
 * statuses of the seed users. The state is made anew whenever `BackendState.reset()` has replaced the
 * unit list, so a test reset returns it to the seed as well.
 *
 * The open invitations live with the owners-and-operators stand-in (seed/operators.ts); this seed adds
 * one for each seed user the first time a dashboard endpoint is asked after a reset, so the stand-in's
 * own owners-and-operators tests start from none.
 */
import type { BackendState, SeedUnit } from '../state';
import { PROMO_TEXT } from './infoTexts';
import { findUnit, invite, type PersonRole } from './operators';

export interface UnitDetails {
  noFuelkiosk: string;
  location: { urban: string; sub_district: string };
  dataStatus: { text: string; code: 0 | 1 | 2 };
  currentStock: number;
  capacity: number;
  ketahananStock: number;
  typeProduct: 'gasolux' | 'kerolin';
}

export interface SeedNotification {
  title: string;
  subtitle: string;
  status: 0 | 1 | 2;
  modeNotif: 0 | 1;
  route?: string;
  params: Record<string, string>;
  description?: string;
}

/** One transaction of the all-status reply; `unitId` only serves the per-unit filter. */
export type SeedStatus = Record<string, unknown> & { typeTransaction: string; unitId?: string };

/** An order the claim search can attach: its id and the e-mail it was placed with. */
export interface ClaimableOrder {
  orderId: string;
  email: string;
  status: SeedStatus;
}

export interface DashboardStore {
  notifications: Map<string, SeedNotification[]>;
  statuses: Map<string, SeedStatus[]>;
  claimable: ClaimableOrder[];
}

export const UNIT_DETAILS: Record<string, UnitDetails> = {
  // Delivered but not yet claimed: it joins a partner's units once claimed.
  'unit-7': {
    noFuelkiosk: '34.101.07',
    location: { urban: 'Natar', sub_district: 'Lampung Selatan' },
    dataStatus: { text: 'Aman', code: 0 },
    currentStock: 1500,
    capacity: 3000,
    ketahananStock: 4,
    typeProduct: 'gasolux',
  },
  'unit-1': {
    noFuelkiosk: '34.101.01',
    location: { urban: 'Menteng', sub_district: 'Jakarta Pusat' },
    dataStatus: { text: 'Stok menipis', code: 1 },
    currentStock: 900,
    capacity: 3000,
    ketahananStock: 2.5,
    typeProduct: 'gasolux',
  },
  'unit-3': {
    noFuelkiosk: '34.101.03',
    location: { urban: 'Depok', sub_district: 'Depok' },
    dataStatus: { text: 'Aman', code: 0 },
    currentStock: 1800,
    capacity: 2000,
    ketahananStock: 6,
    typeProduct: 'gasolux',
  },
  'unit-4': {
    noFuelkiosk: '34.101.04',
    location: { urban: 'Bekasi', sub_district: 'Bekasi Barat' },
    dataStatus: { text: 'Aman', code: 0 },
    currentStock: 2500,
    capacity: 3000,
    ketahananStock: 5,
    typeProduct: 'gasolux',
  },
  'unit-5': {
    noFuelkiosk: '34.101.05',
    location: { urban: 'Cibinong', sub_district: 'Bogor' },
    dataStatus: { text: 'Aman', code: 0 },
    currentStock: 1500,
    capacity: 3000,
    ketahananStock: 4,
    typeProduct: 'kerolin',
  },
  'unit-2': {
    noFuelkiosk: '34.101.02',
    location: { urban: 'Cibubur', sub_district: 'Jakarta Timur' },
    dataStatus: { text: 'Stok habis', code: 2 },
    currentStock: 0,
    capacity: 2000,
    ketahananStock: 0,
    typeProduct: 'kerolin',
  },
};

/**
 * Two more units, each with open invitations, so every seed user has one to answer; they stand apart
 * from unit-1 and unit-2, whose owner and operator lists the owners-and-operators tests check exactly.
 */
export const DASHBOARD_UNITS: SeedUnit[] = [
  { unitId: 'unit-3', namePlate: 'FK-0003', admins: [], owners: ['u-owner'], operators: [] },
  { unitId: 'unit-4', namePlate: 'FK-0004', admins: ['u-admin'], owners: ['u-admin'], operators: [] },
];

/** Unit, role, invited user, inviting owner. */
const SEED_INVITATIONS: [string, PersonRole, string, string][] = [
  ['unit-3', 'owner', 'u-admin', 'u-owner'],
  ['unit-4', 'owner', 'u-owner', 'u-admin'],
  ['unit-3', 'operator', 'u-operator', 'u-owner'],
];

export const INFO_ITEMS = [
  { _id: 'info-1', image: '/uploads/info/promo-1.svg', text: PROMO_TEXT, label: 'Promo Fuelkiosk' },
  {
    _id: 'info-2',
    image: '/uploads/info/info-2.svg',
    text: '<p>Jadwal perawatan rutin unit.</p>',
    label: 'Info Perawatan',
  },
  { _id: 'info-3', image: '/uploads/info/info-3.svg', text: '<p>Tips menjaga stok BBM.</p>', label: 'Tips Stok' },
] as const;

function seedStore(): DashboardStore {
  return {
    notifications: new Map<string, SeedNotification[]>([
      [
        'u-admin',
        [
          {
            title: 'Jadwal Perawatan',
            subtitle: 'Unit 34.101.01 dijadwalkan untuk perawatan',
            status: 1,
            modeNotif: 1,
            route: '/infoUnit',
            params: { unitId: 'unit-1' },
            description: 'Perawatan rutin',
          },
          {
            title: 'Selamat Datang',
            subtitle: 'Terima kasih telah menggunakan Pumora',
            status: 0,
            modeNotif: 0,
            params: {},
          },
          {
            // A routed entry names a screen that opens from its parameters alone: the unit screens that read
            // their unit from the unit menu below them cannot open from the list.
            title: 'Transaksi Selesai',
            subtitle: 'Pesanan unit 34.101.01 telah selesai',
            status: 2,
            modeNotif: 1,
            route: '/riwayatTransaksi',
            params: {},
          },
        ],
      ],
      [
        'u-owner',
        [
          {
            title: 'Stok Habis',
            subtitle: 'Unit 34.101.02 kehabisan stok',
            status: 2,
            modeNotif: 1,
            route: '/infoUnit',
            params: { unitId: 'unit-2' },
          },
        ],
      ],
      [
        'u-operator',
        [{ title: 'Selamat Datang', subtitle: 'Anda terdaftar sebagai operator', status: 0, modeNotif: 0, params: {} }],
      ],
    ]),
    statuses: new Map<string, SeedStatus[]>([
      [
        'u-admin',
        [
          {
            typeTransaction: 'order',
            _id: 'ord-1',
            orderId: 'ORD-1001',
            typeProduct: 'gasolux',
            date: '2024-03-05T07:30:00.000Z',
            status: 5,
            unitId: 'unit-1',
          },
          {
            typeTransaction: 'bbm',
            id: 'unit-1',
            unit: '34.101.01',
            time: '2024-03-06T02:00:00.000Z',
            unitId: 'unit-1',
          },
          {
            typeTransaction: 'bbm',
            id: 'unit-1',
            unit: '34.101.01',
            time: '2024-03-07T02:00:00.000Z',
            unitId: 'unit-1',
          },
          {
            typeTransaction: 'pengaduan',
            id: 'keluhan-1',
            unit: '34.101.01',
            category: 'Teknis',
            time: '2024-03-08T03:00:00.000Z',
            unitId: 'unit-1',
          },
          {
            typeTransaction: 'claim',
            id: 'claim-1',
            unit: '34.101.09',
            npwp: '01.234.567.8-901.000',
            document: '',
            time: '2024-03-09T04:00:00.000Z',
          },
          { typeTransaction: 'refund', id: 'ignored' },
        ],
      ],
      [
        'u-owner',
        [
          {
            typeTransaction: 'order',
            _id: 'ord-2',
            orderId: 'ORD-1002',
            typeProduct: 'kerolin',
            date: '2024-04-01T01:00:00.000Z',
            status: 0,
          },
        ],
      ],
      [
        'u-operator',
        [
          {
            typeTransaction: 'bbm',
            id: 'unit-1',
            unit: '34.101.01',
            time: '2024-03-06T02:00:00.000Z',
            unitId: 'unit-1',
          },
        ],
      ],
    ]),
    claimable: [
      {
        orderId: 'ORD-2001',
        email: 'operator@pumora.test',
        status: {
          typeTransaction: 'order',
          _id: 'ord-3',
          orderId: 'ORD-2001',
          typeProduct: 'gasolux',
          date: '2024-05-01T01:00:00.000Z',
          status: 1,
        },
      },
    ],
  };
}

// Keyed by the unit list of the state: `reset()` replaces that list, so a new one means a fresh seed.
const stores = new WeakMap<BackendState, { units: unknown; store: DashboardStore }>();

export function dashboardStore(state: BackendState): DashboardStore {
  const held = stores.get(state);
  if (held && held.units === state.units) return held.store;
  const store = seedStore();
  stores.set(state, { units: state.units, store });
  for (const unit of DASHBOARD_UNITS) {
    if (!findUnit(state, unit.unitId))
      state.units.push({ ...unit, admins: [...unit.admins], owners: [...unit.owners], operators: [] });
  }
  for (const [unitId, role, userId, invitedBy] of SEED_INVITATIONS) {
    const unit = findUnit(state, unitId);
    if (unit) invite(unit, role, userId, invitedBy);
  }
  for (const item of INFO_ITEMS) {
    state.files.set(item.image, { contentType: 'image/svg+xml', bytes: Buffer.from(bannerSvg(item.label)) });
  }
  return store;
}

function bannerSvg(label: string): string {
  const text = label.replace(/[<>&"]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400" viewBox="0 0 800 400"><rect width="800" height="400" fill="#DA2A28"/><text x="400" y="215" font-family="sans-serif" font-size="56" fill="#fff" text-anchor="middle">${text}</text></svg>`;
}
