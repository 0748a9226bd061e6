import { registerPlugin } from '@capacitor/core';
import { WebStandIn } from '@/plugins/web-stand-in';

export interface BaiduMapSdkPlugin {
  /** The location SDK's client is created and told that the user agreed to its privacy terms. */
  locationAgreePrivacy(args: { agree: boolean }): Promise<void>;
  mapAgreePrivacy(args: { agree: boolean }): Promise<void>;
  androidVersion(): Promise<{ value?: string | null }>;
  /** Without a type the SDK keeps its default coordinates (BD-09). */
  setCoordType(args: { type?: string }): Promise<void>;
}

/** The browser has no map SDK: the calls are kept (in memory only) and answer nothing. */
export const baiduMapSdkWeb = new WebStandIn<BaiduMapSdkPlugin>({
  locationAgreePrivacy: () => Promise.resolve(),
  mapAgreePrivacy: () => Promise.resolve(),
  androidVersion: () => Promise.resolve({}),
  setCoordType: () => Promise.resolve(),
});

export const BaiduMapSdk = registerPlugin<BaiduMapSdkPlugin>('BaiduMapSdk', {
  web: () => baiduMapSdkWeb.implementation,
});
