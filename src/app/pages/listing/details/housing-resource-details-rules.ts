import {
  HousingResourceDetailsDataFirstBlock,
  type HousingResourceDetailsData,
} from '@/app/records/housing/housing-resource-details-entity';
import { HousingTabsType, HousingTabsTypeValue } from '@/app/records/housing/housing-tabs-type';
import type { PageArgsOf } from '@/app/route/route-args';

export type BasicRow = [HousingResourceDetailsDataFirstBlock, HousingResourceDetailsDataFirstBlock];

const ADDRESS = '地址';

/**
 * The basic card's rows: pairs while the pairing limit lasts (n − 2 for an even count, n − 3 for an odd
 * one, at most 8), then one item a row; the address and everything after it stand alone.
 */
export function convertBasic(items: readonly HousingResourceDetailsDataFirstBlock[]): BasicRow[] {
  const n = items.length;
  let limit = Math.min(n % 2 === 0 ? n - 2 : n - 3, 8);
  const rows: BasicRow[] = [];
  const empty = () => HousingResourceDetailsDataFirstBlock.create({ title: '', value: '' });
  for (let i = 0; i < n; i++) {
    const item = items[i];
    const next = items[i + 1];
    if (!item) continue;
    if (i > limit) rows.push([item, empty()]);
    else if (i % 2 === 1) continue;
    else if (item.title === ADDRESS || next?.title === ADDRESS || !next) {
      rows.push([item, empty()]);
      limit = i;
    } else {
      rows.push([item, next]);
      if (i === limit) i += 1;
    }
  }
  return rows;
}

/** Seconds as "hh:mm:ss", each part at least two digits; the hours have no upper bound. */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/**
 * The scroll spy: of the sections' tops (undefined while a section is not laid out), the highest index
 * whose top is at or above `line`; undefined when none is.
 */
export function activeSectionFor(tops: readonly (number | undefined)[], line: number): number | undefined {
  for (let index = tops.length - 1; index >= 0; index--) {
    const top = tops[index];
    if (top !== undefined && top <= line) return index;
  }
  return undefined;
}

/** The header's counter and media kind for pager position p (rounded; none yet counts as 0). */
export function headerPage(
  position: number | undefined,
  picCount: number,
  houseTypeCount: number,
): { page: number; indexText: string; typeIndex: 0 | 1 | 2 } {
  const page = Math.round(position ?? 0);
  const indexText = `${page + 1}/${picCount + houseTypeCount + 1}`;
  const typeIndex = page >= picCount + 1 ? 2 : page < picCount ? 0 : 1;
  return { page, indexText, typeIndex };
}

/**
 * The estate's position "longitude,latitude". A text that does not split into two parts, or a part
 * that is no decimal number, gives 0 for both rather than failing.
 */
export function toMapPosition(position: string): { latitude: number; longitude: number } {
  const parts = position.split(',');
  const decimal = /^\s*-?\d+(\.\d+)?\s*$/;
  if (parts.length !== 2 || !parts.every((part) => decimal.test(part))) return { latitude: 0, longitude: 0 };
  return { longitude: Number(parts[0]), latitude: Number(parts[1]) };
}

/** The one-line summary of a listing: area, orientation, layout and floor space joined by " · ". */
export function getHouseDetail(details: HousingResourceDetailsData): string {
  let text = `${details.houseUrbanAreaName} · `;
  for (const item of details.firstBlock) if (item.title === '朝向') text += `${item.value} · `;
  for (const item of details.housingIntroductionVos)
    if (item.title === '房型' || item.title === '建筑面积') text += `${item.value} · `;
  return text.endsWith(' · ') ? text.slice(0, -3) : text;
}

const KINDS = new Set<string>(Object.values(HousingTabsType));

function isKind(value: unknown): value is HousingTabsType {
  return typeof value === 'string' && KINDS.has(value);
}

/**
 * The page's listing id ("housingId" as decimal text) and kind ("type": the kind itself, or a code text);
 * a link may have written anything in their place.
 */
export function detailsArgsOf(args: PageArgsOf<'/housing/detail'>): {
  housingId: number;
  type: HousingTabsType;
} {
  const text = args.housingId?.trim() ?? '';
  const housingId = /^\d+$/.test(text) ? Number(text) : 0;
  const rawType = args.type;
  let type = HousingTabsType.second_hand;
  if (isKind(rawType)) type = rawType;
  else if (typeof rawType === 'string' && /^[1-4]$/.test(rawType))
    type = HousingTabsTypeValue.fromValue(rawType);
  return { housingId, type };
}

/** A decimal whole number of a check's answer, or undefined (then nothing can be asked with it). */
export function wholeNumberOf(text: string): number | undefined {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

export type ContactKind = 'oneSided' | 'normal';

export const ONE_SIDED_LIMIT_NOTICE = '今日联系业主已达上限3次, 后续沟通请联系对应维护人或联动人';
export const NORMAL_LIMIT_NOTICE = '今日联系业主已达上限3次';

/** What a contact check's answer changes: the button's text, whether it hides, the limit notice. */
export function contactOutcome(
  kind: ContactKind,
  data: string,
): { title?: string; hideContact: boolean; limitNotice?: string } {
  if (data === '1') return { title: '联系业主', hideContact: false };
  if (data === '2') return { title: '联系维护人', hideContact: false };
  if (kind === 'oneSided' && data === '3')
    return { title: '联系维护人', hideContact: false, limitNotice: ONE_SIDED_LIMIT_NOTICE };
  if (kind === 'normal' && data === '0')
    return { title: '联系维护人', hideContact: true, limitNotice: NORMAL_LIMIT_NOTICE };
  return { hideContact: false };
}

/** Clamps a value into lo..hi; where the bounds cross, the lower bound wins. */
export function clampInto(value: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(value, hi));
}

/** The screen: width, height, the status bar above and the safe area below (none in a browser). */
export type ScreenMetrics = { width: number; height: number; top: number; bottom: number };

export const DESIGN_HEIGHT = 813;
export const HEADER_HEIGHT = 250;
export const VERIFY_WIDTH = 60;
export const AI_TIP_WIDTH = 80;

export function screenMetrics(): ScreenMetrics {
  if (typeof window === 'undefined') return { width: 375, height: DESIGN_HEIGHT, top: 0, bottom: 0 };
  return { width: window.innerWidth || 375, height: window.innerHeight || DESIGN_HEIGHT, top: 0, bottom: 0 };
}

/** Where the verify button may rest: left 0..W − 60, top 44..H − T − 88 − B − 83. */
export function clampVerify(x: number, y: number, s: ScreenMetrics): { left: number; top: number } {
  return {
    left: clampInto(x, 0, s.width - VERIFY_WIDTH),
    top: clampInto(y, 44, s.height - s.top - 88 - s.bottom - 83),
  };
}

/** Where the AI button may rest: left 0..W − 80, top T + 44..H − (T + 44) − 90. */
export function clampAiTip(x: number, y: number, s: ScreenMetrics): { left: number; top: number } {
  return {
    left: clampInto(x, 0, s.width - AI_TIP_WIDTH),
    top: clampInto(y, s.top + 44, s.height - (s.top + 44) - 90),
  };
}
