import { describe, expect, it } from 'vitest';

import { ModelIcons } from '../common/modelIcons';
import { JsonReadError } from '../json';
import { MISSING, requiredKeyCases, withKey } from '../testing/fixtures';
import { byZone, suiteZoneKnown } from '../testing/timeZone';
import { BbmOrder } from './bbmOrder';
import { ClaimUnitModel } from './claimUnitModel';
import { PengaduanModel } from './pengaduanModel';
import { Status, StatusExtension } from './status';
import { UnitOrderItem } from './unitOrderItem';

const unitOrder = { _id: 'o1', orderId: 'ORD-7', typeProduct: 'kerolin', date: '2024-03-05T07:30:00.000Z', status: 3 };
const bbmOrder = { id: 'u1', unit: '34.123.45', time: '2024-03-05T07:30:00.000Z' };
const complaint = { id: 'u2', unit: '34.123.46', category: 'Teknis', time: '2024-03-05T07:30:00.000Z' };
const claim = { id: 'c1', unit: '34.1', npwp: '01.234', document: '/docs/a.pdf', time: '2024-03-05T07:30:00.000Z' };

const readers = [
  [
    'UnitOrderItem',
    UnitOrderItem.fromJson,
    unitOrder,
    'date',
    [
      { path: ['_id'], wrong: 1 },
      { path: ['status'], wrong: '3' },
    ],
  ],
  ['BbmOrder', BbmOrder.fromJson, bbmOrder, 'time', [{ path: ['id'], wrong: null }]],
  ['PengaduanModel', PengaduanModel.fromJson, complaint, 'time', [{ path: ['id'], wrong: 2 }]],
  ['ClaimUnitModel', ClaimUnitModel.fromJson, claim, 'time', [{ path: ['id'], wrong: [] }]],
] as const;

describe.each(readers)('%s.fromJson', (_name, fromJson, fixture, timeKey, required) => {
  it.each(requiredKeyCases([...required, { path: [timeKey], wrong: 1709623800000 }]))(
    'fails when %s',
    (_c, path, value) => {
      expect(() => fromJson(withKey(fixture, path, value))).toThrow(JsonReadError);
    },
  );

  it('a time that is not a date shows "-"', () => {
    expect(fromJson(withKey(fixture, [timeKey], '05/03/2024')).dateString).toBe('-');
  });

  it.runIf(suiteZoneKnown)('shows the time in local time', () => {
    expect(fromJson(fixture).dateString).toBe(byZone({ UTC: '05/03/2024 07:30', 'Asia/Jakarta': '05/03/2024 14:30' }));
  });

  it('shows a time without an offset as written', () => {
    expect(fromJson(withKey(fixture, [timeKey], '2024-03-05T07:30:00')).dateString).toBe('05/03/2024 07:30');
  });
});

describe('optional texts of the status entries', () => {
  it.each([
    ['a unit order without orderId', UnitOrderItem.fromJson, unitOrder, ['orderId'], MISSING, { orderId: '' }],
    [
      'a unit order without typeProduct',
      UnitOrderItem.fromJson,
      unitOrder,
      ['typeProduct'],
      MISSING,
      { typeProduct: 'gasolux' },
    ],
    [
      'a unit order with typeProduct null',
      UnitOrderItem.fromJson,
      unitOrder,
      ['typeProduct'],
      null,
      { typeProduct: 'gasolux' },
    ],
    ['a fuel order without unit', BbmOrder.fromJson, bbmOrder, ['unit'], null, { unit: '' }],
    ['a complaint without category', PengaduanModel.fromJson, complaint, ['category'], MISSING, { category: '' }],
    ['a claim without document', ClaimUnitModel.fromJson, claim, ['document'], null, { document: '' }],
    ['a claim without npwp', ClaimUnitModel.fromJson, claim, ['npwp'], MISSING, { npwp: '' }],
  ] as const)('%s', (_name, fromJson, fixture, path, value, expected) => {
    expect(fromJson(withKey(fixture, path, value))).toMatchObject(expected);
  });

  it.each([
    ['an orderId that is a number', UnitOrderItem.fromJson, unitOrder, ['orderId'], 7],
    ['a unit that is an object', BbmOrder.fromJson, bbmOrder, ['unit'], {}],
  ] as const)('fails on %s', (_name, fromJson, fixture, path, value) => {
    expect(() => fromJson(withKey(fixture, path, value))).toThrow(JsonReadError);
  });
});

describe('UnitOrderItem status', () => {
  it.each([
    [0, Status.request, 'Permintaan', ModelIcons.pendingActions],
    [1, Status.verified, 'Terferifikasi', ModelIcons.verified],
    [2, Status.invoice50, 'Invoice I', ModelIcons.money],
    [3, Status.delivery, 'Pengiriman', ModelIcons.shipping],
    [4, Status.onsite, 'Sampai', ModelIcons.locationPin],
    [5, Status.invoice100, 'Invoice II', ModelIcons.money],
    [6, Status.declined, 'Ditolak', ModelIcons.close],
    [7, Status.lunas, 'Lunas', ModelIcons.check],
  ])('index %d is %s, named %s', (index, status, name, icon) => {
    const item = UnitOrderItem.fromJson({ ...unitOrder, status: index });
    expect(item.status).toBe(status);
    expect(StatusExtension.name(item.status)).toBe(name);
    expect(StatusExtension.iconStatus(item.status)).toEqual({ icon, size: 40, primaryAlpha: 210 });
  });

  it.each([8, -1, 2.5, null])('fails on the index %j', (index) => {
    expect(() => UnitOrderItem.fromJson({ ...unitOrder, status: index })).toThrow(JsonReadError);
  });
});

describe('status entry writers', () => {
  it.each([
    [UnitOrderItem.fromJson(unitOrder).toJson(), ['orderId', 'typeProduct', 'id', 'date', 'status']],
    [BbmOrder.fromJson(bbmOrder).toJson(), ['id', 'time', 'unit']],
    [PengaduanModel.fromJson(complaint).toJson(), ['category', 'id', 'time', 'unit']],
    [ClaimUnitModel.fromJson(claim).toJson(), ['npwp', 'id', 'time', 'unit', 'document']],
  ])('write their keys in order', (json, keys) => {
    expect(Object.keys(json)).toEqual(keys);
  });

  it('a unit order writes the enum value itself', () => {
    expect(UnitOrderItem.fromJson(unitOrder).toJson().status).toBe(Status.delivery);
  });
});
