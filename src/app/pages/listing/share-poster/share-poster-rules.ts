import Decimal from 'decimal.js';
import { StringExtension } from '@/common/utils/string-extension';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { HousingResourceListDataRecords } from '@/app/records/housing/housing-resource-list-entity';
import { intValue } from '@/app/records/scheme';

/** The share sheet's kind: "2" rental listings, "1" every other kind. */
export type ShareTabType = '1' | '2';

/** Who shares: read from the session's user record when the sheet opens. */
export type ShareUser = { userId: string; userName: string; userPhone: string };

/** The mini-program build that opens the shared pages, and the hosts of the web pages. */
export const HIDE_SUFFIX = '&hdn=1';
export const BATCH_TIMELINE_TITLE = '收藏勿删！这些好房子值得一看！';
export const DEFAULT_SHARE_IMAGE = 'house_share.png';
/** The card picture's limit: more than 120 KB is fetched again at a lower quality. */
export const MAX_CARD_PICTURE_BYTES = 120 * 1024;
/** The lowest quality asked for; below it the card goes without a picture. */
export const MIN_CARD_PICTURE_QUALITY = 10;

export function priceSuffixOf(tabType: ShareTabType): string {
  return tabType === '2' ? '元/月' : '万元';
}

function hideSuffix(hideManager: boolean): string {
  return hideManager ? HIDE_SUFFIX : '';
}

export function singleScene(housingId: string, tabType: ShareTabType, userId: string, hide: boolean): string {
  return `id=${housingId}&tab=${tabType}&st=2&uId=${userId}${hideSuffix(hide)}`;
}

export function batchScene(
  firstTitleToc: string,
  tabType: ShareTabType,
  userId: string,
  hide: boolean,
): string {
  return `tab=${tabType}&st=2&desc=我为您准备了${firstTitleToc}等房源，请您查看&uId=${userId}${hideSuffix(hide)}`;
}

export function singleMiniPath(shareId: string): string {
  return `/pages/ershouHouseInfo/ershouHouseInfo?sId=${shareId}`;
}

export function batchMiniPath(shareId: string): string {
  return `/sub/share/batchList/index?sId=${shareId}`;
}

export function singleWebUrl(
  baseH5Url: string,
  toolsId: string,
  housingId: string,
  tab: ShareTabType,
): string {
  return `${baseH5Url}/?s=${toolsId}#/h5pages/houseDetail?hId=${housingId}&tab=${tab}`;
}

export function batchWebUrl(baseH5Url: string, toolsId: string): string {
  return `${baseH5Url}/?s=${toolsId}`;
}

/** The mini-program code request: "page" is the path before "?" without its "/", "scene" after it. */
export function miniCodeQuery(miniPath: string): { page: string; scene: string } {
  const at = miniPath.indexOf('?');
  const page = at < 0 ? miniPath : miniPath.slice(0, at);
  return { page: page.slice(1), scene: at < 0 ? '' : miniPath.slice(at + 1) };
}

/** The code picture's address until the real code arrives. */
export function provisionalCodeLink(
  baseUrl: string,
  housingId: string,
  tabType: ShareTabType,
  userId: string,
  hide: boolean,
): string {
  return `${baseUrl}/miniprogram/house?houseId=${housingId}&type=${tabType}&st=2&uId=${userId}${hideSuffix(hide)}`;
}

function isDecimal(text: string): boolean {
  return /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(text);
}

/**
 * Rounded to 2 places (halves away from zero) without trailing zeros: 89.50 → 89.5, 120.00 → 120; a unit
 * the answer wrote after the number is dropped (the share writes its own). An empty text stays empty; a
 * text that is no decimal number is written as sent.
 */
export function shareNumber(text: string): string {
  const number = StringExtension.numberOfQuantity(text);
  return isDecimal(number) ? StringExtension.decimal(number.trim()) : text;
}

function rowPrice(row: HousingResourceListDataRecords, tabType: ShareTabType): string {
  return tabType === '2' ? String(intValue(row.rentPriceMonth)) : row.housingSalePrice;
}

/** One listing in the share text: estate, area, "平", price and its unit, with no spaces. */
export function listingEntry(row: HousingResourceListDataRecords, tabType: ShareTabType): string {
  const area = shareNumber(row.housingFloorSpace);
  const price = shareNumber(rowPrice(row, tabType));
  return `${row.realEstateName}${area}平${price}${priceSuffixOf(tabType)}`;
}

