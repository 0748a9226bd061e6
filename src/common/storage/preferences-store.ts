import { Preferences } from '@capacitor/preferences';

/**
 * The key-value preferences store (plain, not encrypted: never for secrets). The platform store needs
 * no opening step; `openPreferences` gives callers one awaited point all the same, so writes made during
 * start-up are ordered after it.
 */
export interface PreferencesStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

class CapacitorPreferencesStore implements PreferencesStore {
  async getString(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async setString(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async getBool(key: string): Promise<boolean | null> {
    const value = await this.getString(key);
    if (value === 'true') return true;
    if (value === 'false') return false;
    return null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.setString(key, value ? 'true' : 'false');
  }

  async getInt(key: string): Promise<number | null> {
    const value = await this.getString(key);
    if (value === null || !/^-?\d+$/.test(value)) return null;
    return Number(value);
  }

  async setInt(key: string, value: number): Promise<void> {
    await this.setString(key, String(Math.trunc(value)));
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

let opened: Promise<PreferencesStore> | undefined;

export function openPreferences(): Promise<PreferencesStore> {
  opened ??= Promise.resolve(new CapacitorPreferencesStore());
  return opened;
}
