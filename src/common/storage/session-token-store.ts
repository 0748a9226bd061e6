import { Capacitor } from '@capacitor/core';
import { secureKeyStore, webStorageKeyStore, type KeyStore } from '@/common/storage/key-store';

const tokenKey = 'pelu_session_token';

/**
 * The session token, a secret: on the device in the encrypted key store; in the browser in memory and
 * in this tab's session storage only, so a new tab signs in again and nothing lands in local storage.
 */
export class SessionTokenStore {
  private static _instance: SessionTokenStore | undefined;

  static get instance(): SessionTokenStore {
    SessionTokenStore._instance ??= new SessionTokenStore(
      Capacitor.isNativePlatform() ? secureKeyStore : webStorageKeyStore(() => sessionStorage),
    );
    return SessionTokenStore._instance;
  }

  private memory: string | undefined;

  constructor(private readonly store: KeyStore) {}

  /** The stored token, '' when none; throws when the store cannot be read. */
  async read(): Promise<string> {
    if (this.memory !== undefined) return this.memory;
    const value = await this.store.get(tokenKey);
    this.memory = value ?? '';
    return this.memory;
  }

  async write(token: string): Promise<void> {
    this.memory = token;
    if (token === '') await this.store.remove(tokenKey);
    else await this.store.set(tokenKey, token);
  }

  async clear(): Promise<void> {
    this.memory = '';
    try {
      await this.store.remove(tokenKey);
    } catch (error) {
      // a store that cannot even remove leaves nothing readable behind for us; the memory copy is gone
      console.warn('session token: remove failed', error instanceof Error ? error.message : String(error));
    }
  }
}
