import { OssFileType, OssManager, type UploadSceneType } from '@/common/http/oss-manager';
import { GetExtension, showToast } from '@/common/overlay/toast';
import { intValue } from '@/common/records/scheme';
import { TextUtil } from '@/common/utils/text-util';
import { UserInfoHolder } from '@/app/session/user-info-holder';

/** What a form shows when its photos could not be stored; it then sends nothing. */
export const UPLOAD_FAILED_TEXT = '图片上传失败, 请稍后再试';

/** The entries of a form's grids by their key, in the order they are uploaded. */
export type UploadGroups =
  ReadonlyMap<string, readonly string[]> | Readonly<Record<string, readonly string[]>>;

export type UploadStepOptions = {
  /** Bytes sent and total of one group's files while they go up (a combined percentage plugs in here). */
  onProgress?: (key: string, sent: number, total: number) => void;
  /** Cover the page with the progress overlay while files go up (default yes). */
  showLoading?: boolean;
  /** Upload the groups side by side instead of one after the other (default no). */
  parallel?: boolean;
};

function entriesOf(groups: UploadGroups): [string, readonly string[]][] {
  return groups instanceof Map ? [...groups.entries()] : Object.entries(groups);
}

/**
 * Turns a form's grid entries into stored addresses before the form is sent. Each group keeps the
 * entries that already are stored addresses first, in grid order, then uploads its local files in one
 * upload and appends their addresses in grid order. Any failure ends the step: the overlay is hidden,
 * the broker sees `UPLOAD_FAILED_TEXT` and the answer is undefined, so the caller sends nothing and
 * keeps its form as typed. A back pressed while files go up ends the step the same way, without the
 * toast. The overlay is hidden when the step ends; callers send with their own.
 */
export async function uploadStep(
  groups: UploadGroups,
  scene: UploadSceneType,
  { onProgress, showLoading = true, parallel = false }: UploadStepOptions = {},
): Promise<Map<string, string[]> | undefined> {
  const plan = entriesOf(groups).map(([key, entries]) => ({
    key,
    stored: entries.filter((entry) => TextUtil.isMediaUrl(entry)),
    local: entries.filter((entry) => !TextUtil.isMediaUrl(entry)),
  }));
  const result = new Map<string, string[]>();
  if (plan.every((group) => group.local.length === 0)) {
    for (const group of plan) result.set(group.key, [...group.stored]);
    return result;
  }
  const userId = String(intValue(UserInfoHolder.instance.user.userInfo.userId));
  if (showLoading) GetExtension.showLoading();
  // the manager tells of an upload a back gave up through `onCancelled`
  let cancelled = false;
  const onCancelled = () => {
    cancelled = true;
  };
  const upload = async ({ key, local }: (typeof plan)[number]): Promise<string[] | null> =>
    local.length === 0
      ? []
      : OssManager.uploadFiles(local, () => undefined, scene, userId, {
          sendProgress: onProgress && ((sent, total) => onProgress(key, sent, total)),
          onCancelled,
        });
  try {
    // side by side, every group's upload ends before the step answers, also when one failed
    const uploads = parallel ? await Promise.all(plan.map(upload)) : [];
    for (const [index, group] of plan.entries()) {
      const uploaded = parallel ? uploads[index] : await upload(group);
      // the manager answers an empty list for a failed upload of a non-empty one
      if (uploaded === null || uploaded.length !== group.local.length) return failed(cancelled);
      result.set(group.key, [...group.stored, ...uploaded]);
    }
  } catch (error) {
    console.error('upload step failed', error);
    return failed(cancelled);
  }
  if (showLoading) GetExtension.dismiss();
  return result;
}

/** The end of a step that stored nothing: a broker who went back on purpose hears of no failure. */
function failed(cancelled = false): undefined {
  GetExtension.dismiss();
  if (!cancelled) showToast(UPLOAD_FAILED_TEXT, 1000);
  return undefined;
}

/** The upload step of a form with one grid: its entries as stored addresses, or undefined on failure. */
export async function uploadGridStep(
  entries: readonly string[],
  scene: UploadSceneType,
  options: UploadStepOptions = {},
): Promise<string[] | undefined> {
  const result = await uploadStep(new Map([['grid', entries]]), scene, options);
  return result?.get('grid');
}

/**
 * Images made on the phone (captures) stored as `extension` objects, in list order; undefined when any
 * of them could not be stored (the broker sees `UPLOAD_FAILED_TEXT`, the overlay is hidden). The
 * overlay the caller shows stays up on success, for the request that follows.
 */
export async function uploadBytesStep(
  images: readonly Uint8Array[],
  scene: UploadSceneType,
  extension: string,
): Promise<string[] | undefined> {
  if (images.length === 0) return [];
  const userId = String(intValue(UserInfoHolder.instance.user.userInfo.userId));
  let cancelled = false;
  const onCancelled = () => {
    cancelled = true;
  };
  try {
    const stored = await OssManager.uploadFiles(images, () => undefined, scene, userId, {
      fileType: OssFileType.bytes,
      extension,
      onCancelled,
    });
    if (stored === null || stored.length !== images.length) return failed(cancelled);
    return stored;
  } catch (error) {
    console.error('upload step failed', error);
    return failed(cancelled);
  }
}
