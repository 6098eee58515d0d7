import { describe, expect, it } from 'vitest';

import { Validators, type Validator } from './validators';

type Case = [text: string, valid: boolean];
const lengthRules: [name: string, rule: Validator, cases: Case[]][] = [
  [
    'password',
    Validators.password,
    [
      ['abc', true],
      ['ab', false],
      [' a b ', false],
      ['a b c', true],
      ['a\tb', true],
      ['', false],
    ],
  ],
  [
    'name',
    Validators.name,
    [
      ['Ani', true],
      [' ab ', false],
      ['a  b  c', true],
      ['ab', false],
      ['   ', false],
    ],
  ],
  [
    'notEmpty',
    Validators.notEmpty,
    [
      ['x', true],
      [' x ', true],
      ['', false],
      ['    ', false],
      ['\t', true],
    ],
  ],
  [
    'phone',
    Validators.phone,
    [
      ['12345678', true],
      ['123 4567', false],
      ['1234567', false],
      ['abcdefgh', true],
      ['+62 812 3456', true],
    ],
  ],
  [
    'ktp',
    Validators.ktp,
    [
      ['3201234567890123', true],
      ['320123456789012', false],
      ['3201 2345 6789 012', false],
      ['x'.repeat(16), true],
    ],
  ],
  [
    'npwp',
    Validators.npwp,
    [
      ['12.345.678.9-012.345', true],
      ['12.345.678.9-012.34', false],
      ['123456789012345', false],
      ['a'.repeat(20), true],
      ['12 345 678 9 012 345 ', false],
    ],
  ],
];

describe.each(lengthRules)('Validators.%s (length only, U+0020 blanks removed)', (_name, validate, cases) => {
  it.each(cases)('%j → %s', (text, expected) => {
    expect(validate(text)).toBe(expected);
  });
});

describe('Validators.email (case-sensitive pattern anchored at the start only)', () => {
  it.each([
    ['user@mail.com', true],
    ['first.last+tag@mail.co.id', true],
    ['User@Mail.COM', true],
    ['a@b.c', true],
    ['user@mail.com and more', true],
    ['user@mail.c0m', true],
    ['a,b@mail.com', true],
    ['a-b/c@mail.com', true],
    ["o'neil{x}@mail.com", true],
    ['user@mail', false],
    [' user@mail.com', false],
    ['user name@mail.com', false],
    ['@mail.com', false],
    ['user@@mail.com', false],
    ['user@.com', false],
    ['user@my-mail.com', false],
    ['user@mail.1com', false],
    ['a(b@mail.com', false],
    ['usér@mail.com', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(Validators.email(text)).toBe(expected);
  });
});

describe('Validators as values', () => {
  it('work detached from their holder, as a controller list holds them', () => {
    const { email, name } = Validators;
    expect(['ab', 'abc'].filter(name)).toEqual(['abc']);
    expect(email('a@b.c')).toBe(true);
  });
});
