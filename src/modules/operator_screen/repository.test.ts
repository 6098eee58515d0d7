import { describe, expect, it } from 'vitest';

import { ApiError } from '@data/providers/api/apiError';
import { RepositoryException } from '@data/providers/api/repositoryException';

import { OperatorScreenRepository } from './repository';

const reply = (data: unknown) => Promise.resolve({ data } as never);
const person = { userId: 'u1', verified: false, email: 'a@b.id', name: 'Sari' };

function repositoryAnswering(answer: () => Promise<never>) {
  return new OperatorScreenRepository({
    dataOwner: answer,
    dataOperator: answer,
    addOwner: answer,
    addOperator: answer,
    deleteOwner: answer,
    deleteOperator: answer,
  });
}

describe('OperatorScreenRepository', () => {
  it.each(['dataOwner', 'dataOperator'] as const)('%s reads the bare array in order', async (operation) => {
    const list = await repositoryAnswering(() => reply([person, { ...person, userId: 'u2', verified: true }]))[
      operation
    ]('unit-1');
    expect(list.map((p) => [p.userId, p.verified])).toEqual([
      ['u1', false],
      ['u2', true],
    ]);
  });

  it.each([
    ['a reply wrapped in "data"', () => reply({ data: [person] }), 'Terjadi Kesalahan, Silahkan Coba Lagi'],
    [
      'an entry with a text "verified"',
      () => reply([{ ...person, verified: 'true' }]),
      'Terjadi Kesalahan, Silahkan Coba Lagi',
    ],
    [
      "the client's refusal",
      () => Promise.reject(new ApiError('Anda bukan owner unit ini', { status: 403, data: {} })),
      'Anda bukan owner unit ini',
    ],
  ])('turns %s into an exception with its text', async (_case, answer, text) => {
    const failure = await repositoryAnswering(answer as () => Promise<never>)
      .dataOwner('unit-1')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RepositoryException);
    expect((failure as RepositoryException).text).toBe(text);
  });
});
