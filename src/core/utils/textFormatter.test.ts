import { describe, expect, it } from 'vitest';

import { at, backspace, insert, typeEach } from './testing/edits';
import { TextFormatter } from './textFormatter';
import { Validators } from './validators';

describe('TextFormatter.npwp', () => {
  it('builds a fresh list on each call', () => {
    expect(TextFormatter.npwp).not.toBe(TextFormatter.npwp);
  });

  it('masks fifteen typed digits into a number the npwp rule accepts, and ignores further keys', () => {
    const { last } = typeEach(TextFormatter.npwp, at(''), '1234567890123456789');
    expect(last).toEqual(at('12.345.678.9-012.345'));
    expect(Validators.npwp(last.text)).toBe(true);
  });

  it('keeps a full input as it is when a key is typed in the middle', () => {
    expect(insert(TextFormatter.npwp, at('12.345.678.9-012.345', 5), '7')).toEqual(at('12.345.678.9-012.345', 5));
  });

  it('cuts a long paste to 20 characters after masking', () => {
    expect(insert(TextFormatter.npwp, at(''), '12.345.678.9-012.345.999')).toEqual(at('12.345.678.9-012.345'));
  });

  it('drops the digit before a separator on backspace', () => {
    expect(backspace(TextFormatter.npwp, at('12.345.678.9-'))).toEqual(at('12.345.678.'));
  });
});

describe('TextFormatter.ktp', () => {
  const ktp = TextFormatter.ktp;

  it.each([
    ['a letter into an empty input', at(''), 'a', at('')],
    ['a letter after digits', at('3201'), 'x', at('3201')],
    ['a digit in the middle', at('3201', 2), '9', at('32901', 3)],
    ['a paste with blanks and dashes', at(''), '3201 2345-6789 0123', at('3201234567890123')],
    ['a paste of mixed text in the middle', at('5678', 2), '12ab34', at('56123478', 6)],
    ['a 17th digit', at('3201234567890123'), '4', at('3201234567890123')],
    ['a paste of 20 digits', at(''), '32012345678901234567', at('3201234567890123')],
  ])('%s', (_case, old, inserted, expected) => {
    expect(insert(ktp, old, inserted)).toEqual(expected);
  });

  it('deletes in the middle like a plain input', () => {
    expect(backspace(ktp, at('320123', 3))).toEqual(at('32123', 2));
  });
});
