import { describe, expect, it } from 'vitest';

import type { StartedApp } from '@core/startup/appStartUp';

import { storedLastStart } from './lastStart';

const app = (isLogin: boolean): StartedApp => ({ signIn: { isLogin }, flags: { isFirstLaunch: () => false } });

function memoryStorage() {
  const values = new Map<string, string>();
  return {
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => void values.set(k, v),
    values,
  };
}

describe('storedLastStart', () => {
  it('knows nobody until a start has found someone signed in, and forgets when a start finds nobody', () => {
    const storage = memoryStorage();
    expect(storedLastStart(storage).wasSignedIn()).toBe(false);
    expect(storedLastStart(storage).isFirstStart()).toBe(true);
    storedLastStart(storage).remember(app(true));
    expect(storedLastStart(storage).wasSignedIn()).toBe(true);
    expect(storedLastStart(storage).isFirstStart()).toBe(false);
    storedLastStart(storage).remember(app(false));
    expect(storedLastStart(storage).wasSignedIn()).toBe(false);
    expect(storedLastStart(storage).isFirstStart()).toBe(false);
    // Kept apart from the key-value store's names, all of which the store reads when it opens.
    expect([...storage.values.keys()].every((k) => !k.startsWith('pumora:'))).toBe(true);
  });

  it('without storage, or with one that refuses, knows nothing and throws nothing', () => {
    const refusing = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('quota');
      },
    };
    for (const storage of [undefined, refusing]) {
      const lastStart = storedLastStart(storage);
      expect(() => lastStart.remember(app(true))).not.toThrow();
      expect(lastStart.wasSignedIn()).toBe(false);
      expect(lastStart.isFirstStart()).toBe(false);
    }
  });
});
