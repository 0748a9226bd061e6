import type { JsonObject, JsonValue } from '@/common/json/json-value';
import type { JsonInt } from '@/common/records/json-convert-core';

/** The purposes with rules of their own. */
export const FACE_TO_FACE = '面访';
export const PHONE_CALL_BACK = '电话回访';

export const FACE_TO_FACE_HINT = '至少上传一张图片或视频才能完成线上面访';
export const MAX_FOLLOW_TEXT = 100;
export const MIN_SUPPLEMENT_TEXT = 6;
export const SUPPLEMENT_HINT = '请输入，至少6个字';

/** The media keys of the write form: pictures and, for a face-to-face interview, videos. */
export type FollowMediaKey = 'imgs' | 'followVideo';

/** A form's request map (nulls are keys still to fill) and its grids' entries by request key. */
export type FollowForm = {
  readonly map: Readonly<Record<string, JsonValue>>;
  readonly media: ReadonlyMap<string, readonly string[]>;
};

/** A follow-up id as the pin and face-to-face requests send it: the integer of its text. */
export function followIdOf(text: string): JsonInt {
  if (!/^\d+$/.test(text)) return 0;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : BigInt(text);
}

/** What the write form is opened with: the details send the listing and 2; the interview page presets 8. */
export type WriteFollowArgs = {
  houseId: number;
  followType: number;
  canChangePuroose?: boolean;
  followPurpose?: number;
};

/** The write form as opened: the three keys to fill, the listing, and a preset purpose when given. */
export function writeFollowStart(args: WriteFollowArgs): FollowForm {
  const map: Record<string, JsonValue> = {
    content: null,
    followPurpose: args.followPurpose ?? null,
    followType: args.followType,
    houseId: args.houseId,
  };
  return { map, media: new Map() };
}

/**
 * A purpose picked in the sheet (its value as a text): videos only stay for "面访"; "电话回访" makes
 * pictures required (an empty list until one is added); any other purpose drops an empty picture list.
 */
export function purposeChosen(form: FollowForm, title: string, value: string): FollowForm {
  const map: Record<string, JsonValue> = { ...form.map, followPurpose: value };
  const media = new Map(form.media);
  if (title !== FACE_TO_FACE) {
    delete map.followVideo;
    media.delete('followVideo');
  }
  if (title === PHONE_CALL_BACK) {
    if (!('imgs' in map)) map.imgs = [];
  } else if (Array.isArray(map.imgs) && map.imgs.length === 0) {
    delete map.imgs;
  }
  return { map, media };
}

/**
 * A grid's new entries. An optional grid that empties leaves the request, so removing its last entry
 * never blocks the form; a required one (`required`) stays as an empty list, which does.
 */
export function gridChanged(
  form: FollowForm,
  key: string,
  entries: readonly string[],
  required: boolean,
): FollowForm {
  const map: Record<string, JsonValue> = { ...form.map };
  const media = new Map(form.media);
  if (entries.length === 0 && !required) {
    delete map[key];
    media.delete(key);
  } else {
    map[key] = [...entries];
    media.set(key, [...entries]);
  }
  return { map, media };
}

/** A text box's new text under its key. */
export function textChanged(form: FollowForm, key: string, text: string): FollowForm {
  return { map: { ...form.map, [key]: text }, media: form.media };
}

/** "面访" needs a picture or a video: the count of both grids' entries. */
export function faceToFaceMediaCount(form: FollowForm): number {
  return (form.media.get('imgs')?.length ?? 0) + (form.media.get('followVideo')?.length ?? 0);
}

/** The request body: the map with each grid's key holding its stored addresses. */
export function followBody(form: FollowForm, stored: ReadonlyMap<string, readonly string[]>): JsonObject {
  const body: JsonObject = { ...form.map };
  for (const [key, addresses] of stored) body[key] = [...addresses];
  return body;
}

/** The supplement's kinds: a face-to-face interview record, or a phone call-back supplement. */
export type SupplementKind = {
  textKey: 'followInfo' | 'content';
  pictureKey: 'images' | 'imgs';
  label: string;
};

export function supplementKindOf(faceCallBack: boolean): SupplementKind {
  return faceCallBack
    ? { textKey: 'followInfo', pictureKey: 'images', label: '添加面访跟进' }
    : { textKey: 'content', pictureKey: 'imgs', label: '添加电话回访' };
}

/** The supplement as opened: its text to fill, and the id as an integer (face-to-face) or as its text. */
export function supplementStart(followId: string, faceCallBack: boolean): FollowForm {
  const { textKey } = supplementKindOf(faceCallBack);
  const id: JsonValue = faceCallBack ? followIdOf(followId) : followId;
  return { map: { [textKey]: null, followId: id }, media: new Map() };
}
