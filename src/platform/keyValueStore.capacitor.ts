import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';

import { MemoryKeyValueStore } from './keyValueStore';

/**
 * The phone's preferences behind an in-memory copy. Writes reach the plugin one after another in the
 * order they were made, so a later write of a key never lands before an earlier one.
 */
export class CapacitorKeyValueStore extends MemoryKeyValueStore {
  private pending: Promise<void> = Promise.resolve();

  constructor(private readonly plugin: PreferencesPlugin = Preferences) {
    super();
  }

  async init(): Promise<void> {
    const { keys } = await this.plugin.keys();
    const pairs = await Promise.all(keys.map(async (key) => [key, (await this.plugin.get({ key })).value] as const));
    this.values.clear();
    for (const [key, value] of pairs) if (value !== null) this.values.set(key, value);
  }

  write(key: string, value: string): void {
    super.write(key, value);
    this.persist(() => this.plugin.set({ key, value }), key);
  }

  remove(key: string): void {
    super.remove(key);
    this.persist(() => this.plugin.remove({ key }), key);
  }

  /** Resolves once every write started so far has been handed to the plugin. */
  flush(): Promise<void> {
    return this.pending;
  }

  private persist(operation: () => Promise<void>, key: string): void {
    this.pending = this.pending.then(operation).catch((error: unknown) => {
      console.error(`Could not persist the stored value "${key}"`, error);
    });
  }
}
