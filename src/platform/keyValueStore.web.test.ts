import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { WEB_STORE_PREFIX, WebKeyValueStore } from './keyValueStore.web';

beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('WebKeyValueStore', () => {
  it('init loads the app pairs and leaves other keys of the origin alone', async () => {
    localStorage.setItem(`${WEB_STORE_PREFIX}firstLaunch`, 'false');
    localStorage.setItem('someone-else', 'x');
    const store = new WebKeyValueStore();
    await store.init();
    expect(store.read('firstLaunch')).toBe('false');
    expect(store.read('someone-else')).toBeNull();
  });

  it('a write is visible at once and found again by the next launch', async () => {
    const store = new WebKeyValueStore();
    await store.init();
    store.write('myTheme', 'false');
    store.write('userData', '{}');
    store.remove('userData');
    expect(store.read('myTheme')).toBe('false');
    const nextLaunch = new WebKeyValueStore();
    await nextLaunch.init();
    expect(nextLaunch.read('myTheme')).toBe('false');
    expect(nextLaunch.read('userData')).toBeNull();
    expect(localStorage.getItem('someone-else')).toBeNull();
  });

  it('a storage failure is logged and the value lives on in memory', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const full = {
      length: 0,
      key: () => null,
      getItem: () => null,
      setItem: () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
      removeItem: () => {},
      clear: () => {},
    } satisfies Storage;
    const store = new WebKeyValueStore(full);
    expect(() => store.write('saveEmail', 'a@b.id')).not.toThrow();
    expect(store.read('saveEmail')).toBe('a@b.id');
    expect(error).toHaveBeenCalledTimes(1);
  });
});
