import { MemoryKeyValueStore } from './keyValueStore';

/** Keeps the app's pairs apart from anything else the origin stores. */
export const WEB_STORE_PREFIX = 'pumora:';

/**
 * localStorage behind an in-memory copy. localStorage is synchronous and cheap, so a write is persisted
 * in the same call; a failure (quota, private mode) is logged and the value lives on in memory.
 */
export class WebKeyValueStore extends MemoryKeyValueStore {
  constructor(private readonly storage: Storage = localStorage) {
    super();
  }

  async init(): Promise<void> {
    this.values.clear();
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name === null || !name.startsWith(WEB_STORE_PREFIX)) continue;
      const value = this.storage.getItem(name);
      if (value !== null) this.values.set(name.slice(WEB_STORE_PREFIX.length), value);
    }
  }

  write(key: string, value: string): void {
    super.write(key, value);
    this.persist(() => this.storage.setItem(WEB_STORE_PREFIX + key, value), key);
  }

  remove(key: string): void {
    super.remove(key);
    this.persist(() => this.storage.removeItem(WEB_STORE_PREFIX + key), key);
  }

  private persist(operation: () => void, key: string): void {
    try {
      operation();
    } catch (error) {
      console.error(`Could not persist the stored value "${key}"`, error);
    }
  }
}
