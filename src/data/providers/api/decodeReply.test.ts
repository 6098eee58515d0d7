import { describe, expect, it } from 'vitest';

import { decodeReply } from './decodeReply';

describe('decodeReply', () => {
  it.each([
    ['{"a":1}', 'application/json', { a: 1 }],
    ['{"a":1}', 'Application/JSON ; charset=utf-8', { a: 1 }],
    ['{"a":1}', 'text/plain', '{"a":1}'],
    ['{"a":1}', 'application/problem+json', '{"a":1}'],
    ['{"a":1}', null, '{"a":1}'],
    ['', 'application/json', ''],
    [undefined, 'application/json', ''],
    ['not json', 'application/json', 'not json'],
    ['null', 'application/json', null],
  ])('%j as %j', (body, type, decoded) => {
    expect(decodeReply(body, type)).toEqual(decoded);
  });
});
