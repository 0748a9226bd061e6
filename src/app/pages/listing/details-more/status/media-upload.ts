import { UploadSceneType } from '@/common/http/oss-manager';
import { GetExtension } from '@/common/overlay/toast';
import { uploadStep } from '@/app/common/upload-step';
import type { MediaMap, StatusForm } from './status-rules';

/** The percentage overlay over every file of the change: bytes sent of all groups that reported. */
function progressOverlay(): (key: string, sent: number, total: number) => void {
  const groups = new Map<string, [number, number]>();
  return (key, sent, total) => {
    groups.set(key, [sent, total]);
    let [allSent, all] = [0, 0];
    for (const [s, t] of groups.values()) [allSent, all] = [allSent + s, all + t];
    if (all > 0) GetExtension.showProgress(allSent / all, `${Math.round((allSent / all) * 100)}%`);
  };
}

/**
 * Stores the change's photos and video before it is sent. Stored addresses go back into the media map
 * (so a retry uploads only what was not stored) and into the request map: "imgUrl" the list,
 * "videoUrl" its first address. Answers false when an upload failed: the step has told the broker,
 * and nothing must be sent.
 */
export async function uploadMedia(media: MediaMap, form: StatusForm): Promise<boolean> {
  if (media.size === 0) return true;
  const stored = await uploadStep(media, UploadSceneType.House, { onProgress: progressOverlay() });
  if (stored === undefined) return false;
  for (const [key, addresses] of stored) {
    media.set(key, addresses);
    if (addresses.length === 0) continue;
    form[key] = key === 'videoUrl' ? (addresses[0] ?? '') : addresses;
  }
  return true;
}

/** A grid's new list: a non-empty one replaces the key's entries, an empty one removes the key. */
export function applyGrid(media: MediaMap, form: StatusForm, key: string, paths: readonly string[]): void {
  if (paths.length > 0) {
    media.set(key, [...paths]);
    return;
  }
  media.delete(key);
  // addresses stored by an earlier attempt must not be sent once the broker removed them
  delete form[key];
}
