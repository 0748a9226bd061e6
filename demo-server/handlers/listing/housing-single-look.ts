/*
 * Serves the empty-look visits of listings from one shared in-memory list: history, monthly count,
 * details, filing, resubmitting and deleting. Filing checks the body first, then takes the next
 * number, stores the visit and adds an approval for it. Resubmitting and deleting look the visit
 * up by id and go on only if the signed-in account is its visitor. Unknown visits and foreign ones
 * are answered with code 500, while a malformed body throws.
 */
import { http, type HttpHandler } from 'msw';
import type { JsonObject } from '@/common/json/json-value';
import { answer, fail, ok, pageOf } from '../../envelope';
import { withAccount } from '../../session';
import { idIn, idOf, requireKeys, requireQuery, wholeOf } from '../../validate';
import { listingById } from '../../seed/listing/listings';
import { mediaUrl } from '../../seed/listing/listing-detail-payload';
import {
  demoEmptyLooks,
  nextEmptyLookId,
  type DemoEmptyLook,
  type DemoVisitPerson,
} from '../../seed/listing/housing-single-look';
import { emptyLookBody } from './housing-single-look-body';
import { demoApprovals } from '../../seed/home/approvals';
import { singleLookApproval } from '../../seed/listing/single-look-approvals';
import { today } from '../../clock';

const NOT_YOURS = '无权操作他人的空看记录';
const MISSING = '空看记录不存在';

/**
 * Type 1 marks the visitor and type 2 an escort. A visit without a visitor gives undefined, which
 * matches no account, so nobody can change or delete it.
 */
const visitorOf = (visit: DemoEmptyLook): DemoVisitPerson | undefined =>
  visit.people.find((p) => p.type === 1);

function houseJson(housingId: number, origin: string): JsonObject {
  const listing = listingById(housingId);
  // A visit can name a listing that is not found; it then gets a blank row with the same keys, so
  // one such id does not spoil the whole details answer.
  if (!listing)
    return {
      housingId,
      housingName: '',
      housingData: '',
      housingSalePrice: '0',
      housingRentPriceMonth: '-',
      coverImg: '',
      hosuingStatus: 1,
      labels: [],
    };
  // An area of 89 with 3 rooms, 2 halls and orientation 南 reads "89㎡/3室2厅/南". A missing sale price
  // is told as "0" but a missing rent as "-".
  return {
    housingId,
    housingName: listing.title,
    housingData: `${listing.area}㎡/${listing.rooms}室${listing.halls}厅/${listing.orientation}`,
    housingSalePrice: listing.salePrice === null ? '0' : String(listing.salePrice),
    housingRentPriceMonth: listing.rentMonth === null ? '-' : String(listing.rentMonth),
    coverImg: listing.cover === '' ? '' : mediaUrl(origin, listing.cover),
    hosuingStatus: listing.status,
    labels: listing.labels,
  };
}

function personJson(person: DemoVisitPerson): JsonObject {
  return {
    elUserId: person.userId,
    elUserName: person.name,
    elDepartmentId: person.departmentId,
    elDepartmentName: person.department,
    elUserAvatar: '',
    elUserType: person.type,
  };
}

/** A visit as the details answer carries it: stored files at the store's address on this origin. */
function detailJson(visit: DemoEmptyLook, origin: string): JsonObject {
  // Turns a stored "bucket/key" back into an address: "pelu-file/u/map.jpg" gets the origin and
  // "/__oss/" in front. An empty path must stay empty, or a visit without a video would seem to
  // have one.
  const file = (path: string) => (path === '' ? '' : `${origin}/__oss/${path}`);
  return {
    emptyLookDetailsId: visit.id,
    elNumber: `EL${visit.id}`,
    emptyLookType: visit.type,
    emptyLookStatus: visit.status,
    emptyLookExplain: visit.explain,
    emptyLookTime: visit.time,
    createTime: visit.createTime,
    emptyLookImgs: visit.photos.map(file).join(','),
    emptyLookVideo: file(visit.video),
    emptyLookAddressImg: file(visit.addressImg),
    flowNumber: visit.flowNumber,
    emptyLookDetailsHouseVos: visit.housingIds.map((id) => houseJson(id, origin)),
    emptyLookDetailsRelatedVos: visit.people.map(personJson),
  };
}

/**
 * A history row names the visitor only, not the escorts; without a visitor it falls back to id 0
 * and empty names.
 */
function historyJson(visit: DemoEmptyLook): JsonObject {
  const person = visitorOf(visit);
  return {
    emptyLookDetailsId: visit.id,
    elNumber: `EL${visit.id}`,
    elUserId: person?.userId ?? 0,
    elUserName: person?.name ?? '',
    elDepartmentId: person?.departmentId ?? 0,
    elDepartmentName: person?.department ?? '',
    elUserAvatar: '',
    emptyLookType: visit.type,
    emptyLookExplain: visit.explain,
    createTime: visit.createTime,
  };
}

