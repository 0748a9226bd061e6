import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

export type Brightness = 'dark' | 'light';

/** A status-bar look: always transparent over the page, with light or dark icons. */
export type SystemOverlayStyle = { transparent: true; icons: 'light' | 'dark' };

/** Light pages: a transparent status bar with dark icons. */
export const overlayBlackStyle: SystemOverlayStyle = { transparent: true, icons: 'dark' };

/** A dark background gets light icons, any other dark icons. */
export function systemOverlayStyleForBrightness(brightness: Brightness): SystemOverlayStyle {
  return { transparent: true, icons: brightness === 'dark' ? 'light' : 'dark' };
}

/** Applies a look to the device's status bar; the browser has none. */
export async function applySystemOverlayStyle(style: SystemOverlayStyle): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await StatusBar.setOverlaysWebView({ overlay: style.transparent });
    // the plugin's Style.Light means dark icons for light backgrounds
    await StatusBar.setStyle({ style: style.icons === 'dark' ? Style.Light : Style.Dark });
  } catch (error) {
    console.warn('status bar style not applied', error instanceof Error ? error.message : String(error));
  }
}
