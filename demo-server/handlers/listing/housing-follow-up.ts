/*
 * Serves the follow-up log of a listing and takes new follow-ups and supplements. Reading filters
 * the listing's follow-ups and then cuts out a page; inserting adds an event to followBook, and
 * supplementing edits the stored data in place, so later reads show both. Malformed requests throw
 * DemoBadRequest, while well-formed ones that break a rule get an ordinary answer with code 500.
 * The handlers check the shape first, then the rules, and write last, so a refused request changes
 * nothing.
 */
import { http, type HttpHandler } from 'msw';
import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { answer, fail, ok } from '../../envelope';
import { withAccount } from '../../session';
import {
  DemoBadRequest,
  deviceFields,
  idIn,
  requireKeys,
  requireQuery,
  textIn,
  wholeIn,
} from '../../validate';
import { demoDictionaries } from '../../seed/shared/dictionaries';
import {
  demoFollowUpIds,
  followBook,
  followUpById,
  followUpsOf,
  goalOf,
  type FollowUpEvent,
} from '../../seed/listing/follow-ups';
import { followUpJson } from '../../seed/listing/listing-detail-payload';
import { actorOfAccount } from '../../seed/shared/journal';
import { listingById } from '../../seed/listing/listings';
import { storedObjects } from '../../seed/shared/uploads';

/**
 * Must equal the dictionary's title exactly; without a match purposeTitle finds no purpose and
 * every insert is refused.
 */
const PURPOSES = '写入跟进状态选择回显';
const GONE = '跟进不存在';

/** The purpose title of a value (a text or an integer), or undefined when the dictionary has none. */
function purposeTitle(value: JsonValue | undefined): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  // Options are [title, value] pairs with text values, so 7 and '7' find the same title while '07'
  // finds none.
  const options = demoDictionaries.value.find((d) => d.title === PURPOSES)?.options ?? [];
  return options.find(([, v]) => v === String(value))?.[0];
}

/**
 * An empty filter lets everything through. Days are compared as text, which works because
 * yyyy-MM-dd sorts by date, and both ends count: from '2026-12-20' to '2026-12-24' keeps a
 * follow-up of either day.
 */
function matches(follow: FollowUpEvent, q: string, start: string, end: string): boolean {
  if (q !== '' && follow.data.followPurpose !== q) return false;
  const day = follow.at.slice(0, 10);
  return (start === '' || day >= start) && (end === '' || day <= end);
}

/**
 * Accepts an empty text or the fixed-width form that the text comparison in matches relies on. It
 * checks the digits' layout, not the calendar.
 */
const DATE = /^(\d{4}-\d{2}-\d{2})?$/;

/** Every body key is one the form sends (besides the device fields). */
function onlyKeys(body: JsonObject, keys: readonly string[]): void {
  // The device fields may come with any body, so they are allowed on top of the request's own
  // keys.
  const allowed = new Set<string>([...keys, ...deviceFields]);
  const stray = Object.keys(body).filter((key) => !allowed.has(key));
  if (stray.length > 0) throw new DemoBadRequest(`unexpected body keys: ${stray.join(', ')}`);
}

/** An object of the demo store (put by an upload, or seeded) at its address, wherever the store is served. */
function isStoredAddress(value: JsonValue): value is string {
  if (typeof value !== 'string' || !/^https?:\/\//.test(value)) return false;
  // Only the path is looked at from here on, so the host may differ between the tests and a
  // running app.
  const path = new URL(value).pathname;
  if (!path.startsWith('/__oss/')) return false;
  // A URL's pathname keeps characters such as 阳 percent-encoded, so the key is decoded before it
  // is compared.
  const key = decodeURIComponent(path.slice('/__oss/'.length));
  return storedObjects.value.has(key) || key.startsWith('pelu-file/demo/');
}

/** An optional media list: when present, stored addresses of the demo store only. */
function storedList(body: JsonObject, key: string): string[] {
  const value = body[key];
  // A missing list counts as empty, but null is refused below because it is not an array.
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every(isStoredAddress))
    throw new DemoBadRequest(`"${key}" must be a list of stored addresses`);
  // Every item has passed the check by now, so this drops nothing and gives a new list of texts.
  return value.filter(isStoredAddress);
}

/** Fills a follow-up without text; one that has text already is refused. */
function supplement(followId: number, text: string, pictures: string[]): JsonObject {
  // This is the data object of the stored event, so the assignments below change the log directly
  // and add no event.
  const follow = followUpById(followId)?.data;
  if (!follow) return fail(500, GONE);
  if (follow.content !== '') return fail(500, '该跟进已填写内容');
  // The callers trim the text first, so spaces at the ends do not count towards the six
  // characters.
  if (text.length < 6) return fail(500, '跟进内容至少6个字');
  follow.content = text;
  // New pictures go after those already there; none is replaced.
  follow.imgs = [...follow.imgs, ...pictures];
  return ok(null);
}

