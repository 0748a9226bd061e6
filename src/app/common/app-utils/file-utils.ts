import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { ChannelUtils } from '@/common/channels/channel-utils';
import { showPeluCommonDialog } from '@/common/platform/pelu-common-dialog';
import { PermissionDialogType } from '@/common/overlay/pelu-permission-dialog';
import { UserInfoHolder } from '@/app/session/user-info-holder';

export type SavePermission = 'storage' | 'photos';

/** What the poster files need of the platform. */
export interface FilePlatform {
  /** The Android SDK level; undefined off Android. */
  sdkLevel(): Promise<number | undefined>;
  /** Whether the permission is granted, asking when `ask` is set. */
  permission(kind: SavePermission, ask: boolean): Promise<boolean>;
  openSettings(): void;
  /** The app-specific external files directory; undefined where the platform has none. */
  externalFilesDir(): Promise<string | undefined>;
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
  makeDirectories(path: string): Promise<void>;
  /** Writes the bytes to the file at `path`, replacing it. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

const granted = (state: string) => state === 'granted' || state === 'limited';

const nativeFiles: FilePlatform = {
  sdkLevel: async () => (await Device.getInfo()).androidSDKVersion,
  async permission(kind, ask) {
    if (kind === 'photos') {
      const status = ask
        ? await Camera.requestPermissions({ permissions: ['photos'] })
        : await Camera.checkPermissions();
      return granted(status.photos);
    }
    const status = ask ? await Filesystem.requestPermissions() : await Filesystem.checkPermissions();
    return granted(status.publicStorage);
  },
  openSettings() {
    // no settings opener is installed on the device yet; the dialog tells the user where to go
    console.warn('file permission: the system settings page cannot be opened from the app');
  },
  async externalFilesDir() {
    const { uri } = await Filesystem.getUri({ directory: Directory.External, path: '' });
    return uri.replace(/^file:\/\//, '').replace(/\/$/, '');
  },
  async exists(path) {
    try {
      await Filesystem.stat({ path: `file://${path}` });
      return true;
    } catch {
      // stat fails for a missing file: that is the answer
      return false;
    }
  },
  remove: (path) => Filesystem.deleteFile({ path: `file://${path}` }),
  makeDirectories: (path) => Filesystem.mkdir({ path: `file://${path}`, recursive: true }),
  async writeFile(path, bytes) {
    await Filesystem.writeFile({ path: `file://${path}`, data: base64Of(bytes) });
  },
};

/** The browser has no app-specific external files directory: no path is answered. */
const webFiles: FilePlatform = {
  sdkLevel: async () => undefined,
  permission: async () => true,
  openSettings: () => undefined,
  externalFilesDir: async () => undefined,
  exists: async () => false,
  remove: async () => undefined,
  makeDirectories: async () => undefined,
  writeFile: async () => {
    throw new Error('the browser has no poster directory');
  },
};

export const POSTER_FILE = 'poster.png';
export const POSTER_DIRECTORY = 'PeluPosterTmpDir';

/** Where a share poster is saved: one file per user, replaced by each new poster. */
export const FileUtils = {
  platform: Capacitor.isNativePlatform() ? nativeFiles : webFiles,

  /** The poster file's path, or "" when the permission is refused or there is no directory for it. */
  async saveFilePath(): Promise<string> {
    const platform = FileUtils.platform;
    const sdk = await platform.sdkLevel();
    // Android 13 replaced the storage permission by the media ones
    const kind: SavePermission = sdk !== undefined && sdk < 33 ? 'storage' : 'photos';
    if (!(await platform.permission(kind, false))) {
      const banner = ChannelUtils.androidPermissionShow(PermissionDialogType.storage);
      let allowed = false;
      try {
        allowed = await platform.permission(kind, true);
      } catch (error) {
        console.warn(
          'storage permission request failed',
          error instanceof Error ? error.message : String(error),
        );
      } finally {
        banner.close();
      }
      if (!allowed) {
        showPeluCommonDialog({
          title: '提示',
          content: '应用存储权限未开启，请在设置界面启用',
          leftText: '取消',
          rightText: '设置',
          onRight: () => platform.openSettings(),
        });
        return '';
      }
    }
    const directory = await FileUtils.saveDirectoryPath();
    if (directory === '') return '';
    const path = `${directory}/${POSTER_FILE}`;
    if (await platform.exists(path)) await platform.remove(path);
    return path;
  },

  /** The signed-in user's poster directory, created when missing; "" where the platform has none. */
  async saveDirectoryPath(): Promise<string> {
    const platform = FileUtils.platform;
    const base = await platform.externalFilesDir();
    if (base === undefined) return '';
    const userId = String(UserInfoHolder.instance.user.userInfo.userId);
    const directory = `${base}/${userId}/${POSTER_DIRECTORY}`;
    if (!(await platform.exists(directory))) await platform.makeDirectories(directory);
    return directory;
  },
};
