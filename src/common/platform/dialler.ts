import { Capacitor } from '@capacitor/core';
import { showToast } from '@/common/overlay/toast';
import { AppLauncher } from '@/plugins/app-launcher-plugin';
import { testStandIns } from './stand-ins';

/** How the platform opens a "tel:" link: whether it can, and handing the link over. */
export interface DialPlatform {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** The device's launcher opens the phone's dialler with the number. */
const deviceDialPlatform: DialPlatform = {
  canOpen: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
  open: async (url) => {
    await AppLauncher.openUrl({ url });
  },
};

/**
 * The browser hands the link to the system in a browsing context of its own, never the page's: a
 * "tel:" link the page itself follows leaves it taking no tap in a browser without a dialler (the
 * navigation is aborted). A real hand-over, which claims no call was made.
 */
export const browserDialPlatform: DialPlatform = {
  canOpen: async () => typeof window !== 'undefined',
  open: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

/**
 * Development and test builds in a browser show the demo's stand-in for the phone's dialler ("演示替身"),
 * with the number a phone would call, over the page, which goes on as under the dialler; test builds
 * also record the link, and can be told to refuse one.
 */
function demoDialPlatform(): DialPlatform | undefined {
  const mode = import.meta.env.MODE;
  if (mode !== 'development' && mode !== 'test') return undefined;
  const standIns = testStandIns();
  return {
    canOpen: async () => !(standIns?.takeDialRefusal() ?? false),
    open: async (url) => {
      standIns?.dials.push(url);
      // the stand-in loads with the first call, not with the first screen
      const { showDialDemoDialog } = await import('@/plugins/dial-demo-dialog');
      void showDialDemoDialog(url.replace(/^tel:(\/\/)?/, ''));
    },
  };
}

// the stand-in stands for the phone's dialler only where there is none: in the browser
function platformOfBuild(): DialPlatform {
  if (Capacitor.isNativePlatform()) return deviceDialPlatform;
  return demoDialPlatform() ?? browserDialPlatform;
}

/** The app's one dialler. `platform` is replaceable (a test's own stand-in). */
export const Dialler = {
  platform: platformOfBuild(),

  /**
   * Calls a number: an empty one toasts "暂无电话"; otherwise "tel://" and the number go to the
   * platform, and a link it cannot open toasts "拨打电话失败".
   */
  async contact(phone: string): Promise<void> {
    if (phone === '') {
      showToast('暂无电话');
      return;
    }
    const url = `tel://${phone}`;
    try {
      if (!(await Dialler.platform.canOpen(url))) {
        showToast('拨打电话失败');
        return;
      }
      await Dialler.platform.open(url);
    } catch (e) {
      console.error('dialler failed', e);
      showToast('拨打电话失败');
    }
  },
};

/** Calls a number through the app's dialler (see `Dialler.contact`). */
export function contact(phone: string): Promise<void> {
  return Dialler.contact(phone);
}
