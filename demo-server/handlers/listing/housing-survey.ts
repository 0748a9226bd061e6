/*
 * Serves a listing's survey album for editing and for preview, and takes saves, corrections and a
 * new cover. The album keeps store keys, while the app sees full addresses: answers put the
 * request's origin and `STORE` in front of a key, and saves cut them off again. Queries and writes
 * share the album object that `surveyAlbumOf` gives, so a change shows in the next query.
 * Malformed input is thrown as `DemoBadRequest`, whereas an unknown listing gets an ordinary
 * answer with code 500.
 */
import { http, type HttpHandler } from 'msw';
import type { JsonObject } from '@/common/json/json-value';
import { answer, fail, ok } from '../../envelope';
import { withAccount } from '../../session';
import { DemoBadRequest, idIn, requireKeys, requireQuery } from '../../validate';
import { listingById } from '../../seed/listing/listings';
import {
  recommendedLayoutsOf,
  SURVEY_LIST_KEYS,
  surveyAlbumOf,
  type DemoSurveyAlbum,
} from '../../seed/listing/housing-survey';
import { isStoredAddress } from '../client/client-detail-actions';
import { nowStamp } from '../../clock';

const NO_LISTING = '房源不存在';
const STORE = '/__oss/';

/**
 * Must stay the inverse of the `slice` calls below, which remove exactly this prefix; a change to
 * one needs the same change to the others.
 */
const address = (origin: string, stored: string) => `${origin}${STORE}${stored}`;
const addresses = (origin: string, list: readonly string[]) => list.map((s) => address(origin, s));

function editAlbumJson(id: number, album: DemoSurveyAlbum, origin: string): JsonObject {
  // Every survey key gets a list, empty when the album has none, so the app never meets a missing
  // group.
  const lists = Object.fromEntries(
    SURVEY_LIST_KEYS.map((key) => [key, addresses(origin, album.lists[key] ?? [])]),
  );
  // An empty cover stays an empty text; passed through `address` it would become the bare store
  // path and look like a picture.
  return {
    ...lists,
    videoUrl: addresses(origin, album.videos),
    coverImg: album.cover === '' ? '' : address(origin, album.cover),
    houseId: String(id),
    employeeId: '9',
    createBy: '王五',
    createTime: album.updateTime,
    updateBy: '王五',
    updateTime: album.updateTime,
  };
}

/**
 * Differs from the edit form in its types: ids are numbers here and texts there. It has an id of
 * its own, 70123 for listing 123, and carries no `coverImg`.
 */
function previewAlbumJson(id: number, album: DemoSurveyAlbum, origin: string): JsonObject {
  const lists = Object.fromEntries(
    SURVEY_LIST_KEYS.map((key) => [key, addresses(origin, album.lists[key] ?? [])]),
  );
  return {
    ...lists,
    videoUrl: addresses(origin, album.videos),
    id: 70000 + id,
    houseId: id,
    employeeId: 9,
    createBy: '王五',
    createTime: album.updateTime,
    updateBy: '王五',
    updateTime: album.updateTime,
  };
}

/** A list of stored addresses as store keys, or the refusal naming the key. */
function storedList(body: JsonObject, key: string, origin: string): string[] {
  const value = body[key];
  // Only a key that is left out means an empty list; null goes on to the check below and is
  // refused.
  if (value === undefined) return [];
  // One bad item refuses the whole list, so nothing is dropped silently.
  if (!Array.isArray(value) || !value.every((item) => isStoredAddress(item, origin)))
    throw new DemoBadRequest(`"${key}" must be a list of stored addresses`);
  return value.map((item) => String(item).slice(`${origin}${STORE}`.length));
}

/** Checks a save of the whole album and stores it; corrections may send "coverImg" as []. */
function saveAlbum(body: JsonObject, origin: string, correction: boolean): JsonObject {
  requireKeys(body, ['houseId', 'housingId', 'employeeId', 'coverImg']);
  const id = idIn(body, 'houseId');
  if (idIn(body, 'housingId') !== id) throw new DemoBadRequest('"housingId" differs from "houseId"');
  // Called for its check alone; the id is not stored.
  idIn(body, 'employeeId');
  const cover = body.coverImg;
  let coverKey: string;
  if (typeof cover === 'string') {
    if (!isStoredAddress(cover, origin)) throw new DemoBadRequest('"coverImg" must be a stored address');
    coverKey = cover.slice(`${origin}${STORE}`.length);
  } else if (correction && Array.isArray(cover) && cover.length === 0) coverKey = '';
  else throw new DemoBadRequest('"coverImg" must be a text');
  if (!listingById(id)) return fail(500, NO_LISTING);
  const album = surveyAlbumOf(id);
  // Built anew from the body, so a save replaces the album's lists and does not merge with them: a
  // key left out ends up empty.
  const lists = Object.fromEntries(SURVEY_LIST_KEYS.map((key) => [key, storedList(body, key, origin)]));
  const videos = storedList(body, 'videoUrl', origin);
  // Writing starts only here, after the last call that can refuse the input, so a refused save
  // leaves the album as it was.
  album.cover = coverKey;
  album.lists = lists;
  album.videos = videos;
  album.updateTime = nowStamp();
  return { ...ok(null), message: '提交成功' };
}

