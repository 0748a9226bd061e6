import type { JsonObject } from '@/common/json/json-value';
import { intValue, type JsonInt } from '@/app/records/scheme';
import type { TradeAddBelongInfoData } from './trade-add-belong-info-entity';
import type { TradeAddCustomerResourceDataRecords } from './trade-add-customer-resource-entity';
import type { TradeAddHouseResourceDataRecords } from './trade-add-house-resource-entity';
import type { TradeAddJointSalerData } from './trade-add-joint-saler-entity';
import type {
  TradeAddSignOutPartyData,
  TradeAddSignOutPartyDataVos,
} from './trade-add-sign-out-party-entity';

/** The sign-out type of joint-sale staff ("联卖人员"). */
export const JOINT_SALE_SIGN_OUT_TYPE = 7;

/** "首录方类型" of a one-sided listing's first recorder. */
export function recorderTypeLabel(recorderType: JsonInt): string {
  return intValue(recorderType) === 1 ? '全民经纪人' : '非全民经纪人';
}

const SIGN_IN_TYPES: Record<number, string> = {
  1: '单边小组',
  2: '非单边小组-联营团队',
  3: '非单边小组-加盟团队',
};

/** "签入方类型" of a one-sided listing; an unknown code shows nothing. */
export function signInTypeLabel(signInType: JsonInt): string {
  return SIGN_IN_TYPES[intValue(signInType)] ?? '';
}

/** The listing card's fields copied into the new deal. */
export function houseFields(card: TradeAddHouseResourceDataRecords): JsonObject {
  return {
    houseId: card.housingId,
    houseName: card.housingName,
    ownershipAddress: card.housingAddress,
    ownerName: card.ownerName,
    ownerPhone: card.ownerPhone,
  };
}

/** The client row's fields copied into the new deal. */
export function customerFields(row: TradeAddCustomerResourceDataRecords): JsonObject {
  return { customerId: row.id, customerName: row.name, customerPhone: row.telephone };
}

/** The attribution of a one-sided listing copied into the new deal; empty recorder texts are left out. */
export function belongInfoFields(info: TradeAddBelongInfoData): JsonObject {
  const out: JsonObject = {
    agency: info.agency,
    agencyDeptId: info.agencyDeptId,
    agencyName: info.agencyName,
    recorder: info.recorder,
  };
  // a recorder of the broker-for-everyone scheme has no department of the network
  if (intValue(info.recorderType) !== 1) out.recorderDeptId = info.recorderDeptId;
  if (info.recorderName !== '') out.recorderName = info.recorderName;
  if (info.recorderTel !== '') out.recorderTel = info.recorderTel;
  out.recorderType = info.recorderType;
  out.signInType = info.signInType;
  return out;
}

/**
 * The refusal text when the joint seller chosen for `slot` is the one already in the other slot, else
 * null; the page then clears that choice.
 */
export function jointSellerConflict(
  slot: 1 | 2,
  chosen: TradeAddJointSalerData,
  other: TradeAddJointSalerData | null,
): string | null {
  if (other === null || String(chosen.businessUserId) !== String(other.businessUserId)) return null;
  return slot === 1 ? '不可与联动人2相同' : '不可与联动人1相同';
}

/** A joint seller's fields under the keys of its slot. */
export function jointSellerFields(slot: 1 | 2, person: TradeAddJointSalerData): JsonObject {
  const suffix = slot === 1 ? '' : 'Two';
  return {
    [`jointSeller${suffix}`]: person.businessUserId,
    [`jointSellerName${suffix}`]: person.businessUserName,
    [`jointSellerDeptId${suffix}`]: person.businessDepartmentId,
    [`jointSellerRoleNo${suffix}`]: person.businessRoleNo,
  };
}

/** The sign-out party chosen on the deal creation page; joint-sale staff bring no department or role. */
export function signOutPartyFields(person: TradeAddJointSalerData): JsonObject {
  const out: JsonObject = {
    signOutUser: person.businessUserId,
    signOutUserName: person.businessUserName,
    signOutType: person.signOutType,
  };
  if (intValue(person.signOutType) !== JOINT_SALE_SIGN_OUT_TYPE) {
    out.signOutDeptId = person.businessDepartmentId;
    out.signOutRoleNo = person.businessRoleNo;
  }
  return out;
}

/** Whether the deal details refuse this sign-out party: joint-sale staff need the sales method "外销" first. */
export function signOutPartyRefused(
  choice: TradeAddSignOutPartyData,
  party: TradeAddSignOutPartyDataVos,
): boolean {
  return choice.salesMethod === '1' && intValue(party.signOutType) === JOINT_SALE_SIGN_OUT_TYPE;
}

/** The sign-out party chosen on the deal details page, as the deal's fields. */
export function dealSignOutFields(party: TradeAddSignOutPartyDataVos): JsonObject {
  return {
    signOutDeptId: party.businessDepartmentId,
    signOutUser: party.businessUserId,
    signOutUserName: party.businessUserName,
    signOutType: party.signOutType,
  };
}
