/*
 * Turns the body of the new deal form into a stored deal. addDeal checks the nested maps and the
 * ids, then the fields that depend on the deal kind, and stores the deal only after the last
 * check. The helpers throw DemoBadRequest at the first fault they meet, so a bad body leaves the
 * store as it was. The one-sided kind, tradeType 4, needs unilateralTradeReq and refuses a broker;
 * the other kinds work the other way round.
 */
import { isJsonObject, type JsonObject } from '@/common/json/json-value';
import type { DemoAccount } from '../../seed/join/login';
import { listingById } from '../../seed/listing/listings';
import { demoDeals, type DemoDeal, type DemoDealKind } from '../../seed/deal/trades';
import { DemoBadRequest, idOf } from '../../validate';
import { noteStep } from '../../seed/deal/deal-steps';
import { actorOfAccount } from '../../seed/shared/journal';

function map(body: JsonObject, key: string): JsonObject {
  const value = body[key];
  if (!isJsonObject(value)) throw new DemoBadRequest(`"${key}" must be a map`);
  return value;
}

/**
 * The where argument serves only the message, as in "tradeOwnerReq.ownerPhone" must be a text. A
 * phone sent as a number is refused.
 */
function filledText(part: JsonObject, key: string, where: string): string {
  const value = part[key];
  if (typeof value !== 'string' || value === '') throw new DemoBadRequest(`"${where}.${key}" must be a text`);
  return value;
}

// ids arrive as numbers or as the texts a chooser row holds
const UNILATERAL_KEYS = ['agency', 'agencyDeptId', 'agencyName', 'recorder', 'recorderType', 'signInType'];

/**
 * Absent keys are gathered first, so one message names them all. The second pass then covers every
 * entry that was sent, listed above or not.
 */
function checkUnilateral(req: JsonObject): void {
  const missing = UNILATERAL_KEYS.filter((key) => req[key] === undefined);
  if (missing.length > 0) throw new DemoBadRequest(`"unilateralTradeReq" lacks ${missing.join(', ')}`);
  for (const [key, value] of Object.entries(req)) {
    if (value === null || value === 0 || value === '')
      throw new DemoBadRequest(`"unilateralTradeReq.${key}" must hold a value`);
  }
}

// new deals are numbered from T401 up
function nextNumber(): string {
  // Counts the deals already numbered T4 plus two digits: none gives T401, two give T403. Counting
  // avoids a separate counter but needs those numbers to run on from T401 without a gap.
  const made = demoDeals.value.filter((d) => /^T4\d\d$/.test(d.tradeNumber)).length;
  return `T${401 + made}`;
}

/** Checks the new deal's map by its kind and puts the stage-0 deal first among the user's main deals. */
export function addDeal(account: DemoAccount, body: JsonObject): DemoDeal {
  const kind = body.tradeType;
  // The comparison is strict, so the text "1" is refused. It also narrows kind to the three codes,
  // which the satisfies check below depends on.
  if (kind !== 1 && kind !== 2 && kind !== 4) throw new DemoBadRequest('"tradeType" must be 1, 2 or 4');
  const house = map(body, 'tradeHouseReq');
  const owner = map(body, 'tradeOwnerReq');
  const customer = map(body, 'tradeCustomerReq');
  const houseId = idOf(house.houseId, 'tradeHouseReq.houseId');
  // Called only for its check; the deal does not keep the customer's id.
  idOf(customer.customerId, 'tradeCustomerReq.customerId');
  // The listing has to exist because the deal's amount is taken from it and not from the body.
  const listing = listingById(houseId);
  if (!listing) throw new DemoBadRequest(`no listing ${houseId}`);
  let brokerUserName = account.name;
  if (kind === 4) {
    // Tests for the key and not its value, so even a null brokerUserId is refused.
    if ('brokerUserId' in body) throw new DemoBadRequest('a one-sided deal names no broker');
    checkUnilateral(map(body, 'unilateralTradeReq'));
  } else {
    if ('unilateralTradeReq' in body)
      throw new DemoBadRequest('only a one-sided deal has "unilateralTradeReq"');
    idOf(body.brokerUserId, 'deal.brokerUserId');
    idOf(body.brokerDepartmentId, 'deal.brokerDepartmentId');
    brokerUserName = filledText(body, 'brokerUserName', 'deal');
  }
  // The filledText calls in this literal can still throw; nextNumber only counts, so no number is
  // used up when they do. Sale prices are held in units of 10,000, so 350 becomes 3500000, and
  // rounding removes what decimal prices leave behind in the multiplication.
  const deal: DemoDeal = {
    tradeNumber: nextNumber(),
    tradeType: kind satisfies DemoDealKind,
    tradeStatus: 0,
    signStatus: 0,
    transferStatus: 0,
    houseId,
    houseName: filledText(house, 'houseName', 'tradeHouseReq'),
    ownershipAddress: filledText(house, 'ownershipAddress', 'tradeHouseReq'),
    ownerName: filledText(owner, 'ownerName', 'tradeOwnerReq'),
    ownerPhone: filledText(owner, 'ownerPhone', 'tradeOwnerReq'),
    customerName: filledText(customer, 'customerName', 'tradeCustomerReq'),
    customerPhone: filledText(customer, 'customerPhone', 'tradeCustomerReq'),
    tradeAmount: kind === 1 ? (listing.rentMonth ?? 0) : Math.round((listing.salePrice ?? 0) * 10000),
    leadUserId: account.userId,
    brokerUserName,
    processStatusStr: '',
    addedDaysAgo: 0,
    signedDaysAgo: null,
    dividers: [],
    divideUserName: '',
    signId: 0,
    receiptsInitiate: 1,
    collected: 0,
    signOutChosen: kind !== 4,
    confirmType: 0,
    salesMethod: 1,
  };
  // This is the first write of the call, and it stands after all the checks.
  demoDeals.value.unshift(deal);
  noteStep(deal, 'created', actorOfAccount(account));
  return deal;
}
