import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { cssColor, ThemeModel } from './appTheme';

const here = import.meta.dirname;
const css = readFileSync(join(here, 'theme.css'), 'utf8');
const variable = (name: string) => css.match(new RegExp(`${name}:\\s*([^;]+);`))?.[1]?.trim();

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourcesUnder(path);
    return /\.(tsx?|css)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the theme colours', () => {
  it("theme.css gives Ionic's primary colour, its channels and the alpha-200 shade from ThemeModel", () => {
    const rgb = (argb: number) => [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff].join(', ');
    expect(variable('--ion-color-primary')).toBe(cssColor(ThemeModel.primaryColor));
    expect(variable('--ion-color-primary-rgb')).toBe(rgb(ThemeModel.primaryColor));
    expect(variable('--pumora-primary-200')).toBe(cssColor(ThemeModel.primaryAlpha200));
  });

  it('no screen or kit file writes the primary colour out; they use the theme variable', () => {
    const src = join(here, '..', '..');
    const literal = /#da2a28|218,\s*42,\s*40|--pumora-primary[,)]/i;
    const offenders = sourcesUnder(src).filter(
      (path) => !path.startsWith(here) && literal.test(readFileSync(path, 'utf8')),
    );
    expect(offenders).toEqual([]);
  });

  it('code takes the colour variables from core/theme instead of spelling them again', () => {
    const spelled = /['"`]var\(--(ion-color-primary|pumora-primary-200)\)/;
    const offenders = sourcesUnder(join(here, '..', '..')).filter(
      (path) => !path.startsWith(here) && /\.tsx?$/.test(path) && spelled.test(readFileSync(path, 'utf8')),
    );
    expect(offenders).toEqual([]);
  });
});