/** The field survey: the album to edit, its preview, the estate's layouts, saves, corrections, the cover. */
export const housingSurveyHandlers: HttpHandler[] = [
  http.get(
    '*/pelu/app/housingEntrustFieldSurvey/queryEntrustSurvey',
    withAccount((_account, { query, request }) => {
      requireQuery(query, ['id']);
      const id = idIn(query, 'id');
      if (!listingById(id)) return answer(fail(500, NO_LISTING));
      // The origin comes from the request, so the picture addresses lead back to the host the app
      // called.
      return answer(ok(editAlbumJson(id, surveyAlbumOf(id), new URL(request.url).origin)));
    }),
  ),
  http.get(
    '*/pelu/app/housingEntrustFieldSurvey/queryActualSurveyEntity',
    withAccount((_account, { query, request }) => {
      requireQuery(query, ['houseId']);
      const id = idIn(query, 'houseId');
      if (!listingById(id)) return answer(fail(500, NO_LISTING));
      return answer(ok(previewAlbumJson(id, surveyAlbumOf(id), new URL(request.url).origin)));
    }),
  ),
  http.get(
    '*/pelu/app/estateHouseTypeImage/recommendLayoutList',
    withAccount((_account, { query, request }) => {
      requireQuery(query, ['houseId']);
      const id = idIn(query, 'houseId');
      const listing = listingById(id);
      if (!listing) return answer(fail(500, NO_LISTING));
      const origin = new URL(request.url).origin;
      // The figures grow with the position. For listing 124 the second layout (`i` = 1) has id
      // "8102", hash "layout-124-2", 3 rooms and a building area of 78.5 + 12 = 90.5.
      return answer(
        ok(
          recommendedLayoutsOf(id).map((stored, i) => ({
            id: String(8100 + i + 1),
            estateId: listing.estateId,
            imageUrl: address(origin, stored),
            imageUrlHash: `layout-${id}-${i + 1}`,
            room: 2 + i,
            office: 1,
            toilet: 1,
            orientation: 1,
            buildingArea: 78.5 + 12 * i,
            insideArea: 66 + 10 * i,
            deleted: 0,
            createBy: '系统',
            createTime: '2026-03-01 10:00:00',
            updateBy: '系统',
            updateTime: '2026-03-01 10:00:00',
          })),
        ),
      );
    }),
  ),
  http.post(
    '*/pelu/app/housingEntrustFieldSurvey/updateEntrustSurvey',
    withAccount((_account, { body, request }) => answer(saveAlbum(body, new URL(request.url).origin, false))),
  ),
  http.post(
    '*/pelu/app/housingEntrustFieldSurvey/correctionSurvey',
    withAccount((_account, { body, request }) => {
      requireKeys(body, ['correctionReason']);
      const reason = body.correctionReason;
      // A reason made of blanks counts as missing, and the refusal comes before the album is
      // touched.
      if (typeof reason !== 'string' || reason.trim() === '')
        throw new DemoBadRequest('"correctionReason" must be a text');
      const saved = saveAlbum(body, new URL(request.url).origin, true);
      // `saveAlbum` returns a failure for an unknown listing instead of throwing, so the code must
      // be looked at before the reason is recorded. By then `houseId` has passed `idIn`.
      if (saved.code === 200) surveyAlbumOf(Number(body.houseId)).correctionReasons.push(reason);
      return answer(saved);
    }),
  ),
  http.post(
    '*/pelu/app/housingEntrustFieldSurvey/setTheListingCover',
    withAccount((_account, { body, request }) => {
      requireKeys(body, ['houseId', 'url']);
      const id = idIn(body, 'houseId');
      const origin = new URL(request.url).origin;
      if (!isStoredAddress(body.url, origin)) throw new DemoBadRequest('"url" must be a stored address');
      if (!listingById(id)) return answer(fail(500, NO_LISTING));
      // Changes the cover alone: the lists and `updateTime` keep their values. The address need
      // not be one of the album's own photos.
      surveyAlbumOf(id).cover = String(body.url).slice(`${origin}${STORE}`.length);
      return answer({ ...ok(null), message: '设置成功' });
    }),
  ),
];
