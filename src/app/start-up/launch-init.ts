import { Capacitor } from '@capacitor/core';
import { AliyunFacePlugin } from '@/common/channels/aliyun-face-plugin';
import { ChannelUtils } from '@/common/channels/channel-utils';
import { buildSettings } from '@/common/config/build-settings';
import { HiCache } from '@/common/storage/hi-cache';
import { BaiduMapSdk } from '@/plugins/baidu-map-sdk-plugin';
import { UmengAnalytics } from '@/plugins/umeng-analytics-plugin';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function noted(what: string, call: Promise<unknown>): void {
  call.catch((error: unknown) => console.warn(`${what} failed`, errorText(error)));
}

/** The stored privacy consent; a missing value is no consent. */
export function initPrivacy(): Promise<boolean> {
  return HiCache.getInstance().isAgreePrivacy();
}

/** Starts the outside SDKs, which collect data, only once the user has consented. */
export const LaunchInit = {
  /**
   * The warm-up request: issued and never awaited, its outcome ignored. Only a device build with a
   * configured page sends it; the browser and the tests send nothing, so no request leaves before consent.
   */
  async getRequest(): Promise<void> {
    const url = buildSettings.warmUpUrl;
    if (!Capacitor.isNativePlatform() || url === '') return;
    try {
      // a plain request: no token, no version header, no base address
      fetch(url, { method: 'GET', credentials: 'omit' }).catch(() => {
        // the warm-up only wakes the network stack; its failure means nothing to the app
      });
    } catch {
      // a request that cannot even be issued is as good as a failed one here
    }
  },

  async init(): Promise<void> {
    LaunchInit.initThirdParty();
  },

  /** Each start is issued in this order and none is awaited. */
  initThirdParty(): void {
    AliyunFacePlugin.init();
    noted(
      'analytics init',
      UmengAnalytics.init({
        androidKey: buildSettings.umengAppKey,
        // the app ships for Android only; the SDK's iOS key stays empty
        iosKey: '',
        channel: 'Umeng',
        pushSecret: null,
      }),
    );
    noted('analytics page mode', UmengAnalytics.setPageCollectionModeManual());
    ChannelUtils.shareInit();
    ChannelUtils.nativeApmInit();
    void LaunchInit.configBaiduMapSDK();
  },

  async configBaiduMapSDK(): Promise<void> {
    noted('location privacy', BaiduMapSdk.locationAgreePrivacy({ agree: true }));
    noted('map privacy', BaiduMapSdk.mapAgreePrivacy({ agree: true }));
    try {
      await BaiduMapSdk.androidVersion();
    } catch (error) {
      console.warn('map SDK version failed', errorText(error));
    }
    noted('map coordinate type', BaiduMapSdk.setCoordType({}));
  },
};

let launched = false;

/**
 * Both consent paths read the flag again: a store write that did not land starts nothing. The SDKs start
 * once per process, however many pages ask.
 */
export async function launchAfterConsent(): Promise<boolean> {
  if (!(await initPrivacy())) return false;
  if (launched) return true;
  launched = true;
  await LaunchInit.getRequest();
  void LaunchInit.init();
  return true;
}

/** Tests only: the next consent starts the SDKs again. */
export function resetLaunchForTests(): void {
  launched = false;
}
