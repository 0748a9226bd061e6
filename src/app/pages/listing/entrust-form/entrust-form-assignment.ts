import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { TextUtil } from '@/common/utils/text-util';
import { intValue } from '@/app/records/scheme';
import type { HousingItem } from '@/app/records/housing/housing-item';
import { typeOfPrincipal } from '@/app/records/housing/housing-form-options';
import {
  entrustFormEntries,
  HousingResourceDetailsEntrustDetailDataEntrustOwnershipList,
  type HousingResourceDetailsEntrustDetailData,
} from '@/app/records/activity/housing-resource-details-entrust-detail-entity';
import { ENTRUST_GRIDS, type EntrustDraft, type EntrustGrid, type OwnerMap } from './entrust-form-draft';
import { feeChoices } from './entrust-form-rules';

function isEmptyValue(value: JsonValue): boolean {
  if (value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object' && !('value' in value)) return Object.keys(value).length === 0;
  return false;
}

/** A loaded owner as the form keeps it: its encoded map without empty values. */
export function loadedOwner(owner: HousingResourceDetailsEntrustDetailDataEntrustOwnershipList): OwnerMap {
  const out: OwnerMap = {};
  const encoded: JsonObject = HousingResourceDetailsEntrustDetailDataEntrustOwnershipList.toJson(owner);
  for (const [key, value] of Object.entries(encoded)) if (!isEmptyValue(value)) out[key] = value;
  return out;
}

// the groups whose photos the form sends again from its upload lists; the others keep the record's files
const RELOADED: readonly EntrustGrid[] = [30, 32, 33, 200, 201];
const SHOWN_ONLY: readonly EntrustGrid[] = [34, 35, 50, 51];

function addressesOf(detail: HousingResourceDetailsEntrustDetailData, grid: EntrustGrid): string[] {
  const key = ENTRUST_GRIDS[grid].key;
  if (key === 'authorizationCertificate') return [];
  return detail[key].map((file) => file.url).filter((url) => url !== '');
}

/**
 * Fills the form from a loaded entrustment (`assignment`): the request takes the record's filled
 * values, the rows their titles, the grids their files. The authorisation proof (grid 31) starts empty:
 * the record has no field for it.
 */
export function assignment(
  draft: EntrustDraft,
  detail: HousingResourceDetailsEntrustDetailData,
  entrustTypes: readonly HousingItem[],
): void {
  const { request } = draft;
  for (const key of Object.keys(request)) delete request[key];
  Object.assign(request, entrustFormEntries(detail));
  draft.typeTitle = entrustTypes[intValue(detail.entrustType) - 2]?.title ?? '';
  draft.signType = intValue(detail.signType);
  const principal = Math.max(0, intValue(detail.mandatorType) - 1);
  draft.principalTitle = typeOfPrincipal[principal]?.title ?? '';
  draft.certificateTypeTitle = detail.mandatorCertificateType;
  draft.uploads.clear();
  for (const grid of RELOADED) {
    const photos = addressesOf(detail, grid);
    draft.photos.set(grid, photos);
    if (photos.length > 0) draft.uploads.set(ENTRUST_GRIDS[grid].key, [...photos]);
  }
  draft.photos.set(31, []);
  for (const grid of SHOWN_ONLY) draft.photos.set(grid, addressesOf(detail, grid));
  draft.hasContract = detail.contractNumber !== '';
  draft.loadedContractNumber = detail.contractNumber;
  draft.owners.splice(0, draft.owners.length, ...detail.entrustOwnershipList.map(loadedOwner));
  request.entrustOwnershipList = draft.owners;
  const feeId = intValue(detail.feeId);
  draft.fee = feeChoices(draft.fees).find((fee) => fee.id === feeId);
  draft.loadedMargin = detail.margin;
  const amount = detail.entrustAmount;
  draft.amountText = amount > 0 ? TextUtil.convertToTenThousand(String(amount)) : '';
  request.app = true;
}
