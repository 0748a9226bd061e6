/*
 * Turns a viewing record and the list's kind into the finished texts of its card, so the component
 * needs no rules of its own.
 */
import { intValue } from '@/app/records/scheme';
import type { HousingResourceLookupListDataRecords } from '@/app/records/housing/housing-resource-lookup-list-entity';
import { HRLookupFilterEnum } from '@/app/records/housing/hr-lookup-filter-enum';

export type LookupCardTexts = {
  showTime: string;
  /**
   * The flag travels with the text, so the card can choose a colour without comparing words.
   */
  status: { text: '未完善' | '已完善'; complete: boolean };
  agent: string;
  houses: string;
  source: '扫码' | '手动录入';
};

/** The four lines of a viewing record's card; a listing's own list names the first listing shown. */
export function lookupCardTexts(
  filterType: HRLookupFilterEnum,
  record: HousingResourceLookupListDataRecords,
): LookupCardTexts {
  // Only 0 is incomplete; 1 and 5 alike give "已完善".
  const complete = intValue(record.recordStatus) !== 0;
  return {
    showTime: record.showTime,
    status: { text: complete ? '已完善' : '未完善', complete },
    agent: record.agent === '' ? '-' : record.agent,
    houses: filterType === HRLookupFilterEnum.house ? (record.houseList[0]?.name ?? '') : record.houseNames,
    source: intValue(record.recordType) === 1 ? '扫码' : '手动录入',
  };
}
