import { Geolocation } from '@capacitor/geolocation';
import { ChannelUtils } from '@/common/channels/channel-utils';
import { PermissionUtil } from '@/common/platform/permission-util';
import type { PermissionStatus } from '@/common/platform/permission-platform';
import { MapUtils } from '@/common/utils/map-utils';

/** A position in decimal degrees. */
export type LatLon = { latitude: number; longitude: number };

/** The one fix's time limit. */
export const FIX_LIMIT_MS = 4000;

/** What the interview page needs of the phone: the permission, one fix, the native fallback, the settings. */
export interface InterviewPlatform {
  checkPermission(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /** One fix at the best accuracy, never a cached one; fails after `FIX_LIMIT_MS`. */
  currentPosition(): Promise<LatLon>;
  /** The native side's position ("location"); the web has none and fails. */
  nativePosition(): Promise<LatLon>;
  openAppSettings(): void;
}

function withinLimit<T>(pending: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no position within ${ms} ms`)), ms);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** The device's position service (the browser's geolocation on the web), asked through the geolocation plugin. */
const platformInterview: InterviewPlatform = {
  checkPermission: () => PermissionUtil.platform.check('location'),
  requestPermission: () => PermissionUtil.platform.request('location'),
  async currentPosition() {
    const position = await withinLimit(
      Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: FIX_LIMIT_MS, maximumAge: 0 }),
      // the plugin's own limit may not count the wait for the position service itself
      FIX_LIMIT_MS + 100,
    );
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  },
  async nativePosition() {
    const { latitude, longitude } = await ChannelUtils.location();
    return { latitude, longitude };
  },
  openAppSettings() {
    // no settings page can be opened from here (the web, or no opener installed): noted, nothing opens
    console.log('app settings: asked to open');
    PermissionUtil.platform.openSettings();
  },
};

/** Replaceable, so tests give their own phone. */
export const InterviewPlatforms: { current: InterviewPlatform } = { current: platformInterview };

/**
 * The position the server expects (GCJ-02): a fix taken for one already is kept, any other is
 * converted from WGS-84 (points outside China stay as they are).
 */
export function toGcj02({ latitude, longitude }: LatLon): LatLon {
  if (MapUtils.isLikelyGcj02(latitude, longitude)) {
    console.log('是GCJ坐标');
    return { latitude, longitude };
  }
  const [lat, lon] = MapUtils.wgs84ToGcj02(latitude, longitude);
  return { latitude: lat, longitude: lon };
}
