import { describe, expect, it } from 'vitest';

import { InfoPromoModel } from '@data/models/home/infoPromoModel';
import { MISSING, withKey } from '@data/models/testing/fixtures';

import { readNotificationCount, readRequests } from './repository';

const request = { name: 'Adi Admin', unitId: 'unit-1', nameplate: 'FK-0001', noFuelkiosk: '34.1', role: 'admin' };

describe('readRequests', () => {
  it('lists operator requests first, then owner requests, with the role of their list', () => {
    const list = readRequests({
      requestOwner: [{ ...request, unitId: 'o' }],
      requestOperator: [{ ...request, unitId: 'p' }],
    });
    expect(list.map((r) => [r.unitId, r.role, r.isExpanded])).toEqual([
      ['p', 'operator', false],
      ['o', 'owner', false],
    ]);
  });

  it.each([
    ['nameplate missing', ['nameplate'], MISSING],
    ['name missing', ['name'], MISSING],
    ['unitId a number', ['unitId'], 1],
    ['noFuelkiosk null', ['noFuelkiosk'], null],
  ])('fails when %s', (_name, path, value) => {
    expect(() => readRequests({ requestOperator: [withKey(request, path, value)], requestOwner: [] })).toThrow();
  });

  it('accepts a request without noFuelkiosk', () => {
    expect(
      readRequests({ requestOperator: [withKey(request, ['noFuelkiosk'], MISSING)], requestOwner: [] }),
    ).toHaveLength(1);
  });
});

describe('readNotificationCount', () => {
  it.each([
    [{ data: { total: 4 } }, 4],
    [{ data: { total: '7' } }, 7],
  ])('reads %j', (reply, count) => {
    expect(readNotificationCount(reply)).toBe(count);
  });

  it.each([{ data: {} }, { data: { total: 1.5 } }, { total: 3 }])('fails on %j', (reply) => {
    expect(() => readNotificationCount(reply)).toThrow();
  });
});

describe('InfoPromoModel.fromJson', () => {
  it.each([
    [{ _id: 'i', image: '/a.jpg', text: '<b>x</b>' }, new InfoPromoModel('i', '/a.jpg', '<b>x</b>')],
    [{}, new InfoPromoModel(undefined, undefined, undefined)],
  ])('reads %j', (json, model) => {
    expect(InfoPromoModel.fromJson(json)).toEqual(model);
  });

  it.each([{ image: null }, { text: 3 }, { _id: {} }])('fails on %j', (json) => {
    expect(() => InfoPromoModel.fromJson(json)).toThrow();
  });
});
