import { describe, expect, it } from 'vitest';

import { chooseApiBase } from './config';

describe('chooseApiBase', () => {
  it.each([
    ['the build setting', 'http://10.0.0.2:8080/', undefined, 'http://10.0.0.2:8080'],
    ['the default without a setting', undefined, undefined, 'http://127.0.0.1:8787'],
    ["the test page's own stand-in", 'http://127.0.0.1:8870', 'http://127.0.0.1:8873/', 'http://127.0.0.1:8873'],
    ['the build setting over a non-address', 'http://127.0.0.1:8870', 'javascript:alert(1)', 'http://127.0.0.1:8870'],
    ['the build setting over a non-string', 'http://127.0.0.1:8870', 8873, 'http://127.0.0.1:8870'],
  ])('answers %s', (_case, configured, chosen, expected) => {
    expect(chooseApiBase(configured, chosen)).toBe(expected);
  });
});
