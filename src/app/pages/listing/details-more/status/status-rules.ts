import type { JsonValue } from '@/common/json/json-value';
import { TextUtil } from '@/common/utils/text-util';
import { normalizedNumber } from '@/common/ui/formatters/input-rules';
import type { TagItem } from '@/app/common/housing-data-tool';
import { getSaleStatusFromInt } from '@/app/records/housing/housing-form-options';
import { HousingSaleStatus } from '@/app/records/housing/housing-sale-status';

/**
 * A request map as the status pages build it, keys in the order they are sent; "realStatus" (a
 * `HousingSaleStatus`) rides along from the status page to the completion form, which removes it.
 */
export type StatusForm = { [key: string]: JsonValue };

/** The media of a change by key ("imgUrl", "videoUrl"): local paths or stored addresses. */
export type MediaMap = Map<string, string[]>;

export const STATUS_DICTIONARY = '查询房源所有状态';
export const YEARS_DICTIONARY = '查询房源房本年限类型';
export const SHORT_REASON = '请输入，至少6个字';
export const NEXT_TEXT = '下一步：完善房源信息';
export const SUBMIT_TEXT = '立即提交';

// which titles may follow a current status; the test is a substring test within these texts
const FOLLOWERS: readonly [currents: readonly string[], offered: string][] = [
  [['出租'], '出售、租售、暂缓、我租、他租、无效'],
  [['出售'], '出租、租售、暂缓、我售、他售、无效'],
  [['我售', '我租', '无效'], '出租、出售、租售'],
  [['他租', '他售'], '出售、租售、出租、暂缓、无效'],
];

/** The status code of a dictionary entry, or undefined when its value is no code 1 to 10. */
export function statusCodeOf(entry: TagItem): number | undefined {
  const code = /^\d+$/.test(entry.value) ? Number(entry.value) : NaN;
  return Number.isInteger(code) && code >= 1 && code <= 10 ? code : undefined;
}

/** The statuses the picker offers after `current`, in dictionary order, each a fresh copy. */
export function offeredStatuses(current: string, entries: readonly TagItem[]): TagItem[] {
  const usable = entries.filter((entry) => statusCodeOf(entry) !== undefined);
  const fresh = (list: readonly TagItem[]) => list.map((entry) => ({ ...entry, selected: false }));
  if (current === '租售' || current === '暂缓') return fresh(usable.filter((e) => e.title !== current));
  const followers = FOLLOWERS.find(([currents]) => currents.includes(current))?.[1];
  if (followers === undefined) return [];
  return fresh(usable.filter((entry) => entry.title !== '' && followers.includes(entry.title)));
}

/** The target status of a picked entry (its value is a code 1 to 10, see `offeredStatuses`). */
export function targetOf(entry: TagItem): HousingSaleStatus {
  return getSaleStatusFromInt(statusCodeOf(entry) ?? 0);
}

const COMPLETED: readonly HousingSaleStatus[] = [
  HousingSaleStatus.sale,
  HousingSaleStatus.rent_out,
  HousingSaleStatus.rent_and_sale,
];

/** Whether a change to `target` goes on to the completion form ("完善房源信息"). */
export function needsCompletion(target: HousingSaleStatus): boolean {
  return COMPLETED.includes(target);
}

export function buttonTextOf(target: HousingSaleStatus): string {
  return needsCompletion(target) ? NEXT_TEXT : SUBMIT_TEXT;
}

export type StatusEndpoint =
  'updateHousingUpAndOther' | 'updateHousingUpAndInvalid' | 'updateHousingUpAndActive';

/** The endpoint that takes a change to `target`; undefined for none (never the case for 1–10). */
export function endpointOf(target: HousingSaleStatus): StatusEndpoint | undefined {
  switch (target) {
    case HousingSaleStatus.postpone:
    case HousingSaleStatus.status5:
    case HousingSaleStatus.status6:
    case HousingSaleStatus.status7:
    case HousingSaleStatus.status8:
      return 'updateHousingUpAndOther';
    case HousingSaleStatus.status9:
      return 'updateHousingUpAndInvalid';
    case HousingSaleStatus.sale:
    case HousingSaleStatus.rent_out:
    case HousingSaleStatus.rent_and_sale:
    case HousingSaleStatus.status10:
      return 'updateHousingUpAndActive';
  }
}

/** Whether the chosen title asks for a price (我租 in 元, 我售 in 万). */
export function asksPrice(title: string): boolean {
  return title === '我租' || title === '我售';
}

/** The price as stored: 我租 as typed (元), 我售 turned from 万 into 元. */
export function storedPrice(title: string, typed: string): string {
  return title === '我售' ? TextUtil.tenThousandToNumber(typed) : normalizedNumber(typed);
}

const PRICE_PATTERN = /^\d+(\.\d{1,2})?$/;

/** Why the status page refuses to go on, in the order it checks, or undefined. */
export function statusRefusal(form: StatusForm, title: string): string | undefined {
  const reason = form.reason;
  if (typeof reason !== 'string' || reason.length < 6) return SHORT_REASON;
  if (!asksPrice(title)) return undefined;
  const price = form.price;
  if (price === undefined || price === null || price === '') return '请输入价格';
  if (typeof price !== 'string' || !PRICE_PATTERN.test(price)) return '价格格式不正确，最多支持两位小数';
  return undefined;
}

/** Whether a target has sale rows on the completion form (and so `isSell`). */
export function isSell(target: HousingSaleStatus): boolean {
  return [
    HousingSaleStatus.sale,
    HousingSaleStatus.rent_and_sale,
    HousingSaleStatus.status6,
    HousingSaleStatus.status8,
  ].includes(target);
}

export function isRent(target: HousingSaleStatus): boolean {
  return [
    HousingSaleStatus.rent_out,
    HousingSaleStatus.rent_and_sale,
    HousingSaleStatus.status5,
    HousingSaleStatus.status7,
  ].includes(target);
}

/** The completion form's first keys for a target, the user and his smallest business department. */
export function initFormData(target: HousingSaleStatus, userId: number, departmentId: number): StatusForm {
  const sale = target === HousingSaleStatus.sale || target === HousingSaleStatus.rent_and_sale;
  const rent = target === HousingSaleStatus.rent_out || target === HousingSaleStatus.rent_and_sale;
  const form: StatusForm = {};
  if (sale) {
    Object.assign(form, {
      houseYears: null,
      newSellPrice: null,
      newSellUser: userId,
      newSellDept: departmentId,
      sellType: 2,
    });
  }
  if (rent) {
    Object.assign(form, {
      newRentUser: userId,
      newRentDept: departmentId,
      rentPrice: null,
      rentPriceType: 1,
      rentType: 2,
      rentalMethod: 1,
    });
  }
  return form;
}

/** The certificate-age entry by the whole years since registration: under 2, under 5, else. */
export function yearsEntryIndex(years: number): number {
  if (years < 2) return 0;
  return years < 5 ? 1 : 2;
}
