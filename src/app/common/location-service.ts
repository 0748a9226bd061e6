import { Geolocation } from '@capacitor/geolocation';
import { PermissionUtil } from '@/common/platform/permission-util';
import { MapUtils } from '@/common/utils/map-utils';

/** A position fix as the location SDK reports it: BD-09 coordinates, each possibly absent. */
export interface BmapLocation {
  latitude?: number;
  longitude?: number;
  /** WGS-84 accuracy in metres, when the platform tells it. */
  radius?: number;
}

/** A reverse-geocoding result; owners read only `address`. */
export interface BmapReverseGeoCodeResult {
  address?: string;
}

export type BmapOptions = Readonly<Record<string, string | number | boolean>>;

/** The location SDK's client: option sets, one single fix at a time, and its fix listener. */
export interface BmapLocationClient {
  onLocation(handler: (location: BmapLocation) => void): void;
  prepare(options: { android: BmapOptions; ios: BmapOptions }): Promise<void>;
  startSingleLocation(params: BmapOptions): Promise<void>;
  stop(): void;
}

/** The reverse-geocoding search of the map SDK. */
export interface BmapGeoCoder {
  reverseGeoCode(
    latitude: number,
    longitude: number,
    onResult: (result?: BmapReverseGeoCodeResult) => void,
  ): Promise<void>;
}

const X_PI = (Math.PI * 3000.0) / 180.0;

/** GCJ-02 to BD-09, both as [latitude, longitude]. */
export function gcj02ToBd09(lat: number, lon: number): [number, number] {
  const z = Math.sqrt(lon * lon + lat * lat) + 0.00002 * Math.sin(lat * X_PI);
  const theta = Math.atan2(lat, lon) + 0.000003 * Math.cos(lon * X_PI);
  return [z * Math.sin(theta) + 0.006, z * Math.cos(theta) + 0.0065];
}

/** WGS-84 (what browsers and GPS give) to BD-09 (what the owners of a fix expect). */
export function wgs84ToBd09(lat: number, lon: number): [number, number] {
  const [gLat, gLon] = MapUtils.wgs84ToGcj02(lat, lon);
  return gcj02ToBd09(gLat, gLon);
}

/**
 * Stands in for the location SDK where it is not installed: the platform's own position (the
 * browser's geolocation), converted to BD-09. A failed or refused position delivers no fix.
 */
export function platformLocationClient(): BmapLocationClient {
  let handler: ((location: BmapLocation) => void) | undefined;
  let running = 0;
  return {
    onLocation: (h) => (handler = h),
    prepare: async () => undefined,
    async startSingleLocation() {
      const run = ++running;
      Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 15000, maximumAge: 0 })
        .then((position) => {
          if (run !== running) return;
          const [latitude, longitude] = wgs84ToBd09(position.coords.latitude, position.coords.longitude);
          handler?.({ latitude, longitude, radius: position.coords.accuracy });
        })
        .catch((error: unknown) => {
          console.warn('no position fix', error instanceof Error ? error.message : String(error));
        });
    },
    stop() {
      // a fix still on its way after the stop is dropped
      running += 1;
    },
  };
}

/** No map SDK here: every search answers no result, so owners keep an empty address. */
export const noResultGeoCoder: BmapGeoCoder = {
  async reverseGeoCode(_latitude, _longitude, onResult) {
    queueMicrotask(() => onResult(undefined));
  },
};

/** Start-up puts the build's address lookup here (`configuredGeoCoder`); tests give their own. */
export const bmapPlatform: { client: () => BmapLocationClient; geoCoder: BmapGeoCoder } = {
  client: platformLocationClient,
  geoCoder: noResultGeoCoder,
};

/** One position fix for a page, and coordinates turned into an address. One service per page. */
export class BmapService {
  locationCallback: ((location: BmapLocation) => void) | undefined = undefined;
  private readonly client: BmapLocationClient;

  constructor(client: BmapLocationClient = bmapPlatform.client()) {
    this.client = client;
    this.client.onLocation((location) => {
      this.locationCallback?.(location);
      // one fix per start
      this.client.stop();
    });
  }

  /** Asks for the location permission and, when granted, starts one fix; returns without waiting for it. */
  async startOnceLocation(): Promise<void> {
    if (!(await PermissionUtil.locationPermission())) return;
    await this.client.prepare({ android: this.initAndroidOptions(), ios: this.initIOSOptions() });
    await this.client.startSingleLocation({ isReGeocode: true, isNetworkState: true });
  }

  initAndroidOptions(): BmapOptions {
    return {
      coordType: 'bd09ll',
      isNeedAddress: true,
      isNeedAltitude: true,
      isNeedLocationPoiList: true,
      isNeedLocationDescribe: true,
      isNeedNewVersionRgc: true,
      openGps: true,
      scanspan: 0,
      locationMode: 'Hight_Accuracy',
      locationPurpose: 'sport',
    };
  }

  initIOSOptions(): BmapOptions {
    return {
      BMKLocationCoordinateType: 'BMKLocationCoordinateTypeBMK09LL',
      coordinateType: 'BMKLocationCoordinateTypeBMK09LL',
      allowsBackgroundLocationUpdates: false,
      activityType: 'CLActivityTypeAutomotiveNavigation',
      desiredAccuracy: 'kCLLocationAccuracyBest',
    };
  }

  /** Starts a search of the BD-09 coordinate; `callback` gets the result, or nothing, later. */
  static async reverseGeoCodeSearch(
    callback: (result?: BmapReverseGeoCodeResult) => void,
    latitude: number,
    longitude: number,
  ): Promise<void> {
    await bmapPlatform.geoCoder.reverseGeoCode(latitude, longitude, callback);
  }
}
