import type { JsonValue } from '@/common/json/json-value';
import type { ConfigUnilateralAgencyData } from '@/app/records/activity/config-unilateral-agency-entity';

/** The request map of the entrustment form: exactly what is sent (photo groups as texts until then). */
export type FormMap = { [key: string]: JsonValue };
/** One owner of the request's "entrustOwnershipList". */
export type OwnerMap = { [key: string]: JsonValue };

export const UNILATERAL = '单边代理';
export const GENERAL = '一般委托';
export const ONLINE = 1;
export const OFFLINE = 2;
export const OWNER_HIMSELF = '产权人本人';
export const THIRD_PARTY = '授权第三方';
export const ID_CARD = '身份证';

/** The document groups by grid number: the request key each fills and the title over it. */
export const ENTRUST_GRIDS = {
  30: { key: 'mandatorCertificateUrl', title: '委托人证件' },
  31: { key: 'authorizationCertificate', title: '第三方授权证明' },
  32: { key: 'entrustUrl', title: '委托书' },
  33: { key: 'notificationUrl', title: '告业主书' },
  200: { key: 'depositReceipt', title: '保证金收条' },
  201: { key: 'authBook', title: '授权书' },
  34: { key: 'houseProperty', title: '房产证' },
  35: { key: 'other', title: '其他' },
  50: { key: 'transferRecord', title: '转账证明' },
  51: { key: 'listingInformation', title: '挂牌信息' },
} as const;
export type EntrustGrid = keyof typeof ENTRUST_GRIDS;

/** The chosen agency fee option as the form shows and sends it. */
export type FeeChoice = { id: number; type: number; name: string; valueText: string; required: boolean };

/**
 * Everything the entrustment form holds besides its listing: the request map and the upload lists
 * (request key → stored addresses and local paths, in the order the groups were set), the owners (the
 * very list under "entrustOwnershipList"), each grid's photos and the rows' shown state.
 */
export interface EntrustDraft {
  request: FormMap;
  uploads: Map<string, string[]>;
  owners: OwnerMap[];
  photos: Map<EntrustGrid, string[]>;
  typeTitle: string;
  signType: number;
  hasContract: boolean;
  principalTitle: string;
  certificateTypeTitle: string;
  fees: ConfigUnilateralAgencyData[];
  fee: FeeChoice | undefined;
  /** what the 委托总价 input shows (in 万) */
  amountText: string;
  /** the loaded entrustment's deposit and contract number (empty for a new one) */
  loadedMargin: string;
  loadedContractNumber: string;
}

/** A fresh draft: the request keys of a new form in their order, one owner of the short shape. */
export function newDraft(): EntrustDraft {
  const owners: OwnerMap[] = [shortOwner()];
  const request: FormMap = { app: true };
  for (const key of [
    'houseId',
    'entrustType',
    'entrustUserId',
    'entrustDepartmentId',
    'entrustStartTime',
    'entrustUserName',
    'entrustEndTime',
    'signType',
    'mandatorType',
    'contractNumber',
    'entrustUrl',
    'ownershipAddress',
    'ownershipNumber',
    'houseArea',
  ])
    request[key] = null;
  request.entrustOwnershipList = owners;
  return {
    request,
    uploads: new Map(),
    owners,
    photos: new Map(),
    typeTitle: '',
    signType: ONLINE,
    hasContract: true,
    principalTitle: '',
    certificateTypeTitle: ID_CARD,
    fees: [],
    fee: undefined,
    amountText: '',
    loadedMargin: '',
    loadedContractNumber: '',
  };
}

function shortOwner(): OwnerMap {
  return { certificateType: '1', certificateUrl: null };
}

/** Whether owners need name, phone and certificate number: a one-sided agency signed online. */
export function ownersStrict(draft: Pick<EntrustDraft, 'typeTitle' | 'signType'>): boolean {
  return draft.typeTitle === UNILATERAL && draft.signType === ONLINE;
}

/** A new owner as the type and signing way want it (`initInfo`). */
export function initInfo(strict: boolean): OwnerMap {
  if (!strict) return shortOwner();
  return {
    ownershipName: null,
    ownershipPhone: null,
    certificateType: '1',
    certificateNumber: null,
    certificateUrl: null,
  };
}

const OWNER_TEXTS = ['ownershipName', 'ownershipPhone', 'certificateNumber'] as const;

/**
 * An owner reshaped after a type or signing-way change: strict asks for the three texts (null until
 * typed), otherwise untyped texts are dropped so that only the photos are required.
 */
export function reshapeOwner(owner: OwnerMap, strict: boolean): OwnerMap {
  const next: OwnerMap = { ...owner };
  for (const key of OWNER_TEXTS) {
    const value = next[key];
    const empty = value === undefined || value === null || value === '';
    if (strict && value === undefined) next[key] = null;
    if (!strict && empty) delete next[key];
  }
  return next;
}
