import { describe, expect, it } from 'vitest';

import { NpwpFormatter } from './npwpFormatter';
import { at, backspace, insert, typeEach } from './testing/edits';

const mask = [NpwpFormatter.formatEditUpdate];

describe('NpwpFormatter', () => {
  it('appends each separator as the digits reach it', () => {
    const { steps, last } = typeEach(mask, at(''), '123456789012345');
    expect(steps).toEqual([
      '1',
      '12.',
      '12.3',
      '12.34',
      '12.345.',
      '12.345.6',
      '12.345.67',
      '12.345.678.',
      '12.345.678.9-',
      '12.345.678.9-0',
      '12.345.678.9-01',
      '12.345.678.9-012.',
      '12.345.678.9-012.3',
      '12.345.678.9-012.34',
      '12.345.678.9-012.345',
    ]);
    expect(last).toEqual(at('12.345.678.9-012.345'));
  });

  it.each([
    ['12.', '1'],
    ['12.345.', '12.34'],
    ['12.345.678.', '12.345.67'],
    ['12.345.678.9-', '12.345.678.'],
    ['12.345.678.9-012.', '12.345.678.9-01'],
    ['12.3', '12.'],
    ['12.345.678.9-012.345', '12.345.678.9-012.34'],
  ])('backspace at the end of %j leaves %j', (text, expected) => {
    expect(backspace(mask, at(text))).toEqual(at(expected));
  });

  it.each([
    [
      'deleting a digit that brings the text to a separator length also drops the last character',
      at('12.345.678.', 4),
      at('12.45.678', 3),
    ],
    ['deleting a separator elsewhere only removes it', at('12.345.678.9-01', 3), at('12345.678.9-01', 2)],
  ])('%s; the caret stays where the person deleted', (_case, old, expected) => {
    expect(backspace(mask, old)).toEqual(expected);
  });

  it.each([
    [
      'a key in the middle that reaches a separator length appends it at the end',
      at('12.45', 3),
      '3',
      at('12.345.', 4),
    ],
    ['a key at the start still puts the separator at the end', at('1', 0), '9', at('91.', 1)],
    ['a key in the middle away from those lengths changes nothing else', at('12.345.6', 3), '9', at('12.9345.6', 4)],
  ])('%s; the caret stays after the key', (_case, old, key, expected) => {
    expect(insert(mask, old, key)).toEqual(expected);
  });

  it.each([
    ['the whole masked number', '12.345.678.9-012.345', at('12.345.678.9-012.345')],
    ['two digits, which reach the first separator', '12', at('12.')],
    ['bare digits, left as pasted', '123456789012345', at('123456789012345')],
  ])('pasting %s into an empty input', (_case, pasted, expected) => {
    expect(insert(mask, at(''), pasted)).toEqual(expected);
  });
});
