import type { ApiService } from '@/app/api/api-service';
import type { JsonInt } from '@/app/records/scheme';
import type { HousingResourceLookupFilterModel } from '@/app/records/activity/housing-resource-lookup-filter-model';

type ArgsOf<K extends keyof ApiService> = ApiService[K] extends (args: infer A, ...rest: never[]) => unknown
  ? A
  : never;

/** What a list passes beside the model: the page asked, its own search text and its sort value. */
export type LookupListArgs = { page: number; search: string; sortType?: number };

export type HouseLookupBody = Omit<ArgsOf<'getShowDetailByHouseId'>, 'housingId' | 'limit'>;
export type UserTakeLookBody = ArgsOf<'showHouseRecordPageByBrokers'>;
export type UserHouseGuardBody = ArgsOf<'showHouseRecordPageByMaintainor'>;
export type UserEmptyLookRecordBody = ArgsOf<'getEmptyLookList'>;
export type UserEmptyLookHouseBody = ArgsOf<'getEmptyLookHouseList'>;

// undefined keys are dropped by the request; null stays out of the mapped bodies for readable tests
const unset = <T>(value: T | null): T | undefined => (value === null ? undefined : value);

const oneItem = (value: JsonInt | null): JsonInt[] | undefined => (value === null ? undefined : [value]);

// the district ids go out as the panel keeps them, texts; none chosen is an empty list
function shopIdsOf(model: HousingResourceLookupFilterModel): string[] {
  return model.shopIds.filter((id): id is string => typeof id === 'string');
}

/** The viewing records of one listing; "type" only while a source is chosen, never "housingname". */
export function houseLookupBody(
  model: HousingResourceLookupFilterModel,
  args: LookupListArgs,
): HouseLookupBody {
  return {
    page: args.page,
    username: args.search,
    type: unset(model.recordType),
    startTime: model.startTime,
    endTime: model.endTime,
  };
}

function viewingCommon(model: HousingResourceLookupFilterModel, args: LookupListArgs) {
  return {
    page: args.page,
    houseName: args.search,
    city: unset(model.city),
    shopIds: shopIdsOf(model),
    startTime: model.startTime,
    endTime: model.endTime,
    status: unset(model.status),
    building: unset(model.building),
    unit: unset(model.unit),
    number: unset(model.number),
    department: unset(model.department),
    source: unset(model.recordType),
    // no sort chosen: the key stays out
    sortType: args.sortType,
  };
}

/** The personal center's viewings by broker ("带看人"). */
export function userTakeLookBody(
  model: HousingResourceLookupFilterModel,
  args: LookupListArgs,
): UserTakeLookBody {
  return {
    ...viewingCommon(model, args),
    customName: unset(model.customName),
    brokers: unset(model.brokers),
  };
}

/** The personal center's viewings by listing maintainer ("房源维护人"). */
export function userHouseGuardBody(
  model: HousingResourceLookupFilterModel,
  args: LookupListArgs,
): UserHouseGuardBody {
  return {
    ...viewingCommon(model, args),
    maintainer: unset(model.maintainer),
    houseType: unset(model.houseType),
  };
}

function emptyLookCommon(model: HousingResourceLookupFilterModel, args: LookupListArgs) {
  return {
    page: args.page,
    elHouseName: args.search,
    // the empty-look lists take the city code as text
    elCityCode: model.city === null ? undefined : String(model.city),
    elHouseRealEstateIds: shopIdsOf(model),
    elBuild: unset(model.building),
    elUnit: unset(model.unit),
    elRoom: unset(model.number),
    // no sort chosen: the key stays out
    sortType: args.sortType,
  };
}

/** The personal center's empty looks by visit ("空看记录"). */
export function userEmptyLookRecordBody(
  model: HousingResourceLookupFilterModel,
  args: LookupListArgs,
): UserEmptyLookRecordBody {
  return {
    ...emptyLookCommon(model, args),
    createTime: model.startTime,
    updateTime: model.endTime,
    elUserIds: oneItem(model.brokers),
    elAccompanyUserIds: oneItem(model.maintainer),
    emptyLookType: unset(model.houseType),
  };
}

/** The personal center's empty looks by listing ("房源记录"). */
export function userEmptyLookHouseBody(
  model: HousingResourceLookupFilterModel,
  args: LookupListArgs,
): UserEmptyLookHouseBody {
  return { ...emptyLookCommon(model, args), houseMaintainUserIds: oneItem(model.brokers) };
}
