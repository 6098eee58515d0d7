import { describe, expect, it } from 'vitest';

import { checkBaseUrlSetting } from './baseUrlSetting';

describe('backend address setting', () => {
  it.each([
    ['a release build without it', 'build', 'production', undefined, true],
    ['a release build with a blank one', 'build', 'production', '  ', true],
    ['a release build with it', 'build', 'production', 'https://api.pumora.id', false],
    ['the development server', 'serve', 'development', undefined, false],
    ['a build in another mode', 'build', 'test', undefined, false],
  ] as const)('%s', (_case, command, mode, value, refused) => {
    const run = () => checkBaseUrlSetting({ command, mode, value });
    if (refused) expect(run).toThrow(/VITE_API_BASE_URL/);
    else expect(run).not.toThrow();
  });
});
