import { TextUtil } from '@/common/utils/text-util';
import { intValue } from '@/app/records/scheme';
import {
  agencyFeeValueText,
  type ConfigUnilateralAgencyData,
} from '@/app/records/activity/config-unilateral-agency-entity';
import {
  ENTRUST_GRIDS,
  OFFLINE,
  ONLINE,
  OWNER_HIMSELF,
  THIRD_PARTY,
  UNILATERAL,
  ownersStrict,
  reshapeOwner,
  type EntrustDraft,
  type EntrustGrid,
  type FeeChoice,
} from './entrust-form-draft';

/** The grids a rule emptied: the page clears their tiles. */
export type ClearedGrids = Set<EntrustGrid>;

/** The offered fee options as choices, in the answer's order (`isDisable` 1 offers one). */
export function feeChoices(options: readonly ConfigUnilateralAgencyData[]): FeeChoice[] {
  return options
    .filter((option) => intValue(option.isDisable) === 1)
    .map((option) => ({
      id: intValue(option.id),
      type: intValue(option.type),
      name: option.name,
      valueText: agencyFeeValueText(option),
      required: intValue(option.required) === 1,
    }));
}

/** Empties a group: its photos, its upload list and (unless `keep`) its request key; its grid is cleared. */
function dropGroup(draft: EntrustDraft, grid: EntrustGrid, cleared: ClearedGrids): void {
  const { key } = ENTRUST_GRIDS[grid];
  draft.photos.set(grid, []);
  draft.uploads.delete(key);
  delete draft.request[key];
  cleared.add(grid);
}

/** Empties a group and asks for it again: an empty list (or null) under its key. */
function requireGroup(draft: EntrustDraft, grid: EntrustGrid, cleared: ClearedGrids, empty: [] | null): void {
  dropGroup(draft, grid, cleared);
  const { key } = ENTRUST_GRIDS[grid];
  draft.request[key] = empty === null ? null : [];
  if (empty !== null) draft.uploads.set(key, []);
}

function dropKeys(draft: EntrustDraft, ...keys: string[]): void {
  for (const key of keys) delete draft.request[key];
}

/** Makes `fee` the chosen option and writes its type and id. */
export function chooseFee(draft: EntrustDraft, fee: FeeChoice | undefined): void {
  draft.fee = fee;
  if (fee === undefined) return;
  draft.request.feeType = fee.type;
  draft.request.feeId = fee.id;
}

/** "挂牌信息" is asked for with offline one-sided signing while the chosen option requires it. */
export function listingInformationShown(draft: EntrustDraft): boolean {
  return draft.typeTitle === UNILATERAL && draft.signType !== ONLINE && draft.fee?.required === true;
}

/** After a fee choice: "挂牌信息" follows the chosen option's `required`. */
export function applyListingInformationRule(draft: EntrustDraft, cleared: ClearedGrids): void {
  const key = ENTRUST_GRIDS[51].key;
  if (listingInformationShown(draft)) {
    if (!(key in draft.request)) requireGroup(draft, 51, cleared, []);
  } else if (key in draft.request || draft.uploads.has(key)) dropGroup(draft, 51, cleared);
}

/** Every owner reshaped for the present type and signing way, in place (the request holds the list). */
export function reshapeOwners(draft: EntrustDraft): void {
  const strict = ownersStrict(draft);
  draft.owners.splice(0, draft.owners.length, ...draft.owners.map((o) => reshapeOwner(o, strict)));
}

/** "授权第三方" asks for the principal's name; the owner himself sends none of the principal's data. */
export function convertEntrustPerson(draft: EntrustDraft): void {
  if (draft.principalTitle === THIRD_PARTY) {
    if (draft.request.mandatorName === undefined) draft.request.mandatorName = null;
    return;
  }
  dropKeys(draft, 'mandatorName', 'mandatorCertificateNumber', 'mandatorCertificateType');
}

/** A new entrustment's load and every type change: the fee, the amount and the signing way start over. */
export function resetUnilateralData(draft: EntrustDraft): ClearedGrids {
  if (draft.typeTitle === UNILATERAL) {
    draft.amountText = '';
    draft.request.entrustAmount = null;
    const first = feeChoices(draft.fees)[0];
    if (first !== undefined) chooseFee(draft, first);
    draft.signType = ONLINE;
  } else {
    // a general entrustment has no agency fee: its id must not travel either
    dropKeys(draft, 'entrustAmount', 'feeType', 'feeValue', 'feeId');
    draft.signType = OFFLINE;
  }
  draft.request.signType = draft.signType;
  return onSignTypeChange(draft);
}

