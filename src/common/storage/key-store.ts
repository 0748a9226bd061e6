import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** A small string key-value store; the device's is the platform's encrypted key store. */
export interface KeyStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The platform's encrypted key store with its default options (device only). */
export const secureKeyStore: KeyStore = {
  async get(key) {
    return SecureStorage.getItem(key);
  },
  async set(key, value) {
    await SecureStorage.setItem(key, value);
  },
  async remove(key) {
    await SecureStorage.removeItem(key);
  },
};

/** A store on one of the browser's Storage areas, for values that are not secrets or for a tab's session. */
export function webStorageKeyStore(storage: () => Storage): KeyStore {
  return {
    async get(key) {
      return storage().getItem(key);
    },
    async set(key, value) {
      storage().setItem(key, value);
    },
    async remove(key) {
      storage().removeItem(key);
    },
  };
}

/**
 * Where the per-install identifier lives: the encrypted key store on the device; in the browser local
 * storage, since the identifier is not a secret and must outlive the tab.
 */
export function deviceKeyStore(): KeyStore {
  return Capacitor.isNativePlatform() ? secureKeyStore : webStorageKeyStore(() => localStorage);
}
