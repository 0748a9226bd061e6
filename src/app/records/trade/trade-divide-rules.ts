import { StringExtension } from '@/common/utils/string-extension';
import { intValue, type JsonInt } from '@/app/records/scheme';

const PARTY_NAMES = [
  '公共部分',
  '房源录入方',
  '房源租维护方',
  '房源售维护方',
  '房源实勘方',
  '钥匙方',
  '客源成交方',
  '合作方1',
  '合作方2',
  '合作方3',
  '合作方4',
  '合作方5',
];

// one-sided deals add these parties; 12 has no name
const UNILATERAL_PARTY_NAMES: Record<number, string> = {
  13: '公池部分',
  14: '联动方',
  15: '单边代理人',
  16: '签出方',
};

/** The name of a two-sided division line's party; "" for a code outside the table. */
export function partyNameFromType(partyType: JsonInt): string {
  return PARTY_NAMES[intValue(partyType)] ?? '';
}

/** The name of a one-sided division line's party: the two-sided names and 13 to 16. */
export function unilateralPartyNameFromType(partyType: JsonInt): string {
  return partyNameFromType(partyType) || (UNILATERAL_PARTY_NAMES[intValue(partyType)] ?? '');
}

const COMMON_DIVIDE_TYPES = [
  '',
  '房源方',
  '客源方',
  '平台费',
  '税费',
  '公摊费（办公费）',
  '城市招募人',
  '城市公共服务费',
  '银行手续费',
  '共享办公费',
];

/** The name of a common-part line by its `divideType`; "" for a code outside the table. */
export function commonDivideTypeName(divideType: JsonInt): string {
  return COMMON_DIVIDE_TYPES[intValue(divideType)] ?? '';
}

/**
 * The owner's phone for display, never in full: 11 characters as "138 **** **00"; any other non-empty
 * number keeps its first 3 and last 2 characters around "****" (one too short for that shows only "****").
 */
export function getOwnerPhone(header: { ownerPhone: string }): string {
  const phone = header.ownerPhone;
  if (phone === '') return phone;
  if (phone.length === 11) return `${phone.slice(0, 3)} **** **${phone.slice(-2)}`;
  if (phone.length <= 5) return '****';
  return `${phone.slice(0, 3)}****${phone.slice(-2)}`;
}

/**
 * A division figure as the page shows it: exactly two places, halves away from zero, trailing zeros
 * dropped ("2.50" gives "2.5"). A text that holds no number is shown as it came.
 */
export function divideAmountText(value: number | string): string {
  const text = typeof value === 'number' ? String(value) : value;
  try {
    return StringExtension.decimal(text);
  } catch {
    return text; // not a number: the server's text is shown unchanged
  }
}

/** The settlement tag of a one-sided block; none for channel 0. */
export function settlementChannelTag(channel: JsonInt): string | null {
  const code = intValue(channel);
  if (code === 0) return null;
  return code === 2 ? '线上结算' : '线下结算';
}
