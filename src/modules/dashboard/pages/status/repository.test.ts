import { describe, expect, it } from 'vitest';

import { splitAllStatus } from '@data/models/status/splitAllStatus';

const time = '2024-03-05T07:30:00.000Z';
const order = (id: string) => ({ typeTransaction: 'order', _id: id, date: time, status: 0 });
const fuel = (id: string) => ({ typeTransaction: 'bbm', id, time });
const complaint = (id: string) => ({ typeTransaction: 'pengaduan', id, time });
const claim = (id: string) => ({ typeTransaction: 'claim', id, time });

describe('splitAllStatus', () => {
  it('splits by kind in reply order and skips unknown kinds', () => {
    const status = splitAllStatus({
      data: [
        fuel('f1'),
        order('o1'),
        { typeTransaction: 'refund', id: 'r' },
        claim('c1'),
        fuel('f2'),
        complaint('p1'),
        { id: 'x' },
      ],
    });
    expect(status.unitOrderItems.map((i) => i.id)).toEqual(['o1']);
    expect(status.bbmOrders.map((i) => i.id)).toEqual(['f1', 'f2']);
    expect(status.pengaduanItems.map((i) => i.id)).toEqual(['p1']);
    expect(status.claimUnitItems.map((i) => i.id)).toEqual(['c1']);
    expect(status.tabComponents).toEqual([
      'Pemesanan Unit (1)',
      'Pembelian BBM (2)',
      'Keluhan Pelanggan (1)',
      'Registrasi Fuelkiosk (1)',
    ]);
  });

  it('only unknown kinds give four empty lists', () => {
    expect(splitAllStatus({ data: [{ typeTransaction: 'other' }] }).checkEmpty()).toBe(true);
  });

  it.each([
    ['no data list', {}],
    ['a known kind its model cannot read', { data: [{ typeTransaction: 'bbm', time }] }],
    ['an element that is not an object', { data: [3] }],
  ])('fails on %s', (_name, reply) => {
    expect(() => splitAllStatus(reply)).toThrow();
  });
});
