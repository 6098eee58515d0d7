import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { AppInfo } from './appInfo';

describe('AppInfo', () => {
  it('the version the screens show is the one the package ships as', () => {
    const pkg = JSON.parse(readFileSync(new URL('../../../package.json', import.meta.url), 'utf8')) as {
      version: string;
    };
    expect(AppInfo.version).toBe(pkg.version);
  });

  it('the phone builds carry the same version the screens show', () => {
    const read = (path: string) => readFileSync(new URL(`../../../${path}`, import.meta.url), 'utf8');
    expect(read('android/app/build.gradle')).toContain(`versionName "${AppInfo.version}"`);
    const ios = read('ios/App/App.xcodeproj/project.pbxproj').match(/MARKETING_VERSION = [^;]+;/g) ?? [];
    expect(ios.length).toBeGreaterThan(0);
    expect(new Set(ios)).toEqual(new Set([`MARKETING_VERSION = ${AppInfo.version};`]));
  });
});
