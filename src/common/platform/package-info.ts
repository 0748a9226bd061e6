import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { buildSettings } from '@/common/config/build-settings';

/** The installed app's version; the browser build reports the build setting. */
export async function packageInfo(): Promise<{ version: string }> {
  if (!Capacitor.isNativePlatform()) return { version: buildSettings.appVersion };
  const info = await App.getInfo();
  return { version: info.version };
}

/** The device model; throws when the device query fails. */
export async function deviceInfo(): Promise<{ model: string }> {
  const info = await Device.getInfo();
  return { model: info.model };
}
