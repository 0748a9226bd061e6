import { registerPlugin } from '@capacitor/core';
import { WebStandIn } from '@/plugins/web-stand-in';

/** The device's app launcher: whether a link can be opened, and opening it (the dialler for "tel:"). */
export interface AppLauncherPlugin {
  canOpenUrl(args: { url: string }): Promise<{ value: boolean }>;
  openUrl(args: { url: string }): Promise<{ completed: boolean }>;
}

/** The browser answers as a device without a launcher: nothing can be opened this way. */
export const appLauncherWeb = new WebStandIn<AppLauncherPlugin>({
  canOpenUrl: () => Promise.resolve({ value: false }),
  openUrl: () => Promise.resolve({ completed: false }),
});

export const AppLauncher = registerPlugin<AppLauncherPlugin>('AppLauncher', {
  web: () => appLauncherWeb.implementation,
});
