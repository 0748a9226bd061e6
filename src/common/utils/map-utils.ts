import { createElement, useEffect, type ReactNode } from 'react';
import { pagesOnTheirWay } from '@/common/navigation/pages-on-their-way';
import { showActionSheet } from '@/common/overlay/action-sheet';

const PI = 3.141592653589793;
const a = 6378245.0;
// 0.00669342162296594323 written as the double it rounds to
const ee = 0.006693421622965943;
const aTimesOneMinusEe = 6335552.717000426;
const sourceTag = 'pelu';

export type MapApp = 'amap' | 'baidu' | 'apple';

/** The map apps offered and their labels, in this order. */
export const mapActions: ReadonlyArray<{ app: MapApp; label: string }> = [
  { app: 'amap', label: '高德地图' },
  { app: 'baidu', label: '百度地图' },
  { app: 'apple', label: '苹果地图' },
];

/** How the platform lists installed map apps (in its own order) and opens a link. */
export interface MapAppPlatform {
  installedMapApps(): Promise<string[]>;
  open(url: string): void;
}

/** Neither the browser nor the device build can list installed apps yet: only "取消" is offered. */
const noMapApps: MapAppPlatform = {
  installedMapApps: async () => [],
  open: (url) => {
    window.location.href = url;
  },
};

function outOfChina(lat: number, lon: number): boolean {
  return lon < 72.004 || lon > 137.8347 || lat < 0.8293 || lat > 55.8271;
}

function transformLat(x: number, y: number): number {
  let ret = -100.0 + 2.0 * x + 3.0 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  ret += ((20.0 * Math.sin(6.0 * x * PI) + 20.0 * Math.sin(2.0 * x * PI)) * 2.0) / 3.0;
  ret += ((20.0 * Math.sin(y * PI) + 40.0 * Math.sin((y / 3.0) * PI)) * 2.0) / 3.0;
  ret += ((160.0 * Math.sin((y / 12.0) * PI) + 320 * Math.sin((y * PI) / 30.0)) * 2.0) / 3.0;
  return ret;
}

function transformLon(x: number, y: number): number {
  let ret = 300.0 + x + 2.0 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  ret += ((20.0 * Math.sin(6.0 * x * PI) + 20.0 * Math.sin(2.0 * x * PI)) * 2.0) / 3.0;
  ret += ((20.0 * Math.sin(x * PI) + 40.0 * Math.sin((x / 3.0) * PI)) * 2.0) / 3.0;
  ret += ((150.0 * Math.sin((x / 12.0) * PI) + 300.0 * Math.sin((x / 30.0) * PI)) * 2.0) / 3.0;
  return ret;
}

function query(params: [string, string | number][]): string {
  // every value is percent-encoded on its own, so a title with "&" or "#" cannot break the link
  return params.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
}

export const MapUtils = {
  platform: noMapApps,

  /** WGS-84 to GCJ-02 as [latitude, longitude]; points outside China are returned unchanged. */
  wgs84ToGcj02(lat: number, lon: number): [number, number] {
    if (outOfChina(lat, lon)) return [lat, lon];
    let dLat = transformLat(lon - 105.0, lat - 35.0);
    let dLon = transformLon(lon - 105.0, lat - 35.0);
    const radLat = (lat / 180.0) * PI;
    let magic = Math.sin(radLat);
    magic = 1 - ee * magic * magic;
    const sqrtMagic = Math.sqrt(magic);
    dLat = (dLat * 180.0) / ((aTimesOneMinusEe / (magic * sqrtMagic)) * PI);
    dLon = (dLon * 180.0) / ((a / sqrtMagic) * Math.cos(radLat) * PI);
    return [lat + dLat, lon + dLon];
  },

  isLikelyGcj02(lat: number, lon: number): boolean {
    if (outOfChina(lat, lon)) return false;
    const [gLat, gLon] = MapUtils.wgs84ToGcj02(lat, lon);
    return Math.abs(gLat - lat) < 0.0001 && Math.abs(gLon - lon) < 0.0001;
  },

  mapLink(app: MapApp, title: string, lat: number, lon: number): string {
    switch (app) {
      case 'amap':
        return `androidamap://viewMap?${query([
          ['sourceApplication', sourceTag],
          ['poiname', title],
          ['lat', lat],
          ['lon', lon],
          ['zoom', 16],
          ['dev', 0],
        ])}`;
      case 'baidu':
        return `baidumap://map/marker?${query([
          ['location', `${lat},${lon}`],
          ['title', title],
          ['content', 'Description'],
          ['traffic', 'on'],
          ['src', sourceTag],
          ['coord_type', 'gcj02'],
          ['zoom', 16],
        ])}`;
      case 'apple':
        return `https://maps.apple.com/?${query([['saddr', `${lat},${lon}`]])}`;
    }
  },

  /**
   * The chooser of installed map apps; a tap opens the estate's position in that app. Asking the
   * platform which apps are installed takes a moment: meanwhile the busy sign shows and a second tap
   * (of this or another "去地图") shows no second chooser.
   */
  jumpTOOutMap(title: string, lat: number, lon: number): Promise<void> {
    return pagesOnTheirWay.open(MAP_CHOOSER, undefined, () => showMapChooser(title, lat, lon));
  },
};

const MAP_CHOOSER = Symbol('map chooser');
let chooserOpen = false;

/** Its children, telling once they are on screen. */
function OnScreen({ children, onShown }: { children?: ReactNode; onShown: () => void }) {
  useEffect(onShown, [onShown]);
  return children;
}

/**
 * Shows the chooser; answers once it is drawn, so a second tap meanwhile meets the busy sign's guard
 * and, after, the chooser's mask (on a slow phone the sheet is drawn well after it was asked for).
 */
async function showMapChooser(title: string, lat: number, lon: number): Promise<void> {
  // a tap that reached the button while the chooser was entering (its mask not yet taking taps)
  // finds it open and shows no second one
  if (chooserOpen) return;
  chooserOpen = true;
  let installed: readonly string[];
  try {
    installed = await MapUtils.platform.installedMapApps();
  } catch (error) {
    chooserOpen = false;
    throw error;
  }
  const offered = installed.flatMap((name) => mapActions.filter((action) => action.app === name));
  await new Promise<void>((shown) => {
    const sheet = showActionSheet({
      cancelText: createElement(OnScreen, { onShown: shown }, '取消'),
      // a sheet taken down before it was drawn holds nothing up
      onClose: () => {
        chooserOpen = false;
        shown();
      },
      actions: offered.map(({ app, label }) => ({
        key: app,
        text: label,
        onClick: () => {
          sheet.close();
          MapUtils.platform.open(MapUtils.mapLink(app, title, lat, lon));
        },
      })),
    });
  });
}
