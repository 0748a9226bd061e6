/*
 * Runs the identifier manager over two key stores: one on real local storage, and one whose reads
 * can be switched between failing and working. Together they cover the stored path and the
 * in-process fallback.
 */
import { DeviceIdManager } from '@/common/storage/device-id-manager';
import { webStorageKeyStore, type KeyStore } from '@/common/storage/key-store';

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('DeviceIdManager', () => {
  it('makes one id and answers it on every call and after a restart', async () => {
    localStorage.clear();
    const store = webStorageKeyStore(() => localStorage);
    const first = await new DeviceIdManager(store).getDeviceUniqueId();
    expect(first).toMatch(uuidV4);
    // A new manager has no fallback of its own, so an equal answer can only have come from the
    // store.
    expect(await new DeviceIdManager(store).getDeviceUniqueId()).toBe(first);
    expect(localStorage.getItem('pelu_device_unique_id')).toBe(first);
  });

  it('keeps one fallback id for the process while the key store fails, and tries the store again', async () => {
    let broken = true;
    const saved = new Map<string, string>();
    const store: KeyStore = {
      get: async (key) => {
        if (broken) throw new Error('key store locked');
        return saved.get(key) ?? null;
      },
      set: async (key, value) => void saved.set(key, value),
      remove: async (key) => void saved.delete(key),
    };
    const manager = new DeviceIdManager(store);
    const fallback = await manager.getDeviceUniqueId();
    expect(fallback).toMatch(uuidV4);
    expect(await manager.getDeviceUniqueId()).toBe(fallback);
    // The fallback was never written, so the next call finds nothing stored, makes a new
    // identifier and saves that one.
    broken = false;
    const stored = await manager.getDeviceUniqueId();
    expect(saved.get('pelu_device_unique_id')).toBe(stored);
  });
});
