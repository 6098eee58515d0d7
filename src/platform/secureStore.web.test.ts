import 'fake-indexeddb/auto';

import { describe, expect, it } from 'vitest';

import { WebSecureStore } from './secureStore.web';

const readRaw = (dbName: string, store: string, key: string) =>
  new Promise<unknown>((resolve, reject) => {
    const open = indexedDB.open(dbName);
    open.onsuccess = () => {
      const get = open.result.transaction(store).objectStore(store).get(key);
      get.onsuccess = () => resolve(get.result);
      get.onerror = () => reject(get.error);
    };
  });

describe('WebSecureStore', () => {
  it('keeps the last of several writes started in a row, and removes', async () => {
    const store = new WebSecureStore('ss-order');
    void store.set('k', 'one');
    void store.set('k', 'two');
    const removed = store.remove('gone');
    await removed;
    expect(await store.get('k')).toBe('two');
    await store.remove('k');
    expect(await store.get('k')).toBeNull();
  });

  it('uses a key that cannot be exported', async () => {
    await new WebSecureStore('ss-key').set('k', 'v');
    const key = (await readRaw('ss-key', 'keys', 'aes-gcm')) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('refuses a sealed value moved under another name', async () => {
    const store = new WebSecureStore('ss-swap');
    await store.set('a', 'value of a');
    const sealed = await readRaw('ss-swap', 'values', 'a');
    await new Promise<void>((resolve) => {
      const open = indexedDB.open('ss-swap');
      open.onsuccess = () => {
        const tx = open.result.transaction('values', 'readwrite');
        tx.objectStore('values').put(sealed, 'b');
        tx.oncomplete = () => resolve();
      };
    });
    await expect(store.get('b')).rejects.toThrow();
  });
});
