import { int, record, text, untypedList, type Infer } from '@/app/records/scheme';

/**
 * The filter values of the viewing-record and empty-look lists. Every picked value is kept with
 * its display name so the panel can show the choice again; null means "not filtered".
 */
export const HousingResourceLookupFilterModel = record('HousingResourceLookupFilterModel', {
  // "yyyy-MM-dd"
  startTime: text(),
  endTime: text(),
  // 1 "扫码", 2 "手动录入"
  recordType: int().nullable(),
  city: int().nullable(),
  cityName: text().nullable(),
  // district ids as texts
  shopIds: untypedList(),
  // each district's full path joined by "/", the paths joined by ";"
  shopIdsName: text().nullable(),
  customName: text().nullable(),
  brokers: int().nullable(),
  brokersName: text().nullable(),
  // 0 "未完善", 1 "已完善"
  status: int().nullable(),
  building: text().nullable(),
  unit: text().nullable(),
  number: text().nullable(),
  department: int().nullable(),
  departmentName: text().nullable(),
  maintainer: int().nullable(),
  maintainerName: text().nullable(),
  // listing kind 1 "单边", 2 "二手", 3 "租赁"; in the empty-look layouts 1 "实地空看", 2 "后补空看"
  houseType: int().nullable(),
  houseTypeName: text().nullable(),
});
export type HousingResourceLookupFilterModel = Infer<typeof HousingResourceLookupFilterModel>;
