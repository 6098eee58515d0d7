import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.restoreAllMocks();
  vi.doUnmock('@capacitor/core');
  vi.resetModules();
});

async function platformWhenNative(native: boolean) {
  vi.resetModules();
  // Plugins register on the global Capacitor object, which outlives the module reload.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.doMock('@capacitor/core', async (importOriginal) => {
    const core = await importOriginal<typeof import('@capacitor/core')>();
    return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => native, getPlatform: () => 'android' } };
  });
  return (await import('./index')).platform;
}

describe('platform', () => {
  it.each([
    [
      true,
      [
        'CapacitorKeyValueStore',
        'CapacitorPushMessaging',
        'CapacitorLocationService',
        'CapacitorStatusBar',
        'NativeHttpTransport',
      ],
    ],
    [false, ['WebKeyValueStore', 'NoPushMessaging', 'WebLocationService', 'WebStatusBar', 'FetchHttpTransport']],
  ])('native %s picks %j', async (native, names) => {
    const platform = await platformWhenNative(native);
    const picked = [platform.keyValueStore, platform.push, platform.location, platform.statusBar, platform.http];
    expect(picked.map((adapter) => adapter.constructor.name)).toEqual(names);
  });

  it('hands out one adapter of each facility', async () => {
    const platform = await platformWhenNative(false);
    expect(platform.keyValueStore).toBe(platform.keyValueStore);
    expect(platform.location).toBe(platform.location);
  });
});
