import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..', '..', '..');

function filesUnder(dir: string, ext: RegExp): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, ext);
    return ext.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// A size in px stays put when the phone's text size changes (on iOS only rem follows it).
const PX_FONT = [/font-size:\s*[\d.]+px/, /\bfont:[^;{}]*\b[\d.]+px/, /fontSize:\s*[\d.]+\b(?!\s*['"%a-z])/];

describe('font sizes', () => {
  it("every font size of the app is in rem, so text follows the phone's font size setting", () => {
    const sources = [...filesUnder(join(root, 'src'), /\.(css|tsx?)$/), join(root, 'index.html')];
    const offenders = sources.flatMap((path) =>
      readFileSync(path, 'utf8')
        .split('\n')
        .map((line, i) => ({ line, at: `${relative(root, path)}:${i + 1}` }))
        .filter(({ line }) => PX_FONT.some((pattern) => pattern.test(line)))
        .map(({ at, line }) => `${at}: ${line.trim()}`),
    );
    expect(offenders).toEqual([]);
  });
});
