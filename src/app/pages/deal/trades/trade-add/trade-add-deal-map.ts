import { isJsonObject, type JsonObject } from '@/common/json/json-value';
import type { QueryUserDepartmentDataRecords } from '@/app/records/activity/query-user-department-entity';
import {
  belongInfoFields,
  customerFields,
  houseFields,
  jointSellerFields,
  signOutPartyFields,
  type TradeAddBelongInfoData,
  type TradeAddCustomerResourceDataRecords,
  type TradeAddHouseResourceDataRecords,
  type TradeAddJointSalerData,
} from '@/app/records/trade';
import { TradeAddType, tradeAddKind } from './trade-add-type';

/** Every key an attribution writes into "unilateralTradeReq". */
export const ATTRIBUTION_KEYS = [
  'signInType',
  'recorderType',
  'agency',
  'agencyDeptId',
  'agencyName',
  'recorder',
  'recorderDeptId',
  'recorderName',
  'recorderTel',
] as const;

/** Every key a sign-out party writes. */
export const SIGN_OUT_KEYS = [
  'signOutDeptId',
  'signOutUser',
  'signOutUserName',
  'signOutType',
  'signOutRoleNo',
];

/** The keys of joint seller 1 or 2. */
export function jointSellerKeys(slot: 1 | 2): string[] {
  const suffix = slot === 1 ? '' : 'Two';
  return ['jointSeller', 'jointSellerName', 'jointSellerDeptId', 'jointSellerRoleNo'].map(
    (k) => `${k}${suffix}`,
  );
}

/** The deal map a new form starts from: empty parts, the kind's code, the broker or the one-sided map. */
export function initialDealMap(type: TradeAddType): JsonObject {
  const map: JsonObject = {
    tradeCustomerReq: { customerId: 0, customerName: '', customerPhone: '' },
    tradeHouseReq: { houseId: 0, houseName: '', ownershipAddress: '' },
    tradeOwnerReq: { ownerName: '', ownerPhone: '' },
    tradeType: tradeAddKind(type).tradeType,
  };
  if (type === TradeAddType.unilateral_trade) map.unilateralTradeReq = {};
  else Object.assign(map, { brokerDepartmentId: 0, brokerUserId: 0, brokerUserName: '' });
  return map;
}

function part(map: JsonObject, key: string): JsonObject {
  const value = map[key];
  return isJsonObject(value) ? value : {};
}

/** The listing chosen (or none): the house and owner parts follow it. */
export function withHouse(map: JsonObject, card: TradeAddHouseResourceDataRecords | null): JsonObject {
  if (card === null)
    return {
      ...map,
      tradeHouseReq: { houseId: 0, houseName: '', ownershipAddress: '' },
      tradeOwnerReq: { ownerName: '', ownerPhone: '' },
    };
  const { houseId, houseName, ownershipAddress, ownerName, ownerPhone } = houseFields(card);
  return {
    ...map,
    tradeHouseReq: { houseId, houseName, ownershipAddress },
    tradeOwnerReq: { ownerName, ownerPhone },
  };
}

/** The ownership address as typed. */
export function withOwnershipAddress(map: JsonObject, address: string): JsonObject {
  return { ...map, tradeHouseReq: { ...part(map, 'tradeHouseReq'), ownershipAddress: address } };
}

export function withCustomer(map: JsonObject, row: TradeAddCustomerResourceDataRecords | null): JsonObject {
  const customer =
    row === null ? { customerId: 0, customerName: '', customerPhone: '' } : customerFields(row);
  return { ...map, tradeCustomerReq: customer };
}

/** The broker the deal belongs to, with the staff query's ids as it sends them (texts). */
export function withBroker(map: JsonObject, person: QueryUserDepartmentDataRecords | null): JsonObject {
  if (person === null) return { ...map, brokerDepartmentId: 0, brokerUserId: 0, brokerUserName: '' };
  return {
    ...map,
    brokerDepartmentId: person.businessDepartmentId,
    brokerUserId: person.businessUserId,
    brokerUserName: person.businessUserName,
  };
}

/** "unilateralTradeReq" with `change` applied to a copy. */
export function withUnilateral(map: JsonObject, change: (req: JsonObject) => JsonObject): JsonObject {
  return { ...map, unilateralTradeReq: change({ ...part(map, 'unilateralTradeReq') }) };
}

export function unilateralOf(map: JsonObject): JsonObject {
  return part(map, 'unilateralTradeReq');
}

function without(req: JsonObject, keys: readonly string[]): JsonObject {
  const out = { ...req };
  for (const key of keys) delete out[key];
  return out;
}

/**
 * A new listing (or none) takes its attribution away first: a later failed or missing attribution
 * must never send listing A's agent with listing B.
 */
export function withoutAttribution(req: JsonObject): JsonObject {
  return without(req, ATTRIBUTION_KEYS);
}

export function withAttribution(req: JsonObject, info: TradeAddBelongInfoData): JsonObject {
  return { ...withoutAttribution(req), ...belongInfoFields(info) };
}

/** A sign-out party replaces the last one whole: a joint-sale person brings no department or role. */
export function withSignOut(req: JsonObject, person: TradeAddJointSalerData | null): JsonObject {
  const cleared = without(req, SIGN_OUT_KEYS);
  return person === null ? cleared : { ...cleared, ...signOutPartyFields(person) };
}

export function withJointSeller(
  req: JsonObject,
  slot: 1 | 2,
  person: TradeAddJointSalerData | null,
): JsonObject {
  const cleared = without(req, jointSellerKeys(slot));
  return person === null ? cleared : { ...cleared, ...jointSellerFields(slot, person) };
}
