/*
 * Answers the actions on a single listing and keeps their results in the shared seed stores, where
 * later requests find them. Most handlers take the same path: required keys are checked, the id is
 * parsed, the listing or its state is looked up, and only then is anything written. Two flows need
 * an order of calls: a verification needs a code sent before it, and selling points can be saved
 * only where the stored or default entry is editable. The groups are joined into one list at the
 * end.
 */
import { http, type HttpHandler } from 'msw';
import { answer, fail, ok } from '../../envelope';
import { withAccount } from '../../session';
import { roleOf } from '../../seed/shared/roles';
import { requireKeys, requireQuery, idIn } from '../../validate';
import { demoListings, listingById } from '../../seed/listing/listings';
import { demoHouseConditions, infoSections } from '../../seed/listing/listing-info';
import {
  DEMO_VERIFY_CODE,
  demoDeletions,
  demoSellingPoints,
  demoStatusApprovals,
  demoVerifySms,
} from '../../seed/listing/listing-actions';
import { demoListingOwners, markVerified } from '../../seed/listing/listing-owners';
import { demoNow, stampOf } from '../../clock';

/**
 * Keeps the first 16 characters of the stamp, which drops the seconds: "2027-01-01 00:00:30"
 * becomes "2027-01-01 00:00".
 */
function minutesAgo(minutes: number): string {
  return stampOf(demoNow() - minutes * 60_000).slice(0, 16);
}

const deleteAndStatus: HttpHandler[] = [
  // the server deletes by GET; the listing leaves every list and its details
  http.get(
    '*/pelu/app/housing/deleteHousing',
    withAccount((account, { query }) => {
      requireQuery(query, ['id']);
      const housingId = idIn(query, 'id');
      if (!listingById(housingId)) return answer(fail(500, '房源不存在或已删除'));
      // Needs the check above: for an id not in the list `findIndex` gives -1, and `splice(-1, 1)`
      // would remove the last listing instead.
      demoListings.value.splice(
        demoListings.value.findIndex((l) => l.housingId === housingId),
        1,
      );
      // Notes who deleted what; a reason left out is kept as an empty text.
      demoDeletions.value.push({ housingId, reason: query.get('reason') ?? '', by: account.userId });
      return answer({ ...ok('true'), message: '删除成功' });
    }),
  ),
  http.get(
    '*/pelu/app/housingParticulars/statusApprovalDetail',
    withAccount((_account, { query }) => {
      requireQuery(query, ['houseId']);
      const approval = demoStatusApprovals.value.get(idIn(query, 'houseId'));
      // No approval is a normal state, not a failure, so the lists are present but empty.
      if (!approval) return answer(ok({ approvalStatus: 0, approvalFlowList: [], detail: [] }));
      // Ids and levels count from 1 in the order of the nodes. Only a node with the status "已提交"
      // gets a time, worked out from the current clock at each request; the others carry an empty
      // one.
      return answer(
        ok({
          approvalFlowId: 66001,
          approvalStatus: 1,
          approvalStatusDesc: '审批中',
          flowType: '2',
          flowTypeDesc: '房源状态变更',
          detail: [
            { headline: 1, setcolor: 0, title: '原状态', value: approval.oldStatus },
            { headline: 0, setcolor: 1, title: '新状态', value: approval.newStatus },
          ],
          approvalFlowList: approval.nodes.map((node, i) => ({
            id: i + 1,
            auditUserName: node.name,
            auditRoleName: roleOf(node.name),
            status: node.status,
            auditTime: node.status === '已提交' ? minutesAgo(node.minutesAgo) : '',
            avatar: '',
            level: String(i + 1),
            remark: '',
          })),
        }),
      );
    }),
  ),
];

