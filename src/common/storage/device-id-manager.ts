import { v4 as uuidv4 } from 'uuid';
import { deviceKeyStore, type KeyStore } from '@/common/storage/key-store';

const deviceIdKey = 'pelu_device_unique_id';

/** The per-install identifier sent with every POST as "deviceSerialNo". */
export class DeviceIdManager {
  private static _instance: DeviceIdManager | undefined;

  static get instance(): DeviceIdManager {
    DeviceIdManager._instance ??= new DeviceIdManager(deviceKeyStore());
    return DeviceIdManager._instance;
  }

  // when the key store fails, one identifier serves the whole process, so the server sees one device
  private fallbackId: string | undefined;

  constructor(private readonly store: KeyStore) {}

  async getDeviceUniqueId(): Promise<string> {
    try {
      const stored = await this.store.get(deviceIdKey);
      if (stored) return stored;
      const made = uuidv4();
      await this.store.set(deviceIdKey, made);
      return made;
    } catch (error) {
      console.warn(
        'device id: key store unavailable',
        error instanceof Error ? error.message : String(error),
      );
      this.fallbackId ??= uuidv4();
      return this.fallbackId;
    }
  }
}
