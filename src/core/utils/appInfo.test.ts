import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppInfo } from './appInfo';

describe('AppInfo', () => {
  it('the version the screens show is the one the package ships as', () => {
    const pkg = JSON.parse(readFileSync(new URL('../../../package.json', import.meta.url), 'utf8')) as { version: string };
    expect(AppInfo.version).toBe(pkg.version);
  });
});
