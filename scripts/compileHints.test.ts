import { describe, expect, it } from 'vitest';

import { COMPILE_ALL_HINT, compileHints, markChunk } from './compileHints';

const chunk = (code: string, mappings: string | null = 'AAAA;AACA') => ({
  type: 'chunk' as const,
  fileName: 'assets/a.js',
  code,
  map: mappings === null ? null : { mappings },
});

describe('compile hints', () => {
  it('puts the marker above everything, the preload list included, and keeps the source map in step', () => {
    const c = chunk('const __vite__mapDeps=1;\nexport{a};');
    const asset = { type: 'asset' as const, source: JSON.stringify({ version: 3, mappings: ';AAAA' }) };
    markChunk(c, asset);
    expect(c.code.split('\n')).toEqual([COMPILE_ALL_HINT, 'const __vite__mapDeps=1;', 'export{a};']);
    expect(c.map!.mappings).toBe(';AAAA;AACA');
    expect(JSON.parse(asset.source as string)).toEqual({ version: 3, mappings: ';;AAAA' });
  });

  it('marks a chunk once, and one without a map', () => {
    const c = chunk('x()', null);
    markChunk(c);
    markChunk(c);
    expect(c.code).toBe(`${COMPILE_ALL_HINT}\nx()`);
  });

  it('runs after the other plugins and marks chunks only', () => {
    const plugin = compileHints();
    const hook = plugin.generateBundle as { order: string; handler: (o: unknown, b: Record<string, unknown>) => void };
    expect(hook.order).toBe('post');
    const js = chunk('a()');
    const css = { type: 'asset' as const, fileName: 'assets/a.css', source: 'a{}' };
    const map = { type: 'asset' as const, fileName: 'assets/a.js.map', source: JSON.stringify({ mappings: 'AAAA' }) };
    hook.handler({}, { 'assets/a.js': js, 'assets/a.css': css, 'assets/a.js.map': map });
    expect(js.code.startsWith(COMPILE_ALL_HINT)).toBe(true);
    expect(css.source).toBe('a{}');
    expect(JSON.parse(map.source).mappings).toBe(';AAAA');
  });
});
