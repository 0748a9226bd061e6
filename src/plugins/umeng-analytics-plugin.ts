import { registerPlugin } from '@capacitor/core';
import { WebStandIn } from '@/plugins/web-stand-in';

export interface UmengAnalyticsPlugin {
  init(args: {
    androidKey: string;
    iosKey: string;
    channel: string;
    pushSecret: string | null;
  }): Promise<void>;
  /** Pages are reported by the app itself, not collected automatically. */
  setPageCollectionModeManual(): Promise<void>;
}

/** The browser collects no analytics: the calls are kept (in memory only) and do nothing. */
export const umengAnalyticsWeb = new WebStandIn<UmengAnalyticsPlugin>({
  init: () => Promise.resolve(),
  setPageCollectionModeManual: () => Promise.resolve(),
});

export const UmengAnalytics = registerPlugin<UmengAnalyticsPlugin>('UmengAnalytics', {
  web: () => umengAnalyticsWeb.implementation,
});
