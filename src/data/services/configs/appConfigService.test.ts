import { describe, expect, it } from 'vitest';

import { MemoryKeyValueStore } from '@platform/keyValueStore';

import { AppConfigService } from './appConfigService';

describe('AppConfigService', () => {
  it.each([
    [{}, 'false'],
    [{ myTheme: 'null' }, 'false'],
    [{ myTheme: 'true' }, 'true'],
  ])('init with %j leaves myTheme %s', async (initial, expected) => {
    const store = new MemoryKeyValueStore(initial);
    await new AppConfigService(store).init();
    expect(store.read('myTheme')).toBe(expected);
  });

  it('is a first launch until the onboarding marks it, and never rewrites a stored value', async () => {
    const store = new MemoryKeyValueStore();
    const config = await new AppConfigService(store).init();
    expect(config.isFirstLaunch()).toBe(true);
    config.changeFirstLaunch();
    expect(store.read('firstLaunch')).toBe('false');
    expect(config.isFirstLaunch()).toBe(false);

    const seen = await new AppConfigService(new MemoryKeyValueStore({ firstLaunch: 'true' })).init();
    seen.changeFirstLaunch();
    expect(seen.isFirstLaunch()).toBe(true);
  });
});
