import { describe, expect, it } from 'vitest';

import { replyText } from './replyText';

describe('replyText', () => {
  it.each([
    ['a text unchanged, quotes and braces included', 'Stok "1500" {ok}', 'Stok "1500" {ok}'],
    ['an empty text', '', ''],
    [
      'an object with unquoted texts',
      { status: 200, message: 'Data Terupdate' },
      '{status: 200, message: Data Terupdate}',
    ],
    ['a list', ['a', 1, true], '[a, 1, true]'],
    [
      'nested values',
      { data: { unitId: 'U-1', stock: [1500.5, null] }, ok: false },
      '{data: {unitId: U-1, stock: [1500.5, null]}, ok: false}',
    ],
    ['an empty object and list', { a: {}, b: [] }, '{a: {}, b: []}'],
    ['a bare number', 42, '42'],
    ['null', null, 'null'],
  ])('%s', (_, body, text) => {
    expect(replyText(body)).toBe(text);
  });

  it('keeps the order of the keys as the reply gave them', () => {
    expect(replyText(JSON.parse('{"z": 1, "a": 2, "m": 3}'))).toBe('{z: 1, a: 2, m: 3}');
  });
});
