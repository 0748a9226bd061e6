// the session record is small: read the exact way, without the quick scan and the fallback library
import { parseJsonExact as parseJson, stringifyJson } from '@/common/json/json-text';
import { isJsonObject, type JsonObject } from '@/common/json/json-value';
import { openPreferences, type PreferencesStore } from '@/common/storage/preferences-store';
import { SessionTokenStore } from '@/common/storage/session-token-store';

const userInfoKey = 'key_user_info';
const agreePrivacyKey = 'is_agree_privacy';
const tokenField = 'token';

/**
 * The signed-in user's record and the privacy consent in the preferences store. Writes wait for the
 * store to open, so a record saved during start-up is never dropped.
 */
export class HiCache {
  private static _instance: HiCache | undefined;

  static getInstance(): HiCache {
    HiCache._instance ??= new HiCache(openPreferences(), SessionTokenStore.instance);
    return HiCache._instance;
  }

  private store: PreferencesStore | undefined;
  // writes run one after another in the order they were asked for
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly opening: Promise<PreferencesStore>,
    private readonly tokens: SessionTokenStore,
  ) {
    void opening.then((store) => {
      this.store = store;
    });
  }

  /** Whether the preferences store has opened. */
  get isOpen(): boolean {
    return this.store !== undefined;
  }

  saveMap(map: JsonObject): Promise<void> {
    return this.enqueue((store) => store.setString(userInfoKey, stringifyJson(map)));
  }

  /** The stored record; an empty map when none is stored or it does not decode (then it is removed). */
  async getMap(): Promise<JsonObject> {
    const store = await this.opening;
    await this.queue;
    const text = await store.getString(userInfoKey);
    if (text === null) return {};
    try {
      const value = parseJson(text);
      if (isJsonObject(value)) return value;
    } catch (error) {
      console.warn(
        'stored user record does not decode',
        error instanceof Error ? error.message : String(error),
      );
    }
    await store.remove(userInfoKey);
    return {};
  }

  remove(): Promise<void> {
    return this.enqueue((store) => store.remove(userInfoKey));
  }

  setBool(): Promise<void> {
    return this.enqueue((store) => store.setBool(agreePrivacyKey, true));
  }

  async isAgreePrivacy(): Promise<boolean> {
    const store = await this.opening;
    await this.queue;
    return (await store.getBool(agreePrivacyKey)) ?? false;
  }

  /** Saves the user's record with its token split out into the secret store. */
  async saveUser(map: JsonObject): Promise<void> {
    const { [tokenField]: token, ...rest } = map;
    await this.tokens.write(typeof token === 'string' ? token : '');
    await this.saveMap(rest);
  }

  /**
   * The stored record merged with its token; an empty map (no session) when either is missing or does
   * not decode. A token that cannot be read is removed together with the record.
   */
  async loadUser(): Promise<JsonObject> {
    const record = await this.getMap();
    let token: string;
    try {
      token = await this.tokens.read();
    } catch (error) {
      console.warn(
        'stored session token does not decode',
        error instanceof Error ? error.message : String(error),
      );
      await this.tokens.clear();
      await this.remove();
      return {};
    }
    if (token === '' || Object.keys(record).length === 0) return {};
    return { ...record, [tokenField]: token };
  }

  /** Forgets the record and its token (log-out). */
  async removeUser(): Promise<void> {
    await this.tokens.clear();
    await this.remove();
  }

  private enqueue(write: (store: PreferencesStore) => Promise<void>): Promise<void> {
    const next = this.queue.then(async () => write(await this.opening));
    // a failed write must not block the writes after it; its own caller still sees the failure
    this.queue = next.catch((error: unknown) => {
      console.warn('preferences write failed', error instanceof Error ? error.message : String(error));
    });
    return next;
  }
}
