import { describe, expect, it } from 'vitest';

import { cssColor, ThemeModel } from './appTheme';

describe('ThemeModel', () => {
  it('builds the swatch shades from opacity, not from the primary colour', () => {
    const s = ThemeModel.primarySwatch;
    expect(s.primary).toBe(0xffda2a28);
    expect(
      [s[50], s[100], s[200], s[300], s[400], s[500], s[600], s[700], s[800], s[900]].map((v) => v >>> 24),
    ).toEqual([0x19, 0x33, 0x4c, 0x66, 0x7f, 0x99, 0xb2, 0xcc, 0xe5, 0xff]);
    expect(s[50]).toBe(0x19ff5c57);
    expect(s[500]).toBe(0x99ff5c57);
    expect(s[900]).toBe(0xffff5c57);
  });

  it.each([
    [0xffda2a28, '#da2a28'],
    [0xc8da2a28, 'rgba(218, 42, 40, 0.784)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes %s as %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});
