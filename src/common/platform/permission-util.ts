/*
 * Answers whether the photo, camera or location permission is held, and asks for it when it is
 * not. The three methods share `ask`, which checks first, then shows an explanation banner during
 * the request, and after a refusal offers the settings in a dialog. The platform is read from
 * `PermissionUtil` at each call, so a replacement takes effect from the next call on.
 */
import { ChannelUtils } from '@/common/channels/channel-utils';
import { showPeluCommonDialog } from '@/common/platform/pelu-common-dialog';
import {
  defaultPermissionPlatform,
  type PermissionKind,
  type PermissionPlatform,
  type PermissionStatus,
} from '@/common/platform/permission-platform';
import { PermissionDialogType } from '@/common/overlay/pelu-permission-dialog';

const settingsTexts: Record<PermissionKind, string> = {
  photos: '应用相册权限未开启，请在设置界面启用',
  camera: '应用相机权限未开启，请在设置界面启用',
  location: '应用定位权限未开启，请在设置界面启用',
};

const bannerTypes: Record<PermissionKind, PermissionDialogType> = {
  photos: PermissionDialogType.storage,
  camera: PermissionDialogType.camera,
  location: PermissionDialogType.location,
};

function granted(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'limited';
}

/**
 * Resolves to false as soon as the request is refused, with the dialog and banner still on screen.
 * An error from `check` rejects the call, while one from `request` counts as a refusal.
 */
async function ask(kind: PermissionKind): Promise<boolean> {
  // Held for the whole run, so `openSettings` goes to the platform that was asked, even if
  // `PermissionUtil.platform` is replaced meanwhile.
  const platform = PermissionUtil.platform;
  if (granted(await platform.check(kind))) return true;

  const banner = ChannelUtils.androidPermissionShow(bannerTypes[kind]);
  let bannerOpen = true;
  // the banner is closed through its own handle, once, so no other dialog is ever closed in its place
  const closeBanner = () => {
    if (!bannerOpen) return;
    bannerOpen = false;
    banner.close();
  };

  let status: PermissionStatus;
  try {
    status = await platform.request(kind);
  } catch (error) {
    console.warn('permission request failed', error instanceof Error ? error.message : String(error));
    status = 'denied';
  }
  if (granted(status)) {
    closeBanner();
    return true;
  }
  // The banner stays under this dialog and goes with it, since `onClose` runs for either button.
  showPeluCommonDialog({
    title: '提示',
    content: settingsTexts[kind],
    leftText: '取消',
    rightText: '设置',
    onRight: () => platform.openSettings(),
    onClose: closeBanner,
  });
  return false;
}

/** Asks for the photo, camera and location permissions with the explanation banner. */
export const PermissionUtil: {
  platform: PermissionPlatform;
  photoPermission(): Promise<boolean>;
  cameraPermission(): Promise<boolean>;
  locationPermission(): Promise<boolean>;
} = {
  /** Replaceable, so tests and other platforms give their own answers. */
  platform: defaultPermissionPlatform(),

  photoPermission: () => ask('photos'),
  cameraPermission: () => ask('camera'),
  locationPermission: () => ask('location'),
};
