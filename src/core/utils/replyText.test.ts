import { describe, expect, it } from 'vitest';

import { nestsTooDeep, REPLY_DEPTH_LIMIT, replyText } from './replyText';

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

describe('nesting', () => {
  const nested = (levels: number): unknown => {
    let value: unknown = 'x';
    for (let i = 0; i < levels; i++) value = i % 2 ? { a: value } : [value];
    return value;
  };

  it('a reply nested 10,000 deep prints without exhausting the stack, cut below the limit', () => {
    const text = replyText(nested(10_000));
    expect(text.length).toBeLessThan(1000);
    expect(text).toContain('…');
  });

  it.each([
    ['a flat text', () => 'x', false],
    ['nested to the limit', () => nested(REPLY_DEPTH_LIMIT), false],
    ['one level past the limit', () => nested(REPLY_DEPTH_LIMIT + 1), true],
    ['10,000 deep', () => nested(10_000), true],
    ['wide but shallow', () => ({ list: Array.from({ length: 200_000 }, (_, i) => ({ i })) }), false],
  ])('%s', (_case, make, tooDeep) => {
    const body = make();
    expect(nestsTooDeep(body)).toBe(tooDeep);
    if (!tooDeep && typeof body === 'object') expect(replyText(body)).not.toContain('…');
  });
});
