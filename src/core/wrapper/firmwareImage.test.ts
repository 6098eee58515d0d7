import { describe, expect, it } from 'vitest';

import { BadHexError, checksumFrame, cutImage, field, hexBytes } from './firmwareImage';

describe('firmware image', () => {
  it.each([
    ['19998 hex characters: one full block', 'ab'.repeat(9999), [9999]],
    ['20000 hex characters: a full block and one byte', 'ab'.repeat(10000), [9999, 1]],
    ['an odd last character is ignored', '0102030', [3]],
    ['an empty text', '', []],
    ['a single character', 'f', []],
  ])('%s', (_case, text, sizes) => {
    const { blocks, checksumFrames } = cutImage(text);
    expect(blocks.map((b) => b.length)).toEqual(sizes);
    expect(checksumFrames).toHaveLength(sizes.length);
  });

  it('reads both cases of the hexadecimal letters', () => {
    expect([...hexBytes('0aFfA0')]).toEqual([10, 255, 160]);
  });

  it.each(['zz', '0g', '0 ', '-1', '0x'])('fails the whole cut on the pair %j', (pair) => {
    expect(() => cutImage(`0102${pair}03`)).toThrow(BadHexError);
  });

  it.each([
    [[1, 2, 3], 0, '=c0601030300='],
    [new Array(9999).fill(255), 12, '=c9745255255999912='],
    [[0x0a], 3, '=c1010100103='],
    [[0, 0], 123, '=c00000002123='],
  ])('the checksum frame of %j at index %i is %s', (bytes, index, frame) => {
    expect(checksumFrame(Uint8Array.from(bytes), index)).toBe(frame);
  });

  it.each([
    [5, '05'],
    [255, '255'],
    [9999, '9999'],
    [0, '00'],
  ])('writes the field %i as %s', (x, text) => {
    expect(field(x)).toBe(text);
  });
});
