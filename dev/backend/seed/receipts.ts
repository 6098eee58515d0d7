/**
 * The receipts the stand-in has recorded, per unit. Made anew whenever `BackendState.reset()` has replaced
 * the unit list, so a test reset returns them to the seed.
 */
import type { BackendState } from '../state';

export interface ReceiptRecord {
  _id: string;
  unit: string;
  time: string;
  totalLiter: number;
  totalRupiah: number;
  noNota: string;
  typeProduct: 'gasolux' | 'kerolin';
  price: number;
  tunai: number;
  kembali: number;
  operator: string;
}

function seedReceipts(): ReceiptRecord[] {
  return [
    {
      _id: 'struk-seed-1',
      unit: 'unit-1',
      time: '2024-03-11T08:15:00.000',
      totalLiter: 2,
      totalRupiah: 20000,
      noNota: '15',
      typeProduct: 'gasolux',
      price: 10000,
      tunai: 20000,
      kembali: 0,
      operator: 'Opi Operator',
    },
    {
      _id: 'struk-seed-2',
      unit: 'unit-1',
      time: '2024-03-11T09:40:00.000',
      totalLiter: 3.5,
      totalRupiah: 35000,
      noNota: '16',
      typeProduct: 'gasolux',
      price: 10000,
      tunai: 50000,
      kembali: 15000,
      operator: 'Opi Operator',
    },
  ];
}

const stores = new WeakMap<BackendState, { units: unknown; receipts: ReceiptRecord[] }>();

export function receiptRecords(state: BackendState): ReceiptRecord[] {
  const held = stores.get(state);
  if (held && held.units === state.units) return held.receipts;
  const receipts = seedReceipts();
  stores.set(state, { units: state.units, receipts });
  return receipts;
}
