import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { doubleText } from './numberText';

describe('doubleText', () => {
  it.each([
    [5, '5.0'],
    [1500, '1500.0'],
    [-6.2, '-6.2'],
    [106.8271528, '106.8271528'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0, '0.0'],
    [-0, '-0.0'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [-2.5e-8, '-2.5e-8'],
    [1e21, '1e+21'],
    [123456789012345680000, '123456789012345680000.0'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
  ])('%s is written %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });

  it('reads back as the same number and always shows a point or an exponent', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const text = doubleText(value);
        expect(Object.is(Number(text), value)).toBe(true);
        expect(text).toMatch(/\.\d|e[+-]\d/);
      }),
    );
  });
});
