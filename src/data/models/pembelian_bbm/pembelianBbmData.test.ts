import { describe, expect, it } from 'vitest';

import { ModelIcons } from '../common/modelIcons';
import { JsonReadError } from '../json';
import { MISSING, requiredKeyCases, withKey } from '../testing/fixtures';
import { byZone, suiteZoneKnown } from '../testing/timeZone';
import { HistoryBbmItem, HistoryPembelianItem } from './historyItems';
import { ItemPembelianLiter, ItemPembelianRp } from './itemPembelian';
import { PembelianBbmData } from './pembelianBbmData';

const entry = (id: string, status: string, time: string) => ({ _id: id, status, time });

const reply = {
  edit: false,
  noFuelkiosk: '34.123.45',
  data: {
    capacity: 2000,
    so: 'SO-99',
    image: '/so/99.jpg',
    time: '2024-03-05T07:30:00.000Z',
    status: 'verified',
    history: [entry('h1', 'request', '2024-03-05T01:00:00.000Z'), entry('h2', 'verified', '2024-03-05T02:00:00.000Z')],
  },
};

describe('PembelianBbmData.fromJson', () => {
  it('reads a full reply', () => {
    const model = PembelianBbmData.fromJson(reply);
    expect(model).toMatchObject({
      edit: false,
      noFuelkiosk: '34.123.45',
      so: 'SO-99',
      image: '/so/99.jpg',
      status: 'verified',
      capacity: '2000',
      capacityString: '2000',
    });
    expect(model.time?.instant.toISOString()).toBe('2024-03-05T07:30:00.000Z');
    expect(model.history.map((h) => h.status)).toEqual(['request', 'verified']);
  });

  it.each(
    requiredKeyCases([
      { path: ['edit'], wrong: 'false' },
      { path: ['data'], wrong: [] },
      { path: ['data', 'so'], wrong: 99 },
      { path: ['data', 'image'], wrong: null },
      { path: ['data', 'time'], wrong: 1709623800000 },
      { path: ['data', 'status'], wrong: true },
      { path: ['data', 'history'], wrong: {} },
      { path: ['data', 'history', 0, '_id'], wrong: 1 },
      { path: ['data', 'history', 0, 'status'], wrong: null },
      { path: ['data', 'history', 0, 'time'], wrong: 5 },
    ]),
  )('fails when %s', (_name, path, value) => {
    expect(() => PembelianBbmData.fromJson(withKey(reply, path, value))).toThrow(JsonReadError);
  });

  it.each([
    ['no noFuelkiosk', ['noFuelkiosk'], MISSING, { noFuelkiosk: '-' }],
    ['capacity as text', ['data', 'capacity'], '1500', { capacity: '1500' }],
    ['no capacity', ['data', 'capacity'], MISSING, { capacity: undefined, capacityString: '-' }],
    ['capacity null', ['data', 'capacity'], null, { capacity: undefined, capacityString: '-' }],
  ] as const)('reads %s', (_name, path, value, expected) => {
    expect(PembelianBbmData.fromJson(withKey(reply, path, value))).toMatchObject(expected);
  });

  it('a history entry that is not an object fails the reply', () => {
    expect(() => PembelianBbmData.fromJson(withKey(reply, ['data', 'history', 1], 'verified'))).toThrow(JsonReadError);
  });

  it('an order time that is not a date stays unknown and shows ""', () => {
    const model = PembelianBbmData.fromJson(withKey(reply, ['data', 'time'], 'baru saja'));
    expect(model.time).toBeUndefined();
    expect(model.dateString).toBe('');
  });

  it.runIf(suiteZoneKnown)('shows the order time in local time', () => {
    expect(PembelianBbmData.fromJson(reply).dateString).toBe(
      byZone({ UTC: '05/03/2024 07:30', 'Asia/Jakarta': '05/03/2024 14:30' }),
    );
  });
});

