import { UploadSceneType } from '@/common/http/oss-manager';
import { UploadProgressSlots } from '@/common/http/upload-progress-slots';
import type { JsonObject } from '@/common/json/json-value';
import { intValue } from '@/common/records/scheme';
import { TextUtil } from '@/common/utils/text-util';
import { uploadStep } from '@/app/common/upload-step';
import { SURVEY_VIDEO_KEY } from '@/app/records/housing/housing-survey-categories';
import { UserInfoHolder } from '@/app/session/user-info-holder';

/** What a survey save carries besides the album: the editor's request map ("houseId", a reason…). */
export type SurveyAlbumParts = {
  housingId: number;
  albumMap: Readonly<Record<string, readonly string[]>>;
  videos: readonly string[];
  requestMap: Readonly<JsonObject>;
};

/** The upload groups in sending order: new videos first, then the album map's keys. */
export function surveyUploadGroups({ albumMap, videos }: SurveyAlbumParts): Map<string, readonly string[]> {
  const groups = new Map<string, readonly string[]>([[SURVEY_VIDEO_KEY, videos]]);
  for (const [key, entries] of Object.entries(albumMap))
    if (key !== SURVEY_VIDEO_KEY) groups.set(key, entries);
  return groups;
}

/** The save body from the stored lists: the album's keys, the videos, the user and the cover as a text. */
export function surveyBody(
  parts: SurveyAlbumParts,
  stored: ReadonlyMap<string, readonly string[]>,
): JsonObject {
  const body: JsonObject = { ...parts.requestMap };
  for (const key of Object.keys(parts.albumMap)) body[key] = [...(stored.get(key) ?? [])];
  body.housingId = parts.housingId;
  body[SURVEY_VIDEO_KEY] = [...(stored.get(SURVEY_VIDEO_KEY) ?? [])];
  body.employeeId = intValue(UserInfoHolder.instance.user.userInfo.userId);
  const cover = body.coverImg;
  if (Array.isArray(cover) && cover.length > 0) body.coverImg = cover[0];
  return body;
}

/**
 * Uploads every group's new files side by side under one percentage (a slot per group that has new
 * files) and answers the save body, or undefined when any group failed: the step has then toasted,
 * nothing may be sent, and the album map is untouched, so the next submit starts from it again.
 */
export async function uploadSurveyAlbum(parts: SurveyAlbumParts): Promise<JsonObject | undefined> {
  const groups = surveyUploadGroups(parts);
  const pending = [...groups].filter(([, entries]) => entries.some((e) => !TextUtil.isMediaUrl(e)));
  const slots = new UploadProgressSlots(pending.map(([key]) => key));
  const stored = await uploadStep(groups, UploadSceneType.House, {
    parallel: true,
    onProgress: (key, sent, total) => slots.report(key, sent, total),
  });
  return stored === undefined ? undefined : surveyBody(parts, stored);
}
