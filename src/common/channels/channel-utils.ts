import { buildSettings } from '@/common/config/build-settings';
import type { ShareMap } from '@/common/channels/um-share-message';
import type { UmShareMessage } from '@/common/channels/um-share-message';
import { PeluMethodChannel, type ChannelMap, type ChannelPositionMap } from '@/plugins/pelu-method-channel';
import type { DialogHandle } from '@/common/overlay/dialog-host';
import type { PermissionDialogType } from '@/common/overlay/pelu-permission-dialog';

/** A position fix as the rest of the app uses it. */
export type PeluPosition = {
  latitude: number;
  longitude: number;
  timestamp: number | undefined;
  altitude: number;
  accuracy: number;
  heading: number;
  speed: number;
  speedAccuracy: number;
  floor: number | undefined;
  isMocked: boolean;
};

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function positionOf(map: ChannelPositionMap): PeluPosition {
  const { latitude, longitude } = map;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    throw new TypeError('location: the answer lacks latitude or longitude');
  }
  const timestamp = map.timestamp;
  const floor = map.floor;
  return {
    latitude,
    longitude,
    timestamp: typeof timestamp === 'number' ? timestamp : undefined,
    altitude: numberOr(map.altitude, 0),
    accuracy: numberOr(map.accuracy, 0),
    heading: numberOr(map.heading, 0),
    speed: numberOr(map.speed, 0),
    speedAccuracy: numberOr(map.speed_accuracy, 0),
    floor: typeof floor === 'number' ? Math.trunc(floor) : undefined,
    isMocked: map.is_mocked === true,
  };
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The bridge carries no byte arrays: bytes go as base64 text under the same key. */
export function bridgeMapOf(map: ShareMap): ChannelMap {
  const out: ChannelMap = {};
  for (const [key, value] of Object.entries(map))
    out[key] = value instanceof Uint8Array ? base64Of(value) : value;
  return out;
}

function fireAndForget(method: string, call: Promise<void>): void {
  // these calls report nothing to the user; the native side's failure is only noted (never the arguments)
  call.catch((error: unknown) =>
    console.warn(`${method} failed`, error instanceof Error ? error.message : String(error)),
  );
}

type OrientationLock = 'portrait-primary' | 'landscape-primary';

function lockOrientation(lock: OrientationLock): void {
  const orientation =
    typeof screen === 'undefined'
      ? undefined
      : (screen.orientation as ScreenOrientation & {
          lock?: (orientation: OrientationLock) => Promise<void>;
        });
  if (!orientation?.lock) return;
  orientation.lock(lock).catch(() => {
    // browsers refuse the lock outside full screen; the page works in any orientation
  });
}

export const ChannelUtils = {
  /** A position fix from the native side; fails when there is none. */
  async location(): Promise<PeluPosition> {
    return positionOf(await PeluMethodChannel.location());
  },

  share(message: UmShareMessage): void {
    fireAndForget('umshare', PeluMethodChannel.umshare(bridgeMapOf(message.toMap())));
  },

  shareInit(): void {
    fireAndForget(
      'umshareInit',
      PeluMethodChannel.umshareInit({
        appID: buildSettings.wechatAppId,
        appSecret: buildSettings.wechatAppSecret,
      }),
    );
  },

  nativeApmInit(): void {
    fireAndForget('umApmInit', PeluMethodChannel.umApmInit({ appkey: buildSettings.umengAppKey }));
  },

  nativeApmPreInit(): void {
    fireAndForget('umApmPreInit', PeluMethodChannel.umApmPreInit({ appkey: buildSettings.umengAppKey }));
  },

  /** Shows the permission explanation banner at the top; the caller closes it through the handle. */
  androidPermissionShow(type: PermissionDialogType): DialogHandle {
    // the banner and its pictures load with the first permission asked, not with the first screen
    let closed = false;
    let shown: DialogHandle | undefined;
    import('@/common/overlay/pelu-permission-dialog').then(
      ({ showPermissionBanner }) => {
        if (!closed) shown = showPermissionBanner(type);
      },
      // the permission is still asked; only its explanation is left out
      (error: unknown) =>
        console.warn('permission banner not shown', error instanceof Error ? error.message : String(error)),
    );
    return {
      close: () => {
        closed = true;
        shown?.close();
      },
    };
  },

  portraitUp(): void {
    lockOrientation('portrait-primary');
  },

  landscapeLeft(): void {
    lockOrientation('landscape-primary');
  },
};
