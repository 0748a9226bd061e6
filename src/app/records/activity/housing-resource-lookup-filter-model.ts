import { int, record, text, untypedList, type Infer } from '@/app/records/scheme';
import { nullable } from './nullable-field';

/**
 * The filter values of the viewing-record and empty-look lists. Every picked value is kept with
 * its display name so the panel can show the choice again; null means "not filtered".
 */
export const HousingResourceLookupFilterModel = record('HousingResourceLookupFilterModel', {
  // "yyyy-MM-dd"
  startTime: text(),
  endTime: text(),
  // 1 "扫码", 2 "手动录入"
  recordType: nullable(int()),
  city: nullable(int()),
  cityName: nullable(text()),
  // district ids as texts
  shopIds: untypedList(),
  // each district's full path joined by "/", the paths joined by ";"
  shopIdsName: nullable(text()),
  customName: nullable(text()),
  brokers: nullable(int()),
  brokersName: nullable(text()),
  // 0 "未完善", 1 "已完善"
  status: nullable(int()),
  building: nullable(text()),
  unit: nullable(text()),
  number: nullable(text()),
  department: nullable(int()),
  departmentName: nullable(text()),
  maintainer: nullable(int()),
  maintainerName: nullable(text()),
  // listing kind 1 "单边", 2 "二手", 3 "租赁"; in the empty-look layouts 1 "实地空看", 2 "后补空看"
  houseType: nullable(int()),
  houseTypeName: nullable(text()),
});
export type HousingResourceLookupFilterModel = Infer<typeof HousingResourceLookupFilterModel>;
