/**
 * The app's small local key-value store. Reads are served from memory; a write updates memory at once
 * and is persisted in the background (never awaited by callers).
 */
export interface KeyValueStore {
  /** Loads every stored pair into memory; called once at start-up. */
  init(): Promise<void>;
  read(key: string): string | null;
  write(key: string, value: string): void;
  remove(key: string): void;
}

/** In-memory store for tests and as the base of the real adapters. */
export class MemoryKeyValueStore implements KeyValueStore {
  protected readonly values = new Map<string, string>();
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }
  async init(): Promise<void> {}
  read(key: string): string | null {
    return this.values.has(key) ? (this.values.get(key) as string) : null;
  }
  write(key: string, value: string): void {
    this.values.set(key, value);
  }
  remove(key: string): void {
    this.values.delete(key);
  }
}