/** A listing's follow-up log, its new follow-ups and the supplements of those without text. */
export const housingFollowUpHandlers: HttpHandler[] = [
  http.get(
    '*/pelu/app/housingAttachment/queryFollowUp',
    withAccount((_account, { query, request }) => {
      requireQuery(query, ['pageNum', 'size', 'id', 'q', 'startDate', 'endDate']);
      const page = wholeIn(query, 'pageNum', { min: 0 });
      const size = wholeIn(query, 'size', { min: 0 });
      const id = idIn(query, 'id');
      // A parameter that is absent reads as an empty text, which means no filter.
      const [q, start, end] = ['q', 'startDate', 'endDate'].map((key) => query.get(key) ?? '');
      if (!DATE.test(start) || !DATE.test(end))
        throw new DemoBadRequest('"startDate" and "endDate" must be "yyyy-MM-dd" or empty');
      // An unknown listing is refused, whereas a known one without follow-ups gets an empty list.
      if (!listingById(id)) return answer(fail(500, '房源不存在'));
      const origin = new URL(request.url).origin;
      const rows = followUpsOf(id).filter((f) => matches(f, q, start ?? '', end ?? ''));
      // Pages 0 and 1 both start at row 0. Page 3 of size 10 starts at row 20, so a log of 23
      // gives its last three; a page past the end is empty.
      const from = (Math.max(1, page) - 1) * size;
      return answer(ok(rows.slice(from, from + size).map((f) => followUpJson(origin, f))));
    }),
  ),
  http.post(
    '*/pelu/app/housingAttachment/insertFollowUp',
    withAccount((account, { body }) => {
      requireKeys(body, ['content', 'followPurpose', 'followType', 'houseId']);
      onlyKeys(body, ['content', 'followPurpose', 'followType', 'houseId', 'imgs', 'followVideo']);
      // The title, not the value sent, is what gets stored and what the media rules below compare.
      const title = purposeTitle(body.followPurpose);
      if (title === undefined) throw new DemoBadRequest('"followPurpose" must be a purpose value');
      if (typeof body.followType !== 'number' || typeof body.houseId !== 'number')
        throw new DemoBadRequest('"followType" and "houseId" must be numbers');
      // Trimmed so that content of spaces alone counts as missing.
      const content = textIn(body, 'content').trim();
      const imgs = storedList(body, 'imgs');
      const videos = storedList(body, 'followVideo');
      const listing = listingById(body.houseId);
      if (!listing) return answer(fail(500, '房源不存在'));
      if (content === '') return answer(fail(500, '请填写跟进内容'));
      // A call-back needs a picture, and a video does not count; an interview is content with
      // either.
      if (title === '电话回访' && imgs.length === 0) return answer(fail(500, '电话回访需上传图片'));
      if (title === '面访' && imgs.length + videos.length === 0)
        return answer(fail(500, '至少上传一张图片或视频才能完成线上面访'));
      // The number is taken after the last check, so a refused follow-up uses up no id.
      const followId = demoFollowUpIds.value.next++;
      const event = followBook.add(
        actorOfAccount(account),
        {
          followId,
          housingId: listing.housingId,
          followPurpose: title,
          goal: goalOf(title),
          content,
          imgs,
          audio: [],
          voiceToText: '',
          followType: body.followType,
          isTop: 0,
        },
        { listings: [listing.housingId] },
      );
      // The answer has its own form: the purpose as a number and the pictures joined by commas,
      // unlike the rows of the log.
      return answer(
        ok({
          id: followId,
          houseId: listing.housingId,
          content,
          followPurpose: Number(body.followPurpose),
          followType: body.followType,
          imgs: imgs.join(','),
          employeeId: account.userId,
          createBy: account.name,
          createTime: event.at,
        }),
      );
    }),
  ),
  http.post(
    '*/pelu/app/housingAttachment/supplementFollowUp',
    withAccount((_account, { body }) => {
      requireKeys(body, ['content', 'followId']);
      onlyKeys(body, ['content', 'followId', 'imgs']);
      // This request sends the id as text, the interview one below as a number; each refuses the
      // other's type.
      if (typeof body.followId !== 'string' || !/^\d+$/.test(body.followId))
        throw new DemoBadRequest('"followId" must be a text of digits');
      const pictures = storedList(body, 'imgs');
      return answer(supplement(Number(body.followId), textIn(body, 'content').trim(), pictures));
    }),
  ),
  http.post(
    '*/pelu/app/housingAttachment/updateFaceToFaceInterviewsFollowUp',
    withAccount((_account, { body }) => {
      requireKeys(body, ['followInfo', 'followId']);
      onlyKeys(body, ['followInfo', 'followId', 'images']);
      if (typeof body.followId !== 'number') throw new DemoBadRequest('"followId" must be a number');
      const pictures = storedList(body, 'images');
      const follow = followUpById(body.followId)?.data;
      // An unknown id passes this test and is refused by supplement, which also handles text that
      // is filled or too short.
      if (follow && follow.followType !== 8) return answer(fail(500, '该跟进不是面访'));
      return answer(supplement(body.followId, textIn(body, 'followInfo').trim(), pictures));
    }),
  ),
];
