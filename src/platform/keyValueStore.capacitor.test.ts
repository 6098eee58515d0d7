import type { PreferencesPlugin } from '@capacitor/preferences';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CapacitorKeyValueStore } from './keyValueStore.capacitor';

/** Preferences over a map; each write waits until the test lets it through. */
function fakePreferences(initial: Record<string, string> = {}) {
  const saved = new Map(Object.entries(initial));
  const gates: Array<() => void> = [];
  const gated = (apply: () => void) =>
    new Promise<void>((resolve) =>
      gates.push(() => {
        apply();
        resolve();
      }),
    );
  const plugin = {
    keys: vi.fn(async () => ({ keys: [...saved.keys()] })),
    get: vi.fn(async ({ key }: { key: string }) => ({ value: saved.get(key) ?? null })),
    set: vi.fn(({ key, value }: { key: string; value: string }) => gated(() => saved.set(key, value))),
    remove: vi.fn(({ key }: { key: string }) => gated(() => saved.delete(key))),
  };
  /**
   * Lets the waiting writes through, newest first as a busy native side might, until no more arrive.
   */
  const release = async () => {
    do {
      while (gates.length > 0) gates.pop()!();
      await new Promise((resolve) => setTimeout(resolve, 0));
    } while (gates.length > 0);
  };
  return { saved, plugin: plugin as unknown as PreferencesPlugin & typeof plugin, release };
}

afterEach(() => vi.restoreAllMocks());

describe('CapacitorKeyValueStore', () => {
  it('init loads every stored pair into memory', async () => {
    const { plugin } = fakePreferences({ firstLaunch: 'false', myTheme: 'false' });
    const store = new CapacitorKeyValueStore(plugin);
    await store.init();
    plugin.get.mockClear();
    expect(store.read('firstLaunch')).toBe('false');
    expect(store.read('myTheme')).toBe('false');
    expect(store.read('userData')).toBeNull();
    expect(plugin.get).not.toHaveBeenCalled();
  });

  it('a write is readable at once, before the plugin has stored it, and is stored afterwards', async () => {
    const { plugin, saved, release } = fakePreferences();
    const store = new CapacitorKeyValueStore(plugin);
    await store.init();
    expect(store.write('saveEmail', 'a@b.id')).toBeUndefined();
    expect(store.read('saveEmail')).toBe('a@b.id');
    expect(saved.has('saveEmail')).toBe(false);
    await release();
    await store.flush();
    expect(saved.get('saveEmail')).toBe('a@b.id');
  });

  it('writes and removals of one key land in the order they were made', async () => {
    const { plugin, saved, release } = fakePreferences({ userData: 'old' });
    const store = new CapacitorKeyValueStore(plugin);
    await store.init();
    store.write('userData', 'first');
    store.remove('userData');
    store.write('userData', 'last');
    expect(store.read('userData')).toBe('last');
    await release();
    await store.flush();
    expect(saved.get('userData')).toBe('last');
    expect(plugin.set).toHaveBeenCalledTimes(2);
  });

  it('a failed write is logged, keeps the value in memory and does not block later writes', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { plugin, saved, release } = fakePreferences();
    plugin.set.mockRejectedValueOnce(new Error('disk full'));
    const store = new CapacitorKeyValueStore(plugin);
    store.write('a', '1');
    store.write('b', '2');
    await release();
    await store.flush();
    expect(store.read('a')).toBe('1');
    expect(saved.get('b')).toBe('2');
    expect(error).toHaveBeenCalledTimes(1);
  });
});
