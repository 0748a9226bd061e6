import { TextUtil } from '@/common/utils/text-util';
import { parseIntText } from '@/common/records/text-form';
import { intValue } from '@/app/records/scheme';
import type { HousingResourceLookupListDataRecords } from '@/app/records/housing/housing-resource-lookup-list-entity';

/** The client line: a known client in blue, else the new client's name in black. */
export function customerOf(record: HousingResourceLookupListDataRecords): { name: string; known: boolean } {
  return record.customer !== ''
    ? { name: record.customer, known: true }
    : { name: record.newCustomersName, known: false };
}

/** The client id to open, only when `customersId` is an integer text; anything else opens nothing. */
export function passengerIdOf(record: HousingResourceLookupListDataRecords): number | undefined {
  const id = parseIntText(record.customersId);
  return id === null ? undefined : intValue(id);
}

export const businessTypeOf = (record: HousingResourceLookupListDataRecords): string =>
  intValue(record.type) === 1 ? '二手房' : '租房';

export const collaboratorTag = (type: string): string => (type === '1' ? '外部中介' : '内部中介');

/** A stored attachment is a store address; anything else (a phone's path) is drawn empty and inert. */
export const isStoredAttachment = (entry: string): boolean => TextUtil.isMediaUrl(entry);
