/*
 * Checks `BmapService` with an in-memory client that records its calls and with the platform
 * client over a stubbed browser position, then the coordinate conversions by themselves.
 * Permission answers go in through the static `PermissionUtil.platform`, granted for the service
 * tests unless one swaps in a refusal. A fix reaches the owner through `locationCallback`, not
 * through the promise of `startOnceLocation`, so the callback is set before the start.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PermissionUtil } from '@/common/platform/permission-util';
import type { PermissionPlatform } from '@/common/platform/permission-platform';
import {
  BmapService,
  gcj02ToBd09,
  platformLocationClient,
  wgs84ToBd09,
  type BmapLocation,
  type BmapLocationClient,
} from './location-service';

/**
 * Kept at load time, before a test overwrites the static field, so that `afterEach` can put it
 * back.
 */
const originalPermissions = PermissionUtil.platform;

/**
 * `check` stays at 'prompt' in both cases; only `request` gives the answer under test.
 */
function permissions(answer: 'granted' | 'denied'): PermissionPlatform {
  return { check: async () => 'prompt', request: async () => answer, openSettings: () => undefined };
}

/** A location SDK in memory: records what it is told and delivers fixes on demand. */
function fakeClient() {
  // Filled by the `BmapService` constructor; until then `deliver` does nothing.
  let handler: ((location: BmapLocation) => void) | undefined;
  const told: string[] = [];
  const client: BmapLocationClient = {
    onLocation: (h) => (handler = h),
    prepare: async (options) => void told.push(`prepare ${String(options.android.coordType)}`),
    startSingleLocation: async (params) => void told.push(`start ${JSON.stringify(params)}`),
    stop: () => void told.push('stop'),
  };
  return { client, told, deliver: (location: BmapLocation) => handler?.(location) };
}

afterEach(() => {
  PermissionUtil.platform = originalPermissions;
  vi.unstubAllGlobals();
});

describe('BmapService', () => {
  beforeEach(() => {
    PermissionUtil.platform = permissions('granted');
  });

  it('starts one BD-09 fix and stops the client after handing it to its owner', async () => {
    const sdk = fakeClient();
    const service = new BmapService(sdk.client);
    const fixes: BmapLocation[] = [];
    service.locationCallback = (fix) => fixes.push(fix);
    await service.startOnceLocation();
    // The whole log is compared, so starting before preparing would fail; the JSON text also
    // depends on the order of the keys.
    expect(sdk.told).toEqual(['prepare bd09ll', 'start {"isReGeocode":true,"isNetworkState":true}']);
    // a fix without coordinates reaches the owner unchanged
    sdk.deliver({});
    expect(fixes).toEqual([{}]);
    expect(sdk.told.at(-1)).toBe('stop');
  });

  it('takes no fix when the permission is refused, and offers the settings', async () => {
    PermissionUtil.platform = permissions('denied');
    const sdk = fakeClient();
    const service = new BmapService(sdk.client);
    service.locationCallback = vi.fn();
    await service.startOnceLocation();
    // An empty log shows that the refusal ends the start before `prepare`.
    expect(sdk.told).toEqual([]);
    expect(await screen.findByText('应用定位权限未开启，请在设置界面启用')).toBeVisible();
    expect(screen.getByText('设置')).toBeVisible();
  });

  it('answers no reverse-geocoding result, so owners keep an empty address', async () => {
    const callback = vi.fn();
    await BmapService.reverseGeoCodeSearch(callback, 31.2343, 121.4848);
    await waitFor(() => expect(callback).toHaveBeenCalledWith(undefined));
  });

  it('gives the browser’s WGS-84 position in BD-09', async () => {
    vi.stubGlobal('navigator', {
      ...navigator,
      geolocation: {
        getCurrentPosition: (ok: PositionCallback) =>
          ok({ coords: { latitude: 31.2304, longitude: 121.4737, accuracy: 12 } } as GeolocationPosition),
      },
    });
    const service = new BmapService(platformLocationClient());
    // The promise executor runs at once, so the callback is in place before the start.
    const fix = new Promise<BmapLocation>((resolve) => (service.locationCallback = resolve));
    await service.startOnceLocation();
    const { latitude = 0, longitude = 0 } = await fix;
    const [lat, lon] = wgs84ToBd09(31.2304, 121.4737);
    expect([latitude, longitude]).toEqual([lat, lon]);
  });
});

describe('coordinates', () => {
  it('turns GCJ-02 into BD-09 as the map SDK does (Tiananmen)', () => {
    const [lat, lon] = gcj02ToBd09(39.90865, 116.39751);
    // Four digits allow a difference below 0.00005. The fixed shift alone gives 39.90865 + 0.006 =
    // 39.91465, which is 0.00035 short, so this also checks the angle correction.
    expect(lat).toBeCloseTo(39.915, 4);
    expect(lon).toBeCloseTo(116.404, 3);
  });

  it('moves a Shanghai WGS-84 fix north-east by the usual BD-09 offset', () => {
    const [lat, lon] = wgs84ToBd09(31.2304, 121.4737);
    // Three digits allow 0.0005 either way, so the latitude shift must lie between about 0.0034
    // and 0.0044.
    expect(lat - 31.2304).toBeCloseTo(0.0039, 3);
    expect(lon - 121.4737).toBeCloseTo(0.0111, 3);
  });
});