/** What the type and signing way ask for; the principal starts as the owner himself. */
export function onSignTypeChange(draft: EntrustDraft): ClearedGrids {
  const cleared: ClearedGrids = new Set();
  const { request } = draft;
  dropGroup(draft, 32, cleared);
  draft.principalTitle = OWNER_HIMSELF;
  request.mandatorType = 1;
  for (const grid of [33, 200, 201, 30, 31] as const) dropGroup(draft, grid, cleared);
  const unilateral = draft.typeTitle === UNILATERAL;
  if (draft.signType === ONLINE) {
    dropKeys(draft, 'contractNumber');
  } else {
    request.entrustUrl = null;
    if (draft.hasContract) {
      request.contractNumber = null;
      draft.loadedContractNumber = '';
    }
    // the property section is shown with online signing only: offline, none of it is asked or sent
    dropKeys(draft, 'ownershipAddress', 'ownershipNumber', 'houseArea');
    dropGroup(draft, 34, cleared);
    dropGroup(draft, 35, cleared);
  }
  if (unilateral && draft.signType !== ONLINE) {
    requireGroup(draft, 50, cleared, []);
    dropGroup(draft, 51, cleared);
    applyListingInformationRule(draft, cleared);
    for (const grid of [33, 200, 201] as const) requireGroup(draft, grid, cleared, null);
    dropKeys(draft, 'margin');
  } else {
    if (unilateral) {
      for (const key of ['ownershipAddress', 'ownershipNumber', 'houseArea']) request[key] = null;
      requireGroup(draft, 34, cleared, null);
      // "其他" is not offered to a one-sided agency
      dropGroup(draft, 35, cleared);
      request.margin = draft.loadedMargin === '' ? null : draft.loadedMargin;
    } else {
      dropKeys(draft, 'margin');
    }
    dropGroup(draft, 50, cleared);
    dropGroup(draft, 51, cleared);
  }
  convertEntrustPerson(draft);
  reshapeOwners(draft);
  return cleared;
}

/** The 委托类型 tag: the type's value and title, then a reset. */
export function chooseEntrustType(draft: EntrustDraft, title: string, value: number): ClearedGrids {
  draft.typeTitle = title;
  draft.request.entrustType = value;
  return resetUnilateralData(draft);
}

/** A 签约方式 button of a new entrustment: the option's own value (线上签约 1, 线下签约 2). */
export function chooseSignType(draft: EntrustDraft, way: number): ClearedGrids {
  draft.signType = way;
  draft.request.signType = way;
  return onSignTypeChange(draft);
}

/** A 委托人类型 button: the principal's value and title; the principal's photos start over. */
export function choosePrincipal(draft: EntrustDraft, title: string, value: number): ClearedGrids {
  const cleared: ClearedGrids = new Set();
  draft.request.mandatorType = value;
  draft.principalTitle = title;
  dropGroup(draft, 30, cleared);
  dropGroup(draft, 31, cleared);
  convertEntrustPerson(draft);
  return cleared;
}

/** "合同编号" 有/无: 无 sends no number; 有 asks for it again, empty. */
export function chooseContract(draft: EntrustDraft, has: boolean): void {
  draft.hasContract = has;
  if (!has) {
    delete draft.request.contractNumber;
    return;
  }
  draft.request.contractNumber = null;
  draft.loadedContractNumber = '';
}

/** Whether an empty grid keeps the form incomplete; the others leave the request while empty. */
function groupRequired(draft: EntrustDraft, grid: EntrustGrid): boolean {
  if (grid === 30 || grid === 31 || grid === 35) return false;
  // 房产证 is asked for with online one-sided signing only
  if (grid === 34) return ownersStrict(draft);
  return true;
}

/** A grid's fresh list: its photos and its key in both maps (an empty optional group leaves both). */
export function setGroup(draft: EntrustDraft, grid: EntrustGrid, paths: string[]): void {
  const { key } = ENTRUST_GRIDS[grid];
  draft.photos.set(grid, paths);
  if (paths.length === 0 && !groupRequired(draft, grid)) {
    delete draft.request[key];
    draft.uploads.delete(key);
    return;
  }
  draft.request[key] = [...paths];
  draft.uploads.set(key, [...paths]);
}

/** "委托总价" in 万: the amount in yuan as decimal text, 0 when empty; a non-number changes nothing. */
export function amountInYuan(text: string): string | 0 | undefined {
  if (text === '') return 0;
  try {
    return TextUtil.tenThousandToNumber(text);
  } catch {
    // not a number: the amount stays as it was
    return undefined;
  }
}

/**
 * Page start (`initFormData`): without a listing the form is a one-sided agency (the last kind the city
 * offers) whose listing is picked on the form; with one, the kind waits to be chosen.
 */
export function initFormData(
  draft: EntrustDraft,
  housingId: number,
  entrustTypes: readonly { title: string; value: string | null }[],
): ClearedGrids {
  const cleared: ClearedGrids = new Set();
  if (housingId === 0) {
    const last = entrustTypes[entrustTypes.length - 1];
    if (last !== undefined) {
      draft.request.entrustType = Number(last.value);
      draft.typeTitle = last.title;
    }
    dropGroup(draft, 32, cleared);
    draft.request.margin = null;
  }
  draft.request.houseId = housingId;
  draft.certificateTypeTitle = '身份证';
  draft.request.ownershipIdentityType = '身份证';
  draft.request.entrustPersonCertificateType = '身份证';
  return cleared;
}
