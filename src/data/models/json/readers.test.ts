import { describe, expect, it } from 'vitest';

import { JsonReadError } from './jsonReadError';
import {
  asObject,
  boolOr,
  decimalFromText,
  enumByIndex,
  integerFromText,
  optionalDateTimeText,
  optionalText,
  readList,
  requireDateTime,
  requireDateTimeText,
  requireDecimal,
  requireText,
  textForm,
  textOr,
} from './readers';

describe('decimalFromText', () => {
  it.each([
    [1500, 1500],
    ['1500', 1500],
    ['12.5', 12.5],
    [-3.25, -3.25],
    ['-3.25', -3.25],
    ['1e3', 1000],
    [1e21, 1e21],
    ['.5', 0.5],
    ['0', 0],
  ])('reads %j as %d', (value, expected) => {
    expect(decimalFromText(value)).toBe(expected);
  });

  it.each([
    undefined,
    null,
    '',
    ' ',
    ' 12',
    '12 ',
    '0x10',
    '1_000',
    '1.000,5',
    'NaN',
    'Infinity',
    'abc',
    false,
    true,
    [],
    [5],
    {},
  ])('gives nothing for %j', (value) => {
    expect(decimalFromText(value)).toBeUndefined();
  });
});

describe('integerFromText', () => {
  it.each([
    [2, 2],
    ['2', 2],
    ['+1', 1],
  ])('reads %j', (value, expected) => {
    expect(integerFromText(value)).toBe(expected);
  });

  it.each([undefined, null, '', '1.5', 1.5, '0x1', true, '1e0'])('gives nothing for %j', (value) => {
    expect(integerFromText(value)).toBeUndefined();
  });
});

describe('textForm', () => {
  it.each([
    ['abc', 'abc'],
    [12, '12'],
    [12.5, '12.5'],
    [true, 'true'],
    [undefined, undefined],
    [null, undefined],
  ])('of %j is %j', (value, expected) => {
    expect(textForm(value)).toBe(expected);
  });
});

describe('text readers', () => {
  const obj = { text: 'a', empty: '', nul: null, num: 5, bool: false };

  it('requireText accepts only texts', () => {
    expect(requireText(obj, 'text')).toBe('a');
    expect(requireText(obj, 'empty')).toBe('');
    for (const key of ['nul', 'num', 'bool', 'absent']) expect(() => requireText(obj, key)).toThrow(JsonReadError);
  });

  it('optionalText and textOr treat missing and null alike but fail on other types', () => {
    expect(optionalText(obj, 'absent')).toBeUndefined();
    expect(optionalText(obj, 'nul')).toBeUndefined();
    expect(textOr(obj, 'nul', '-')).toBe('-');
    expect(textOr(obj, 'empty', '-')).toBe('');
    expect(() => textOr(obj, 'num', '-')).toThrow(JsonReadError);
  });

  it('never reads inherited properties as values', () => {
    expect(optionalText({}, 'toString')).toBeUndefined();
    expect(boolOr({}, 'constructor', false)).toBe(false);
    expect(() => requireText({}, 'constructor')).toThrow(JsonReadError);
  });
});

describe('requireDecimal', () => {
  it('fails on a text that is not a number and on null', () => {
    expect(requireDecimal({ v: '12.5' }, 'v')).toBe(12.5);
    expect(() => requireDecimal({ v: 'x' }, 'v')).toThrow(JsonReadError);
    expect(() => requireDecimal({ v: null }, 'v')).toThrow(JsonReadError);
    expect(() => requireDecimal({ v: '' }, 'v')).toThrow(JsonReadError);
  });
});

describe('enumByIndex', () => {
  const values = ['a', 'b', 'c'] as const;
  it.each([
    [0, 'a'],
    [2, 'c'],
  ])('maps %d', (index, expected) => {
    expect(enumByIndex(values, index, 'k')).toBe(expected);
  });
  it.each([3, -1, 1.5, '1', null, undefined, true, NaN])('rejects %j', (index) => {
    expect(() => enumByIndex(values, index, 'k')).toThrow(JsonReadError);
  });
});

describe('date-time readers', () => {
  it('a required date text that is not a date gives nothing; a missing one fails', () => {
    expect(requireDateTimeText({ t: 'soon' }, 't')).toBeUndefined();
    expect(() => requireDateTimeText({}, 't')).toThrow(JsonReadError);
    expect(() => requireDateTimeText({ t: 1709623800000 }, 't')).toThrow(JsonReadError);
  });

  it('an optional date text is absent when missing, null or unparsable and fails on another type', () => {
    expect(optionalDateTimeText({}, 't')).toBeUndefined();
    expect(optionalDateTimeText({ t: null }, 't')).toBeUndefined();
    expect(optionalDateTimeText({ t: 'x' }, 't')).toBeUndefined();
    expect(() => optionalDateTimeText({ t: 5 }, 't')).toThrow(JsonReadError);
  });

  it('a strict date fails on an unparsable text', () => {
    expect(() => requireDateTime({ t: 'x' }, 't')).toThrow(JsonReadError);
  });
});

describe('failure paths', () => {
  it('name the element that was wrong', () => {
    const reply = asObject({ rows: [{ end: 'x' }, { end: 5 }] });
    expect(() => readList(reply, 'rows', (row) => requireText(asObject(row), 'end'))).toThrow('rows[1].end');
  });

  it('a hole in a list fails like a missing element', () => {
    // eslint-disable-next-line no-sparse-arrays
    const reply = { rows: [{ end: 'a' }, , { end: 'c' }] };
    expect(() => readList(reply, 'rows', (row) => requireText(asObject(row), 'end'))).toThrow('rows[1]');
  });

  it('asObject rejects lists and null', () => {
    expect(() => asObject([])).toThrow(JsonReadError);
    expect(() => asObject(null)).toThrow(JsonReadError);
  });
});
