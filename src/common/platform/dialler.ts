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
 * The browser hands the link to the system through an anchor, as a tapped "tel:" link: that is a real
 * hand-over, and claims no call was made.
 */
const webDialPlatform: DialPlatform = {
  canOpen: async () => typeof document !== 'undefined',
  open: async (url) => {
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.rel = 'noopener';
    anchor.click();
  },
};

/** Test builds record the link instead of leaving the page, and can be told to refuse one. */
function standInDialPlatform(): DialPlatform | undefined {
  const standIns = testStandIns();
  if (!standIns) return undefined;
  return {
    canOpen: async () => !standIns.takeDialRefusal(),
    open: async (url) => {
      standIns.dials.push(url);
    },
  };
}

function platformOfBuild(): DialPlatform {
  return standInDialPlatform() ?? (Capacitor.isNativePlatform() ? deviceDialPlatform : webDialPlatform);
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
