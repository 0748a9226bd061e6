import { registerPlugin } from '@capacitor/core';
import { WebStandIn } from '@/plugins/web-stand-in';

/** A value of a channel argument map; bytes travel as base64 text over the bridge. */
export type ChannelValue = string | number | boolean;
export type ChannelMap = Record<string, ChannelValue>;

/** The position map answered by "location". */
export type ChannelPositionMap = Record<string, number | boolean | null | undefined>;

export interface PeluMethodChannelPlugin {
  location(): Promise<ChannelPositionMap>;
  umshare(args: ChannelMap): Promise<void>;
  umshareInit(args: { appID: string; appSecret: string }): Promise<void>;
  umApmInit(args: { appkey: string }): Promise<void>;
  umApmPreInit(args: { appkey: string }): Promise<void>;
}

/** The browser has no position service of its own on this channel, no sharing and no monitoring SDK. */
export const peluMethodChannelWeb = new WebStandIn<PeluMethodChannelPlugin>({
  location: () => Promise.reject(new Error('location: no position available')),
  umshare: () => Promise.reject(new Error('umshare: sharing is not available')),
  umshareInit: () => Promise.resolve(),
  umApmInit: () => Promise.resolve(),
  umApmPreInit: () => Promise.resolve(),
});

export const PeluMethodChannel = registerPlugin<PeluMethodChannelPlugin>('PeluMethodChannel', {
  web: () => peluMethodChannelWeb.implementation,
});
