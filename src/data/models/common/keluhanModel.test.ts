import { describe, expect, it } from 'vitest';

import { JsonReadError } from '../json';
import { MISSING, requiredKeyCases, withKey } from '../testing/fixtures';
import { byZone, suiteZoneKnown } from '../testing/timeZone';
import { KeluhanModel } from './keluhanModel';

const reply = {
  _id: 'k1',
  unit: { _id: 'u1', noFuelkiosk: '34.123.45' },
  category: 'Teknis',
  title: 'Nozle bocor',
  description: 'Menetes sejak pagi',
  time: '2024-03-05T07:30:00.000Z',
  document: '/docs/k1.jpg',
  isConfirm: true,
  note: 'Teknisi dikirim',
  confirmStatus: 'diterima',
  resolve: true,
};

describe('KeluhanModel.fromJson', () => {
  it('reads a full reply', () => {
    expect(KeluhanModel.fromJson(reply)).toMatchObject({
      id: 'k1',
      noFuelkiosk: '34.123.45',
      title: 'Nozle bocor',
      description: 'Menetes sejak pagi',
      document: '/docs/k1.jpg',
      note: 'Teknisi dikirim',
      isConfirm: true,
      confirmStatus: 'diterima',
      resolve: true,
    });
  });

  it.each(
    requiredKeyCases([
      { path: ['_id'], wrong: 1 },
      { path: ['unit'], wrong: 'u1' },
      { path: ['unit', '_id'], wrong: 5 },
      { path: ['category'], wrong: null },
      { path: ['title'], wrong: 1 },
      { path: ['description'], wrong: [] },
      { path: ['time'], wrong: 1709623800000 },
      { path: ['document'], wrong: null },
    ]),
  )('fails when %s', (_name, path, value) => {
    expect(() => KeluhanModel.fromJson(withKey(reply, path, value))).toThrow(JsonReadError);
  });

  it.each([
    ['a unit without noFuelkiosk', ['unit', 'noFuelkiosk'], MISSING, { noFuelkiosk: '-' }],
    ['a unit with noFuelkiosk null', ['unit', 'noFuelkiosk'], null, { noFuelkiosk: '-' }],
    ['isConfirm null', ['isConfirm'], null, { isConfirm: undefined }],
    ['no note', ['note'], MISSING, { note: '' }],
    ['no confirmStatus', ['confirmStatus'], null, { confirmStatus: '' }],
    ['no resolve', ['resolve'], MISSING, { resolve: false }],
    ['a time that is not a date', ['time'], 'tadi pagi', { time: undefined, dateString: '' }],
  ] as const)('reads %s', (_name, path, value, expected) => {
    expect(KeluhanModel.fromJson(withKey(reply, path, value))).toMatchObject(expected);
  });

  it.each([
    ['isConfirm as text', ['isConfirm'], 'true'],
    ['resolve as a number', ['resolve'], 1],
  ] as const)('fails on %s', (_name, path, value) => {
    expect(() => KeluhanModel.fromJson(withKey(reply, path, value))).toThrow(JsonReadError);
  });

  it.runIf(suiteZoneKnown)('shows the time in local time', () => {
    expect(KeluhanModel.fromJson(reply).dateString).toBe(
      byZone({ UTC: '05/03/2024 07:30', 'Asia/Jakarta': '05/03/2024 14:30' }),
    );
  });
});
