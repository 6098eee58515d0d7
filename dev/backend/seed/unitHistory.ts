/** Finished unit orders per user, and each unit's maintenance schedule and warranty periods. */

const DAY_MS = 24 * 60 * 60 * 1000;
const daysFrom = (now: Date, days: number) => new Date(now.getTime() + days * DAY_MS).toISOString();

export const FINISHED_ORDERS: ReadonlyMap<string, Record<string, unknown>[]> = new Map([
  [
    'u-admin',
    [
      { _id: 'ord-9', orderId: 'ORD-0901', typeProduct: 'kerolin', date: '2023-11-20T03:00:00.000Z', status: 7 },
      { _id: 'ord-7', orderId: 'ORD-0701', typeProduct: 'gasolux', date: '2023-08-02T05:30:00.000Z', status: 6 },
    ],
  ],
  ['u-owner', []],
]);

export function maintenanceOf(unitId: string): Record<string, unknown>[] {
  if (unitId !== 'unit-1' && unitId !== 'unit-2') return [];
  return [
    {
      _id: 'm-1',
      title: 'Ganti Filter',
      time: '2024-06-01T02:00:00.000Z',
      descriptions: ['Filter solar diganti', 'Cek kebocoran'],
    },
    { _id: 'm-2', title: 'Kalibrasi Meter', time: 'belum dijadwalkan', descriptions: ['Kalibrasi oleh teknisi'] },
  ];
}

/** One period in each state: running, not started, ended, zero length and without an end. */
export function warrantiesOf(unitId: string, now: Date): Record<string, unknown>[] {
  if (unitId !== 'unit-1' && unitId !== 'unit-2') return [];
  return [
    {
      _id: 'w-1',
      title: 'Garansi Pompa',
      start: daysFrom(now, -100),
      end: daysFrom(now, 100.5),
      descriptions: ['Pompa dan motor'],
    },
    {
      _id: 'w-2',
      title: 'Garansi Perpanjangan',
      start: daysFrom(now, 30),
      end: daysFrom(now, 60.5),
      descriptions: ['Mulai bulan depan'],
    },
    {
      _id: 'w-3',
      title: 'Garansi Layar',
      start: daysFrom(now, -33),
      end: daysFrom(now, -3.5),
      descriptions: ['Layar sentuh'],
    },
    { _id: 'w-4', title: 'Garansi Instalasi', start: daysFrom(now, -1.5), end: daysFrom(now, -1.5), descriptions: [] },
    { _id: 'w-5', title: 'Garansi Rangka', start: daysFrom(now, -10), end: '', descriptions: ['Seumur unit'] },
  ];
}