/**
 * Times are "yyyy-MM-dd HH:mm" texts of fixed width, so comparing them as text orders them by
 * time. Visits of the same minute fall back to the higher id first.
 */
const newestFirst = (a: DemoEmptyLook, b: DemoEmptyLook) =>
  b.createTime.localeCompare(a.createTime) || b.id - a.id;

/** A listing's empty-look visits: the history, the month's count, one visit, filing, resubmitting, deleting. */
export const housingSingleLookHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/common/empty-look/getEmptyLookHistory',
    withAccount((_account, { body }) => {
      requireKeys(body, ['page', 'limit', 'housingIds']);
      const ids = Array.isArray(body.housingIds) ? body.housingIds.map((v) => idOf(v, 'housingIds')) : [];
      // One shared listing is enough for a visit to match. The filter makes a new array, so
      // sorting it leaves the stored order alone.
      const all = demoEmptyLooks.value
        .filter((v) => v.housingIds.some((id) => ids.includes(id)))
        .sort(newestFirst);
      return answer(pageOf(all.map(historyJson), wholeOf(body.page, 'page'), wholeOf(body.limit, 'limit')));
    }),
  ),
  http.get(
    '*/pelu/app/empty-look/getEmptyLookCount',
    withAccount((_account, { query }) => {
      requireQuery(query, ['housingId']);
      const housingId = idIn(query, 'housingId');
      // the visits of this listing made in the current month (the demo world's month)
      const month = today().slice(0, 7);
      // The month is matched as a prefix: "2026-12" takes in "2026-12-27 10:00". For a filed visit
      // createTime is the time given in the body, not the moment of filing, so a visit dated last
      // month does not count.
      const count = demoEmptyLooks.value.filter(
        (v) => v.housingIds.includes(housingId) && v.createTime.startsWith(month),
      ).length;
      return answer(ok(String(count)));
    }),
  ),
  http.get(
    '*/pelu/common/empty-look/getEmptyLookDetailsById',
    withAccount((_account, { request, query }) => {
      requireQuery(query, ['emptyLookDetailsId']);
      const id = idIn(query, 'emptyLookDetailsId');
      const visit = demoEmptyLooks.value.find((v) => v.id === id);
      if (!visit) return answer(fail(500, MISSING));
      return answer(ok(detailJson(visit, new URL(request.url).origin)));
    }),
  ),
  http.delete(
    '*/pelu/common/empty-look/removeEmptyLookById',
    withAccount((account, { query }) => {
      requireQuery(query, ['emptyLookDetailsId']);
      const id = idIn(query, 'emptyLookDetailsId');
      const all = demoEmptyLooks.value;
      const index = all.findIndex((v) => v.id === id);
      // Must come before the owner check, which reads the visit at this index.
      if (index < 0) return answer(fail(500, MISSING));
      if (visitorOf(all[index])?.userId !== account.userId) return answer(fail(500, NOT_YOURS));
      // Removes the visit from the shared array itself, so the next history or count no longer
      // sees it.
      all.splice(index, 1);
      return answer(ok('删除成功'));
    }),
  ),
  http.post(
    '*/pelu/common/empty-look/addEmptyLook',
    withAccount((account, { body }) => {
      // the number is taken only once the body passed its checks
      const id = nextEmptyLookId.value.value;
      // The flow number is "22" and the id padded to five digits: 2210 gives "2202210". A bad body
      // throws here, before the counter and the lists are touched.
      const visit = emptyLookBody(body, account, id, `22${String(id).padStart(5, '0')}`);
      nextEmptyLookId.value.value = id + 1;
      demoEmptyLooks.value.push(visit);
      // its approval waits for the store manager; ids after the seeded ones (22001…)
      const approval = singleLookApproval(visit, 22000 + id);
      // Step ids are the approval's number times ten plus the position: 24210 gives "242100",
      // "242101" and so on. They stay apart from the next approval's for up to ten steps.
      approval.steps.forEach((step, i) => (step.id = String(approval.approvalFlowId * 10 + i)));
      demoApprovals.value.push(approval);
      return answer(ok(String(id)));
    }),
  ),
  http.post(
    '*/pelu/common/empty-look/addEmptyLookAgain',
    withAccount((account, { body }) => {
      requireKeys(body, ['emptyLookDetailsId']);
      const id = idIn(body, 'emptyLookDetailsId');
      const all = demoEmptyLooks.value;
      const index = all.findIndex((v) => v.id === id);
      if (index < 0) return answer(fail(500, MISSING));
      if (visitorOf(all[index])?.userId !== account.userId) return answer(fail(500, NOT_YOURS));
      // The visit is rebuilt whole from the new body and takes the old one's place, keeping its id
      // and flow number. The last argument lets the map image be any stored file instead of a
      // ".jpg". If the body is refused, the old visit stays as it was.
      all[index] = { ...emptyLookBody(body, account, id, all[index].flowNumber, true), status: 0 };
      return answer(ok('修改成功'));
    }),
  ),
];
