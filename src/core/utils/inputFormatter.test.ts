import { describe, expect, it } from 'vitest';

import {
  allowOnlyFormatter,
  applyInputFormatters,
  lengthLimitingFormatter,
  type InputFormatter,
} from './inputFormatter';
import { at } from './testing/edits';

describe('applyInputFormatters', () => {
  it('runs the formatters in order, each on the result of the one before, with the same old value', () => {
    const seen: string[] = [];
    const tag =
      (mark: string): InputFormatter =>
      (old, value) => {
        seen.push(old.text);
        return at(value.text + mark);
      };
    expect(applyInputFormatters([tag('a'), tag('b')], at('old'), at('x')).text).toBe('xab');
    expect(seen).toEqual(['old', 'old']);
  });

  it('returns the new value unchanged without formatters', () => {
    expect(applyInputFormatters(undefined, at(''), at('abc', 1))).toEqual(at('abc', 1));
  });
});

describe('lengthLimitingFormatter', () => {
  const limit = lengthLimitingFormatter(4);

  it.each([
    ['keeps a text within the limit', at('ab'), at('abc', 2), at('abc', 2)],
    ['keeps the old value when a key is typed into a full input', at('abcd', 2), at('abXcd', 3), at('abcd', 2)],
    ['cuts a paste and clamps the caret', at(''), at('abcdef'), at('abcd')],
    [
      'cuts when the full input had a selection',
      { text: 'abcd', selectionStart: 0, selectionEnd: 1 },
      at('XYbcd', 2),
      at('XYbc', 2),
    ],
  ])('%s', (_case, old, next, expected) => {
    expect(limit(old, next)).toEqual(expected);
  });

  // Printable ASCII is counted a code unit at a time, anything else by graphemes.
  it.each([
    ['an emoji', 'a👍b', 'a👍'],
    ['a letter with a combining accent', 'e\u0301xy', 'e\u0301x'],
    ['a line break of two code units', 'a\r\nb', 'a\r\n'],
    ['a flag of two regional indicators', '🇮🇩ab', '🇮🇩a'],
    ['a tab between letters', 'a\tb', 'a\t'],
  ])('counts %s as one character', (_case, pasted, kept) => {
    expect(lengthLimitingFormatter(2)(at(''), at(pasted))).toEqual(at(kept));
  });
});

describe('allowOnlyFormatter', () => {
  const digits = allowOnlyFormatter(/[0-9]/);

  it.each([
    ['drops a letter typed at the end', at('12a'), at('12')],
    ['drops a letter typed in the middle and keeps the caret after the digit before it', at('12x34', 3), at('1234', 2)],
    ['moves the caret with the digits that stay', at('a1b2c3', 4), at('123', 2)],
    ['drops everything that is not a digit, emoji included', at('1👍2 3'), at('123')],
  ])('%s', (_case, next, expected) => {
    expect(digits(at(''), next)).toEqual(expected);
  });
});