describe('PembelianBbmData.timeLine', () => {
  const timeline = (history: unknown[]) =>
    PembelianBbmData.fromJson(withKey(reply, ['data', 'history'], history)).timeLine;

  it('has four steps with fixed titles and icons', () => {
    expect(timeline([]).map(({ key, title, icon, done, time }) => ({ key, title, icon, done, time }))).toEqual([
      { key: 'request', title: 'Permintaan Diterima', icon: ModelIcons.pendingActions, done: false, time: undefined },
      { key: 'verified', title: 'Terverifikasi', icon: ModelIcons.verified, done: false, time: undefined },
      { key: 'exit', title: 'Pengiriman', icon: ModelIcons.shipping, done: false, time: undefined },
      { key: 'confirm', title: 'Tiba', icon: ModelIcons.checkBox, done: false, time: undefined },
    ]);
  });

  it.each([
    [
      'request and verified',
      [entry('a', 'request', '2024-03-05T01:00:00'), entry('b', 'verified', '2024-03-05T02:00:00')],
      [true, true, false, false],
      ['05/03/2024 01:00', '05/03/2024 02:00', '-', '-'],
    ],
    [
      'confirm without exit',
      [entry('a', 'confirm', '2024-03-05T03:00:00')],
      [false, false, false, true],
      ['-', '-', '-', '05/03/2024 03:00'],
    ],
    [
      'request twice: the first wins',
      [entry('a', 'request', '2024-03-05T01:00:00'), entry('b', 'request', '2024-03-06T01:00:00')],
      [true, false, false, false],
      ['05/03/2024 01:00', '-', '-', '-'],
    ],
    [
      'other codes are ignored',
      [entry('a', 'validasi', '2024-03-05T01:00:00')],
      [false, false, false, false],
      ['-', '-', '-', '-'],
    ],
    [
      'an entry whose time is not a date',
      [entry('a', 'request', 'kemarin')],
      [true, false, false, false],
      ['-', '-', '-', '-'],
    ],
  ])('%s', (_name, history, done, dates) => {
    const steps = timeline(history);
    expect(steps.map((s) => s.done)).toEqual(done);
    expect(steps.map((s) => s.dateString)).toEqual(dates);
  });
});

describe('PembelianBbmData confirmation getters', () => {
  it.each([
    ['request', false, false],
    ['verified', false, false],
    ['exit', true, false],
    ['confirm', false, true],
  ])('status %s', (status, kedatangan, pengisian) => {
    const model = PembelianBbmData.fromJson(withKey(reply, ['data', 'status'], status));
    expect([model.confirmKedatanganStatus, model.confirmPengisianStatus]).toEqual([kedatangan, pengisian]);
  });
});

describe.each([
  ['HistoryBbmItem', HistoryBbmItem.fromJson],
  ['HistoryPembelianItem', HistoryPembelianItem.fromJson],
] as const)('%s.fromJson', (_name, fromJson) => {
  it('reads the code and the time, dropping the id', () => {
    const item = fromJson(entry('x', 'exit', '2024-03-05T07:30:00Z'));
    expect(item.status).toBe('exit');
    expect(item.time?.instant.toISOString()).toBe('2024-03-05T07:30:00.000Z');
    expect(item).not.toHaveProperty('_id');
  });

  it('keeps a time that is not a date unknown', () => {
    expect(fromJson(entry('x', 'exit', 'now')).time).toBeUndefined();
  });

  it.each(
    requiredKeyCases([
      { path: ['_id'], wrong: 1 },
      { path: ['time'], wrong: null },
      { path: ['status'], wrong: 2 },
    ]),
  )('fails when %s', (_c, path, value) => {
    expect(() => fromJson(withKey(entry('x', 'exit', '2024-03-05T07:30:00Z'), path, value))).toThrow(JsonReadError);
  });
});

describe('purchase presets', () => {
  it.each([
    [new ItemPembelianRp(100000).priceString, 'Rp. 100.000'],
    [new ItemPembelianLiter(1000).totalString, '1.000 L'],
    [new ItemPembelianLiter(5).totalString, '5 L'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
