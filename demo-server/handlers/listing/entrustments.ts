/*
 * Serves the entrustment form: it offers the fee options and the signed-in broker, stores a new
 * entrustment, replaces an edited one and answers the detail. Add and edit both resolve the
 * listing first, then apply their checks, and write to the store only after these pass. The store
 * keeps the body as it was sent; entrustDetailJson turns it into the answer's types and texts on
 * each read. Malformed input throws DemoBadRequest, whereas an entrustment that is not found gets
 * a regular answer with code 500.
 */
import { http, type HttpHandler } from 'msw';
import { isJsonObject, type JsonObject, type JsonValue } from '@/common/json/json-value';
import { HousingResourceDetailsEntrustDetailData } from '@/app/records/activity/housing-resource-details-entrust-detail-entity';
import { answer, fail, ok } from '../../envelope';
import {
  demoAgencyFees,
  storedEntrustments,
  storeEntrustment,
  type DemoEntrustment,
} from '../../seed/listing/entrustments';
import { withStoreAddresses } from '../../seed/home/approvals';
import { ENTRUST_STATUS_TEXT } from '../../seed/listing/housing-entrust';
import { listingById } from '../../seed/listing/listings';
import { demoDepartments } from '../../seed/shared/people';
import { withAccount } from '../../session';
import { actorOfAccount } from '../../seed/shared/journal';
import { DemoBadRequest, idIn, readBody, requireQuery } from '../../validate';
import { checkNewEntrustment, checkOwners } from './entrust-form-check';

// the keys the detail record declares: a stored entrustment answers with these only
const DETAIL_KEYS = new Set(
  Object.keys(
    HousingResourceDetailsEntrustDetailData.toJson(HousingResourceDetailsEntrustDetailData.create()),
  ),
);

const TYPE_TEXT: Record<number, string> = { 2: '一般委托', 3: '单边代理' };
const SIGN_TEXT: Record<number, string> = { 1: '线上签约', 2: '线下签约' };
const PRINCIPAL_TEXT: Record<number, string> = { 1: '产权人本人', 2: '授权第三方' };

/**
 * Null and undefined become 0 and a numeric text is converted, so '1500000.0' gives 1500000. A
 * text that is no number gives NaN, which matches no fee id and no key of the text tables.
 */
function numberOf(value: JsonValue | undefined): number {
  return typeof value === 'number' ? value : Number(value ?? 0);
}

/** A stored entrustment as the detail endpoint answers it. */
export function entrustDetailJson(stored: DemoEntrustment): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(stored.sent)) if (DETAIL_KEYS.has(key)) out[key] = value;
  const { sent } = stored;
  // A form without feeId looks for id 0; when no option matches, feeValue is left out of the
  // answer.
  const fee = demoAgencyFees.value.find((o) => o.id === numberOf(sent.feeId));
  // The sent keys are spread first so that the store's own id, number and status, and the
  // converted numbers, win over whatever the form sent under the same names.
  return {
    ...out,
    id: stored.id,
    entrustNumber: stored.entrustNumber,
    entrustStatus: stored.entrustStatus,
    entrustStatusStr: ENTRUST_STATUS_TEXT[stored.entrustStatus] ?? '',
    entrustTypeStr: TYPE_TEXT[numberOf(sent.entrustType)] ?? '',
    signTypeStr: SIGN_TEXT[numberOf(sent.signType)] ?? '',
    mandatorTypeStr: PRINCIPAL_TEXT[numberOf(sent.mandatorType)] ?? '',
    entrustDepartmentId: numberOf(sent.entrustDepartmentId),
    entrustAmount: numberOf(sent.entrustAmount),
    ...(fee === undefined ? {} : { feeValue: String(fee.name) }),
  };
}

function listingOf(body: JsonObject): number {
  const id = idIn(body, 'houseId');
  if (listingById(id) === undefined)
    throw new DemoBadRequest('"houseId" must be the id of a catalogue listing');
  return id;
}

/** The entrustment form's endpoints: fee options, the broker, add, edit and the detail it edits. */
export const entrustmentsHandlers: HttpHandler[] = [
  http.get(
    '*/pelu/configUnilateralAgency/getAgencyFeeList',
    withAccount(() => answer(ok(demoAgencyFees.value))),
  ),
  http.get(
    '*/pelu/app/entrust/getEntrustUserInformation',
    withAccount((account) =>
      answer(
        ok({
          businessDepartmentName:
            demoDepartments.value.find((d) => d.id === account.departmentId)?.name ?? account.departmentName,
          entrustDepartmentId: String(account.departmentId),
          entrustUserId: String(account.userId),
          entrustUserName: account.name,
        }),
      ),
    ),
  ),
  http.put(
    '*/pelu/app/entrust/add',
    withAccount(async (account, { request }) => {
      // the request check reads POST bodies only
      const body = await readBody(request);
      // Comes before the form check, so an unknown listing is refused whatever else is wrong with
      // the body.
      const housingId = listingOf(body);
      // the chosen option's own rule decides whether the listing information is asked for
      const fee = demoAgencyFees.value.find((o) => o.id === numberOf(body.feeId));
      // An unknown fee option counts as not asking for the listing information. The flag matters
      // only for one-sided offline entrustments; keysFor ignores it for the other kinds.
      checkNewEntrustment(body, fee?.required === 1);
      return answer(ok(storeEntrustment(housingId, actorOfAccount(account), body).entrustNumber));
    }),
  ),
  http.put(
    '*/pelu/app/entrust/edit',
    withAccount(async (_account, { request }) => {
      const body = await readBody(request);
      listingOf(body);
      // The comparison is strict and stored ids are texts, so an id sent as a number finds
      // nothing.
      const stored = storedEntrustments().find((e) => e.id === body.id);
      if (!stored) return answer(fail(500, '委托不存在'));
      if (body.app !== true) throw new DemoBadRequest('"app" must be true');
      // An edit does not go through checkNewEntrustment, whose stray-key rule would refuse the id
      // that an edit has to carry. Owners are checked without the strict texts, whatever the kind.
      checkOwners(body.entrustOwnershipList, false);
      // Looks at top-level values only. Lists are let through, which the owners and files need.
      for (const [key, value] of Object.entries(body))
        if (isJsonObject(value)) throw new DemoBadRequest(`"${key}" is a map`);
      // Replaces the sent form as a whole: a key the edit leaves out is gone afterwards. Number,
      // status and flow number live beside it and survive.
      stored.sent = body;
      // an edit of a refused or withdrawn entrustment submits it again
      if (stored.entrustStatus === 2 || stored.entrustStatus === 5) stored.entrustStatus = 0;
      return answer(ok(''));
    }),
  ),
  http.get(
    '*/pelu/app/entrust/detail',
    withAccount((_account, { query, request }) => {
      requireQuery(query, ['entrustNumber']);
      const stored = storedEntrustments().find((e) => e.entrustNumber === query.get('entrustNumber'));
      if (!stored) return answer(fail(500, '委托不存在'));
      // The origin comes from the request itself, so file addresses point to the host and port the
      // client is using.
      return answer(ok(withStoreAddresses(entrustDetailJson(stored), new URL(request.url).origin)));
    }),
  ),
];
