import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import {
  HousingResourceListDataRecords,
  HousingResourceListDataRecordsLabels,
} from '@/app/records/housing/housing-resource-list-entity';
import { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import { StringExtension } from '@/common/utils/string-extension';

const KIND_ORDER = Object.values(HousingTabsType);

/** "建筑面积/房型/朝向…": the facts line of the map's listing card, without a trailing "/". */
export function mapHouseData(details: HousingResourceDetailsData): string {
  let text = '';
  for (const item of details.housingIntroductionVos) if (item.title === '建筑面积') text += `${item.value}/`;
  for (const item of details.housingIntroductionVos) if (item.title === '房型') text += `${item.value}/`;
  for (const item of details.firstBlock) if (item.title === '朝向') text += `${item.value}/`;
  return text.endsWith('/') ? text.slice(0, -1) : text;
}

/** The listing of the details as a list row: the card on the map and the form's chosen listing. */
export function housingRecordOf(
  details: HousingResourceDetailsData,
  type: HousingTabsType,
): HousingResourceListDataRecords {
  const labels = details.housingTag === '' ? [] : details.housingTag.split(',');
  const price = StringExtension.extractNumbers(details.price);
  return HousingResourceListDataRecords.create({
    type: KIND_ORDER.indexOf(type) + 1,
    housingId: details.housingId,
    coverImg: details.coverImg,
    housingSalePrice: price === '' ? '0' : price,
    housingName: details.shareTitle,
    labels: labels.map((labelName) => HousingResourceListDataRecordsLabels.create({ labelName })),
    housingData: mapHouseData(details),
  });
}

export const GEOCODE_TRIES = 3;
export const GEOCODE_PAUSE_MS = 1000;

/**
 * Reverse geocoding, bounded: up to `tries` searches `pauseMs` apart; the first address found, or
 * undefined when every search came back without one.
 */
export async function boundedAddress(
  search: () => Promise<string | undefined>,
  sleep: (ms: number) => Promise<void>,
  tries = GEOCODE_TRIES,
  pauseMs = GEOCODE_PAUSE_MS,
): Promise<string | undefined> {
  for (let attempt = 0; attempt < tries; attempt += 1) {
    if (attempt > 0) await sleep(pauseMs);
    const address = await search();
    if (address !== undefined && address !== '') return address;
  }
  return undefined;
}
