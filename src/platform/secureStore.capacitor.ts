/**
 * Phone secure store: the Android Keystore / iOS Keychain through @aparajita/capacitor-secure-storage.
 * The plugin is reached through the small `SecureStorageBridge` so tests can stand in for it.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import type { SecureStore } from './secureStore';

export interface SecureStorageBridge {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export class CapacitorSecureStore implements SecureStore {
  constructor(private readonly bridge: SecureStorageBridge = SecureStorage) {}

  get(key: string): Promise<string | null> {
    return this.bridge.getItem(key);
  }

  set(key: string, value: string): Promise<void> {
    return this.bridge.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return this.bridge.removeItem(key);
  }
}
