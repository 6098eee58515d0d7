import { describe, expect, it } from 'vitest';

import { JsonReadError } from '../json';
import { requiredKeyCases, withKey } from '../testing/fixtures';
import { OperatorModel } from './operatorModel';
import { OwnerModel } from './ownerModel';

const ENTRY = { userId: 'u1', verified: false, email: 'a@b.id', name: 'Sari' };
const LIST = [ENTRY, { userId: 'u2', verified: true, email: 'c@d.id', name: 'Budi' }];

describe.each([
  ['OwnerModel', OwnerModel],
  ['OperatorModel', OperatorModel],
] as const)('%s', (_name, Model) => {
  it('reads a bare array in the reply order', () => {
    const list = Model.listFromJson(LIST);
    expect(list.map((p) => [p.userId, p.verified, p.email, p.name])).toEqual([
      ['u1', false, 'a@b.id', 'Sari'],
      ['u2', true, 'c@d.id', 'Budi'],
    ]);
    expect(list[0]).toBeInstanceOf(Model);
  });

  it.each(
    requiredKeyCases([
      { path: [1, 'userId'], wrong: 7 },
      { path: [1, 'verified'], wrong: 'true' },
      { path: [1, 'email'], wrong: null },
      { path: [1, 'name'], wrong: false },
    ]),
  )('fails the whole list when %s', (_case, path, value) => {
    expect(() => Model.listFromJson(withKey(LIST, path, value))).toThrow(JsonReadError);
  });

  it.each([[{ data: LIST }], [null], ['[]']])('fails a reply that is not a bare array: %j', (reply) => {
    expect(() => Model.listFromJson(reply)).toThrow(JsonReadError);
  });
});

it('an owner and an operator are one record under two names', () => {
  expect(OwnerModel).toBe(OperatorModel);
  const owner: OwnerModel = OperatorModel.fromJson(ENTRY);
  expect(owner).toEqual(new OwnerModel('u1', false, 'a@b.id', 'Sari'));
});
