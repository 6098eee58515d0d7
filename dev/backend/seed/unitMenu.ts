/**
 * What the unit menu reads of each unit: its sales card (status, stock, price, sales, flags) and its
 * basic data. Between them the seed units show every state the card can show: each status code, stock
 * from the tank gauge and by hand, circulation on and off, a unit without price, stock or sales figures,
 * an open complaint, and a unit whose operator may synchronise.
 *
 * The state is made anew whenever `BackendState.reset()` has replaced the unit list, so a test reset
 * returns it to the seed as well.
 */
import type { BackendState } from '../state';

export interface SaleFigures {
  liter?: number;
  amount?: number;
}

export interface UnitMenuRecord {
  status: { text: string; code: 0 | 1 | 2 };
  /** Litres in the tank; absent when the unit has never reported one. */
  remain?: number;
  price?: number;
  useAtg: boolean;
  circulation: boolean;
  pengaduanExist: boolean;
  /** Whether an operator may send the controller's readings from the app. */
  sinkronisasi: boolean;
  startTime: string;
  currentTime: string;
  sale: { day: SaleFigures; week: SaleFigures; month: SaleFigures };
  address?: string;
  image?: string;
  /** Set once the settings have changed the outlet number or the product. */
  noFuelkiosk?: string;
  typeProduct?: string;
  /** Whether the settings offer the circulation switch. */
  sirkulasiPanel?: boolean;
  /** Whether the settings offer the controller's firmware update. */
  update?: boolean;
  noNota: number;
  /** The open fuel purchase order, if any. */
  order?: FuelOrder;
}

export interface FuelOrder {
  lo: string;
  amount: string;
  imageBytes: number;
  /** Where the sales-order photo is served. */
  imagePath?: string;
  time: string;
}

const DAY = { startTime: '2024-03-10T23:00:00.000Z', currentTime: '2024-03-11T10:30:00.000Z' };

function seedRecords(): Map<string, UnitMenuRecord> {
  return new Map<string, UnitMenuRecord>([
    [
      'unit-1',
      {
        status: { text: 'Stok menipis', code: 1 },
        remain: 900,
        price: 10000,
        useAtg: true,
        circulation: true,
        pengaduanExist: false,
        sinkronisasi: false,
        ...DAY,
        sale: {
          day: { liter: 120, amount: 1200000 },
          week: { liter: 840, amount: 8400000 },
          month: { liter: 3600, amount: 36000000 },
        },
        address: 'Jl. Menteng Raya 1, Jakarta Pusat',
        noNota: 17,
        sirkulasiPanel: true,
        update: true,
      },
    ],
    [
      'unit-2',
      {
        status: { text: 'Stok habis', code: 2 },
        useAtg: false,
        circulation: false,
        pengaduanExist: false,
        sinkronisasi: false,
        ...DAY,
        sale: { day: {}, week: {}, month: {} },
        noNota: 1,
      },
    ],
    [
      'unit-3',
      {
        status: { text: 'Aman', code: 0 },
        remain: 1800,
        price: 12500,
        useAtg: false,
        circulation: false,
        pengaduanExist: false,
        sinkronisasi: false,
        ...DAY,
        sale: {
          day: { liter: 40, amount: 500000 },
          week: { liter: 300, amount: 3750000 },
          month: { liter: 1250, amount: 15625000 },
        },
        address: 'Jl. Margonda 5, Depok',
        noNota: 5,
      },
    ],
    [
      'unit-4',
      {
        status: { text: 'Aman', code: 0 },
        remain: 2500,
        price: 10000,
        useAtg: false,
        circulation: false,
        pengaduanExist: false,
        sinkronisasi: false,
        ...DAY,
        sale: {
          day: { liter: 75, amount: 750000 },
          week: { liter: 500, amount: 5000000 },
          month: { liter: 2100, amount: 21000000 },
        },
        address: 'Jl. Ahmad Yani 9, Bekasi',
        noNota: 3,
      },
    ],
    [
      'unit-5',
      {
        status: { text: 'Aman', code: 0 },
        remain: 1500,
        price: 11000,
        useAtg: false,
        circulation: false,
        pengaduanExist: false,
        sinkronisasi: true,
        ...DAY,
        sale: {
          day: { liter: 60, amount: 660000 },
          week: { liter: 420, amount: 4620000 },
          month: { liter: 1800, amount: 19800000 },
        },
        address: 'Jl. Raya Bogor 12, Bogor',
        noNota: 9,
      },
    ],
  ]);
}

// Keyed by the unit list of the state: `reset()` replaces that list, so a new one means a fresh seed.
const stores = new WeakMap<BackendState, { units: unknown; records: Map<string, UnitMenuRecord> }>();

export function unitMenuRecords(state: BackendState): Map<string, UnitMenuRecord> {
  const held = stores.get(state);
  if (held && held.units === state.units) return held.records;
  const records = seedRecords();
  stores.set(state, { units: state.units, records });
  return records;
}