export function shareTextOf(rows: readonly HousingResourceListDataRecords[], tabType: ShareTabType): string {
  return `🔥${rows.map((row) => listingEntry(row, tabType)).join('、')}优质房源`;
}

/** The short link's title: the share text without its first "🔥". */
export function shortLinkTitle(shareText: string): string {
  return shareText.replace('🔥', '');
}

/** The moments card of a batch: each title once, in order of first appearance, each with a line break. */
export function batchTimelineContent(rows: readonly HousingResourceListDataRecords[]): string {
  return [...new Set(rows.map((row) => row.titleToc))].map((title) => `${title}\n`).join('');
}

export function firstCover(rows: readonly HousingResourceListDataRecords[]): string {
  return rows.find((row) => row.coverImg !== '')?.coverImg ?? '';
}

/** The card picture's address at a quality: the stored 500 thumbnail, then JPEG at falling quality. */
export function cardPictureUrl(address: string, quality: number): string {
  const thumbnail = `${address}?x-oss-process=image/resize,l_500,limit_0`;
  return quality === 100 ? thumbnail : `${thumbnail}/format,jpg/quality,q_${quality}`;
}

/** Every number in the price text joined ("350万" → "350"); "0" when the price is empty. */
export function priceDigits(price: string): string {
  if (price === '') return '0';
  return (price.match(/-?\d+\.?\d*/g) ?? []).join('');
}

/** The integer rent of the digits: truncated, 0 when they are no decimal number ("350-400"). */
export function integerRent(digits: string): number {
  return isDecimal(digits) ? new Decimal(digits.trim()).trunc().toNumber() : 0;
}

/** The one listing row the details page shares (fields not named keep the row's defaults). */
export function shareRowOfDetails(
  details: HousingResourceDetailsData,
  housingId: number,
  houseDetail: string,
): HousingResourceListDataRecords {
  const digits = priceDigits(details.price);
  return HousingResourceListDataRecords.create({
    housingId,
    coverImg: details.coverImg,
    housingName: details.shareTitle,
    titleToc: details.shareTitle,
    realEstateName: details.housingParticularCommunityVo.communityName,
    housingFloorSpace: details.area,
    housingSalePrice: digits,
    housingRentPriceMonth: digits,
    rentPriceMonth: integerRent(digits),
    housingData: houseDetail,
  });
}

export type PosterBlock =
  | { kind: 'one'; rows: HousingResourceListDataRecords[] }
  | { kind: 'two' | 'three'; rows: HousingResourceListDataRecords[] }
  | { kind: 'four'; rows: HousingResourceListDataRecords[] }
  | { kind: 'over'; rows: HousingResourceListDataRecords[] };

/** The poster's listings block by count: 2 shows the first and last, 3 the first, second and last. */
export function posterBlock(rows: readonly HousingResourceListDataRecords[]): PosterBlock {
  const last = rows[rows.length - 1];
  if (rows.length === 1) return { kind: 'one', rows: [...rows] };
  if (rows.length === 2 && last) return { kind: 'two', rows: [rows[0], last] };
  if (rows.length === 3 && last) return { kind: 'three', rows: [rows[0], rows[1], last] };
  if (rows.length === 4) return { kind: 'four', rows: [...rows] };
  return { kind: 'over', rows: [...rows] };
}

/**
 * A listing on the poster: the area rounded, the price's number as stored (the rent comes with its "元/月",
 * which the poster writes itself).
 */
export function posterValues(row: HousingResourceListDataRecords, tabType: ShareTabType) {
  return {
    title: row.titleToc,
    area: shareNumber(row.housingFloorSpace),
    price: StringExtension.numberOfQuantity(
      tabType === '2' ? row.housingRentPriceMonth : row.housingSalePrice,
    ),
    suffix: priceSuffixOf(tabType),
    cover: row.coverImg,
  };
}

export function posterInvitation(rows: readonly HousingResourceListDataRecords[]): string {
  return `我为您准备了${rows[0]?.realEstateName ?? ''}等小区的房源请您查看。`;
}

/** The footer's second line: a hint to scan while the broker hides, else the broker's name and phone. */
export function posterSignature(hideManager: boolean, user: ShareUser): string {
  return hideManager ? '推荐好房给您，长按小程序码查看哦～' : `${user.userName} - ${user.userPhone}`;
}
