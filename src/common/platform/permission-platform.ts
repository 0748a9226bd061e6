import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

export type PermissionKind = 'photos' | 'camera' | 'location';

/** The platform's answer; 'limited' (a partial photo grant) counts as granted for picking. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'prompt' | 'prompt-with-rationale';

export interface PermissionPlatform {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
  openSettings(): void;
}

async function nativeStatus(kind: PermissionKind, ask: boolean): Promise<PermissionStatus> {
  if (kind === 'location') {
    const status = ask
      ? await Geolocation.requestPermissions({ permissions: ['location'] })
      : await Geolocation.checkPermissions();
    return status.location;
  }
  // the camera plugin picks the storage or photos permission by the Android version itself
  const status = ask
    ? await Camera.requestPermissions({ permissions: [kind] })
    : await Camera.checkPermissions();
  return kind === 'camera' ? status.camera : status.photos;
}

const nativePlatform: PermissionPlatform = {
  check: (kind) => nativeStatus(kind, false),
  request: (kind) => nativeStatus(kind, true),
  openSettings() {
    // no settings opener is installed on the device yet; the dialog still tells the user where to go
    console.warn('permission: the system settings page cannot be opened from the app');
  },
};

function browserPosition(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve('denied');
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      { timeout: 10000, maximumAge: 60000 },
    );
  });
}

/**
 * The browser: a file input needs no permission, so photos always pass and the camera passes (the
 * browser asks by itself); location is asked through one position request.
 */
const webPlatform: PermissionPlatform = {
  async check(kind) {
    if (kind === 'photos' || kind === 'camera') return 'granted';
    try {
      return (await Geolocation.checkPermissions()).location;
    } catch {
      return 'prompt'; // this browser cannot tell in advance; the request decides
    }
  },
  async request(kind) {
    if (kind === 'photos' || kind === 'camera') return 'granted';
    return browserPosition();
  },
  openSettings() {
    // a web page cannot open the browser's site settings; the dialog's text tells the user where to go
  },
};

export function defaultPermissionPlatform(): PermissionPlatform {
  return Capacitor.isNativePlatform() ? nativePlatform : webPlatform;
}
