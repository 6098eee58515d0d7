import { describe, expect, it } from 'vitest';

import { nth } from '@core/utils/testing/nth';

import { UnitModularItem } from '../modular/unitModularItem';
import { AllStatusModel } from './allStatusModel';
import { BbmOrder } from './bbmOrder';
import { ClaimUnitModel } from './claimUnitModel';
import { PengaduanModel } from './pengaduanModel';
import { Status } from './status';
import { UnitOrderItem } from './unitOrderItem';

const order = (id: string) => new UnitOrderItem(id, `ORD-${id}`, 'gasolux', undefined, Status.request);
const fuel = (id: string) => new BbmOrder(id, '34.1', undefined);
const complaint = (id: string) => new PengaduanModel(id, '34.2', 'Teknis', undefined);
const claim = (id: string) => new ClaimUnitModel(id, '34.3', '01', '/d.pdf', undefined);

const empty = new AllStatusModel();

describe('AllStatusModel', () => {
  it('copyWith takes claims, fuel orders, unit orders and complaints, and copies the lists', () => {
    const claims = [claim('c')];
    const model = empty.copyWith(claims, [fuel('f')], [order('o')], [complaint('p')]);
    expect(model.claimUnitItems.map((x) => x.id)).toEqual(['c']);
    expect(model.bbmOrders.map((x) => x.id)).toEqual(['f']);
    expect(model.unitOrderItems.map((x) => x.id)).toEqual(['o']);
    expect(model.pengaduanItems.map((x) => x.id)).toEqual(['p']);
    claims.push(claim('later'));
    expect(model.claimUnitItems).toHaveLength(1);
  });

  it.each([
    ['four empty lists', empty.copyWith([], [], [], []), true],
    ['a single claim', empty.copyWith([claim('c')], [], [], []), false],
    ['a single fuel order', empty.copyWith([], [fuel('f')], [], []), false],
  ])('checkEmpty with %s is %s', (_name, model, expected) => {
    expect(model.checkEmpty()).toBe(expected);
  });

  it('gives tabs only for non-empty lists, in the fixed order, with counts', () => {
    const model = empty.copyWith(
      [claim('c')],
      [fuel('f1'), fuel('f2')],
      [order('1'), order('2'), order('3')],
      [complaint('p')],
    );
    expect(model.tabComponents).toEqual([
      'Pemesanan Unit (3)',
      'Pembelian BBM (2)',
      'Keluhan Pelanggan (1)',
      'Registrasi Fuelkiosk (1)',
    ]);
    expect(model.cardStatus.map((cards) => cards.map((card) => card.kind))).toEqual([
      ['orderUnit', 'orderUnit', 'orderUnit'],
      ['pembelianBbm', 'pembelianBbm'],
      ['pengaduan'],
      ['claim'],
    ]);
  });

  it('a model with only two complaints has one tab and one list of two complaint cards', () => {
    const model = empty.copyWith([], [], [], [complaint('a'), complaint('b')]);
    expect(model.tabComponents).toEqual(['Keluhan Pelanggan (2)']);
    expect(model.cardStatus).toHaveLength(1);
    expect(nth(model.cardStatus, 0).map((card) => card.item.id)).toEqual(['a', 'b']);
  });

  it('keeps tabs and cards aligned when lists in between are empty', () => {
    const model = empty.copyWith([claim('c')], [], [order('o')], []);
    expect(model.tabComponents).toEqual(['Pemesanan Unit (1)', 'Registrasi Fuelkiosk (1)']);
    expect(model.cardStatus.map((cards) => nth(cards, 0).kind)).toEqual(['orderUnit', 'claim']);
  });

  it('routes each tap: unit orders with the item, fuel orders and complaints with a placeholder unit, claims nowhere', () => {
    const unitOrder = order('o');
    const cards = empty.copyWith([claim('c')], [fuel('f')], [unitOrder], [complaint('p')]).cardStatus;
    const firstOf = (tab: number) => nth(nth(cards, tab), 0);
    const [orderCard, fuelCard, complaintCard, claimCard] = [firstOf(0), firstOf(1), firstOf(2), firstOf(3)];
    expect(orderCard.route).toEqual({ name: '/detailPemesananUnit', options: { arguments: unitOrder } });
    expect(fuelCard.route).toEqual({ name: '/pembelianBbm', options: { arguments: UnitModularItem.placeholder('f') } });
    expect(complaintCard.route).toEqual({
      name: '/keluhanPelanggan',
      options: { arguments: UnitModularItem.placeholder('p') },
    });
    expect(complaintCard.route?.options.parameters).toBeUndefined();
    expect(claimCard.route).toBeUndefined();
  });
});