const verification: HttpHandler[] = [
  // the code goes only to an owner of the listing: the server checks the number it is given
  http.post(
    '*/pelu/app/housing/sendVerifySms',
    withAccount((_account, { body }) => {
      requireKeys(body, ['housingId', 'ownerPhone']);
      const housingId = idIn(body, 'housingId');
      // Made a text first, because the comparison with the owners' phones is strict and a number
      // in the body would not match.
      const phone = String(body.ownerPhone);
      const owners = demoListingOwners(housingId);
      if (!owners.some((o) => o.phone === phone)) return answer(fail(500, '手机号不属于该房源业主'));
      // Keyed by listing, so a second sending replaces the first. Verification asks only whether
      // an entry exists, not which phone it holds.
      demoVerifySms.value.set(housingId, phone);
      return answer(ok(null));
    }),
  ),
  http.post(
    '*/pelu/app/housing/verifyTruthByCode',
    withAccount((_account, { body }) => {
      requireKeys(body, ['housingId', 'code']);
      const housingId = idIn(body, 'housingId');
      // A missing sending and a wrong code get the same answer, and neither changes the store. The
      // code is compared as sent, without conversion.
      if (!demoVerifySms.value.has(housingId) || body.code !== DEMO_VERIFY_CODE)
        return answer(fail(500, '验证码错误'));
      // Uses up the sending: verifying again with the same code fails until a new one is sent.
      demoVerifySms.value.delete(housingId);
      markVerified(housingId);
      return answer(ok(null));
    }),
  ),
];

/** A one-sided listing not seeded otherwise carries a line its broker may edit; others carry none. */
function defaultSellingPoints(housingId: number): { sellingPoints: string; editable: boolean } {
  // An unknown listing has no kind and so falls to the second case, where nothing may be edited.
  return listingById(housingId)?.kind === 4
    ? { sellingPoints: '业主诚心出售，户型方正，采光好。', editable: true }
    : { sellingPoints: '', editable: false };
}

const sellingPoints: HttpHandler[] = [
  http.get(
    '*/pelu/common/appHousingResourceManagement/queryHousingSellingPoints',
    withAccount((_account, { query }) => {
      requireQuery(query, ['housingId']);
      const housingId = idIn(query, 'housingId');
      // The fallback applies only when there is no entry; a stored entry with an empty text is
      // still the answer.
      return answer(ok(demoSellingPoints.value.get(housingId) ?? defaultSellingPoints(housingId)));
    }),
  ),
  http.post(
    '*/pelu/common/appHousingResourceManagement/setHousingSellingPoints',
    withAccount((_account, { body }) => {
      requireKeys(body, ['housingId', 'sellingPoints']);
      const housingId = idIn(body, 'housingId');
      const points = demoSellingPoints.value.get(housingId) ?? defaultSellingPoints(housingId);
      if (!points.editable) return answer(fail(500, '无权编辑该房源卖点'));
      // The spread carries `editable` over, so the listing can be edited again. The first save of
      // a default line creates its entry, which hides the default from then on.
      demoSellingPoints.value.set(housingId, { ...points, sellingPoints: String(body.sellingPoints) });
      return answer(ok('true'));
    }),
  ),
];

const information: HttpHandler[] = [
  http.get(
    '*/pelu/app/housingParticulars/queryHousingParticularsSeeSectionMoreDetails',
    withAccount((_account, { query }) => {
      requireQuery(query, ['id']);
      const sections = infoSections(idIn(query, 'id'));
      return answer(sections ? ok(sections) : fail(500, '房源不存在或已删除'));
    }),
  ),
  http.get(
    '*/pelu/app/housingEdit/updateListingDetailsSectionBasicInformationEditEcho',
    withAccount((_account, { query }) => {
      requireQuery(query, ['id', 's']);
      const housingId = idIn(query, 'id');
      if (!listingById(housingId)) return answer(fail(500, '房源不存在或已删除'));
      // A write behind a GET, so repeating the request simply sets the same value. The information
      // page picks the new condition up at its next load.
      demoHouseConditions.value.set(housingId, query.get('s') ?? '');
      return answer({ ...ok(null), message: '房屋现状修改成功' });
    }),
  ),
];

/** The listing's actions: delete, status approval, verification, selling points and its information page. */
export const listingActionsHandlers: HttpHandler[] = [
  ...deleteAndStatus,
  ...verification,
  ...sellingPoints,
  ...information,
];
