import { isBlankValue } from '@/common/utils/form-check-mix';
import { TextUtil } from '@/common/utils/text-util';
import type { JsonValue } from '@/common/json/json-value';
import { HousingResourceDetailsMorePriceData } from '@/app/records/housing/housing-resource-details-more-price-entity';
import { intValue, type JsonInt } from '@/app/records/scheme';

export type PriceForm = { [key: string]: JsonValue };

export const MONTHLY_RENT = '按月租金';

/** Whether the sale rows show: not for a rent listing ("1"). */
export const showsSale = (housingType: string): boolean => housingType !== '1';
/** Whether the rent rows show: not for a sale listing ("0"). */
export const showsRent = (housingType: string): boolean => housingType !== '0';

/** The price request's first keys by the listing's `housingType`. */
export function initialPriceForm(housingType: string, housingId: JsonInt): PriceForm {
  if (housingType === '0') return { price: null, reason: null };
  if (housingType === '1') return { reason: null, rentPrice: null, rentPriceType: null };
  return { price: null, reason: null, rentPrice: null, rentPriceType: 1, houseId: housingId };
}

/** The current prices copied into the request: every value but null, 0, "" and lists, under its own key. */
export function copyPrices(form: PriceForm, prices: HousingResourceDetailsMorePriceData): void {
  for (const [key, value] of Object.entries(HousingResourceDetailsMorePriceData.toJson(prices))) {
    if (Array.isArray(value) || isBlankValue(value)) continue;
    form[key] = value;
  }
}

/** A price in 元 as the 万 field shows it (one decimal, no trailing ".0"); empty for 0. */
export function tenThousandText(yuan: number): string {
  return yuan === 0 ? '' : TextUtil.convertToTenThousand(String(yuan));
}

/** A rent as its field shows it; empty for 0. */
export function rentText(yuan: JsonInt): string {
  return intValue(yuan) === 0 ? '' : String(yuan);
}

export const MAX_PROOF = 5;
export const TOO_MANY_PROOFS = '上传图片最多5张)';
