import { describe, expect, it } from 'vitest';

import { ProfileModel } from '@data/models/auth/profileModel';
import { ApiError } from '@data/providers/api/apiError';
import type { ApiResponse } from '@data/providers/api/apiProvider';
import { RepositoryException } from '@data/providers/api/repositoryException';

import { DashboardRepository, mergeUnitLists, readProfile } from './repository';

const unit = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  id: `NP-${id}`,
  dataStatus: { text: 'Aman', code: 0 },
  ...extra,
});
const roles = (units: { id: string; isOwner: boolean; isAdmin: boolean }[]) =>
  units.map((u) => [u.id, u.isOwner, u.isAdmin]);

describe('mergeUnitLists', () => {
  it('lists administered, then owned, then operated units, with the role of their list written in', () => {
    const merged = mergeUnitLists({
      dataUnitOperator: [unit('c', { isOwner: true, isAdmin: true })],
      dataUnitOwner: [unit('b1'), unit('b2')],
      data: [unit('a', { isOwner: false, isAdmin: false })],
    });
    expect(roles(merged)).toEqual([
      ['a', true, true],
      ['b1', true, false],
      ['b2', true, false],
      ['c', false, false],
    ]);
  });

  it.each([
    ['no lists', {}],
    ['null lists', { data: null, dataUnitOwner: null, dataUnitOperator: null }],
  ])('reads %s as no units', (_name, reply) => {
    expect(mergeUnitLists(reply)).toEqual([]);
  });

  it('lists a unit that stands in two lists twice', () => {
    expect(roles(mergeUnitLists({ data: [unit('a')], dataUnitOperator: [unit('a')] }))).toEqual([
      ['a', true, true],
      ['a', false, false],
    ]);
  });

  it.each([
    ['a list that is an object', { data: {} }],
    ['an element without its id', { dataUnitOwner: [{ id: 'x', dataStatus: { code: 0 } }] }],
    ['an element that is not an object', { data: ['a'] }],
    ['a reply that is a list', []],
  ])('fails on %s', (_name, reply) => {
    expect(() => mergeUnitLists(reply)).toThrow();
  });
});

describe('readProfile', () => {
  it.each([
    [{ data: { name: { first: 'Adi' }, fotoImage: '/p.jpg' } }, new ProfileModel('Adi', null, '/p.jpg')],
    [{ data: { name: {} } }, new ProfileModel(null, null, null)],
  ])('reads the profile under "data" of %j', (reply, expected) => {
    expect(readProfile(reply)).toEqual(expected);
  });

  it.each([{ data: { fotoImage: '/p.jpg' } }, { name: { first: 'Adi' } }])('fails on %j', (reply) => {
    expect(() => readProfile(reply)).toThrow();
  });
});

describe('DashboardRepository failures', () => {
  const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
  it.each([
    ['the client error text', () => Promise.reject(new ApiError('Server sibuk', null)), 'Server sibuk'],
    [
      'the retry text for a reply of another shape',
      () => reply({ data: 'x' }),
      'Terjadi Kesalahan, Silahkan Coba Lagi',
    ],
  ])('carry %s', async (_name, listDataUnit, text) => {
    const repo = new DashboardRepository({
      listDataUnit,
      userData: () => reply({}),
      changeFirebaseToken: () => reply({}),
    });
    const failure = await repo.listDataUnit().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RepositoryException);
    expect((failure as RepositoryException).text).toBe(text);
  });
});
