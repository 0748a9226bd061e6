/*
 * Drives the session cache over the real preferences store, with the token store on session
 * storage or on small fakes. The cases follow a record from a write queued before opening, through
 * the split of record and token, to the ways a session is judged absent. Both storage areas are
 * cleared before each case, because the opened preferences store is shared by the whole process.
 */
import { HiCache } from '@/common/storage/hi-cache';
import { webStorageKeyStore, type KeyStore } from '@/common/storage/key-store';
import { openPreferences, type PreferencesStore } from '@/common/storage/preferences-store';
import { SessionTokenStore } from '@/common/storage/session-token-store';

function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is assigned before the function
  // returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Reads reject but removal succeeds, so loadUser can finish its clean-up after the failed read.
 */
const failingStore: KeyStore = {
  get: () => Promise.reject(new Error('corrupted')),
  set: () => Promise.reject(new Error('corrupted')),
  remove: () => Promise.resolve(),
};

const emptyTabStore: KeyStore = {
  get: async () => null,
  set: async () => undefined,
  remove: async () => undefined,
};

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

describe('HiCache', () => {
  it('keeps a record saved before the store has opened', async () => {
    const opening = deferred<PreferencesStore>();
    const cache = new HiCache(
      opening.promise,
      new SessionTokenStore(webStorageKeyStore(() => sessionStorage)),
    );
    const saved = cache.saveMap({ userInfo: { name: '张三' } });
    const agreed = cache.setBool();
    expect(cache.isOpen).toBe(false);
    // Neither write may be awaited before this point: both wait for the opening promise, so the
    // test would hang.
    opening.resolve(await openPreferences());
    await Promise.all([saved, agreed]);
    expect(await cache.getMap()).toEqual({ userInfo: { name: '张三' } });
    expect(await cache.isAgreePrivacy()).toBe(true);
  });

  it('answers an empty map when nothing is stored, and removes a record that does not decode', async () => {
    const store = await openPreferences();
    const cache = new HiCache(
      Promise.resolve(store),
      new SessionTokenStore(webStorageKeyStore(() => sessionStorage)),
    );
    expect(await cache.getMap()).toEqual({});
    // The array is cut off, so parsing throws; getMap catches that, removes the text and answers
    // an empty map.
    await store.setString('key_user_info', '[1,2');
    expect(await cache.getMap()).toEqual({});
    expect(await store.getString('key_user_info')).toBeNull();
  });

  it('keeps the token out of the stored record and only in session storage in the browser', async () => {
    const store = await openPreferences();
    const cache = new HiCache(
      Promise.resolve(store),
      new SessionTokenStore(webStorageKeyStore(() => sessionStorage)),
    );
    // deptId is a bigint above 2^53, so the exact digits expected below also prove that it never
    // passes through a JavaScript number.
    await cache.saveUser({ token: 'secret-token-1', deptId: 1234567890123456789n, permissions: ['*.*.*'] });

    const stored = await store.getString('key_user_info');
    expect(stored).toBe('{"deptId":1234567890123456789,"permissions":["*.*.*"]}');
    expect(JSON.stringify({ ...localStorage })).not.toContain('secret-token-1');
    expect(await cache.loadUser()).toEqual({
      token: 'secret-token-1',
      deptId: 1234567890123456789n,
      permissions: ['*.*.*'],
    });

    // a new tab has the record but not the token: it signs in again
    const newTab = new HiCache(Promise.resolve(store), new SessionTokenStore(emptyTabStore));
    // An absent token reads as '' and gives no session, but the record stays stored; only a read
    // that throws removes it.
    expect(await newTab.loadUser()).toEqual({});

    await cache.removeUser();
    expect(await cache.loadUser()).toEqual({});
    expect(sessionStorage.length).toBe(0);
  });

  it('treats a token that cannot be read as no session and removes the record', async () => {
    const store = await openPreferences();
    await store.setString('key_user_info', '{"deptId":1}');
    const cache = new HiCache(Promise.resolve(store), new SessionTokenStore(failingStore));
    expect(await cache.loadUser()).toEqual({});
    expect(await store.getString('key_user_info')).toBeNull();
  });
});
