import { isJsonObject, JsonDouble, type JsonObject, type JsonValue } from '@/common/json/json-value';
import { parseIntText, textForm, truncateToInt } from '@/common/records/text-form';
import { int, listOf, nested, record, text, type Infer, type JsonInt } from '@/app/records/scheme';

// The change history is decoded by hand: no scalar ever fails, and the records stay out of the
// type-name table. The declarations give the records' shape; their decoders are the functions below.

const ItemShape = record(
  'HousingChangeRecordItem',
  {
    operationType: int(),
    operationTypeName: text(),
    approvalStatus: int(),
    approvalStatusName: text(),
    approvalTime: text(),
    content: text(),
    createTime: text(),
    flowNumber: text(),
    operatorName: text(),
    operatorDeptName: text(),
  },
  { unregistered: true },
);
export type HousingChangeRecordItem = Infer<typeof ItemShape>;

const DataShape = record(
  'HousingChangeRecordData',
  { total: int(), records: listOf(nested(() => ItemShape)) },
  { unregistered: true },
);
export type HousingChangeRecordData = Infer<typeof DataShape>;

const EntityShape = record(
  'HousingChangeRecordEntity',
  { code: int(), message: text(), timestamp: text(), data: nested(() => DataShape) },
  { unregistered: true, baseEntity: true },
);
export type HousingChangeRecordEntity = Infer<typeof EntityShape>;

/** An integer of any JSON value: numbers cut toward zero, texts parsed (0x hex allowed), else 0. */
export function changeRecordInt(value: JsonValue | undefined): JsonInt {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number' || value instanceof JsonDouble) {
    const number = typeof value === 'number' ? value : value.value;
    return Number.isFinite(number) ? truncateToInt(number) : 0;
  }
  return parseIntText(textForm(value)) ?? 0;
}

/** The text form of any JSON value; null or missing gives the empty text. */
export function changeRecordText(value: JsonValue | undefined): string {
  return value === undefined || value === null ? '' : textForm(value);
}

export function housingChangeRecordItemFromJson(json: JsonObject): HousingChangeRecordItem {
  return ItemShape.create({
    operationType: changeRecordInt(json.operationType),
    operationTypeName: changeRecordText(json.operationTypeName),
    approvalStatus: changeRecordInt(json.approvalStatus),
    approvalStatusName: changeRecordText(json.approvalStatusName),
    approvalTime: changeRecordText(json.approvalTime),
    content: changeRecordText(json.content),
    createTime: changeRecordText(json.createTime),
    flowNumber: changeRecordText(json.flowNumber),
    operatorName: changeRecordText(json.operatorName),
    operatorDeptName: changeRecordText(json.operatorDeptName),
  });
}

/** A page of changes; items that are not objects are skipped, a `records` that is no list fails. */
export function housingChangeRecordDataFromJson(json: JsonObject): HousingChangeRecordData {
  const records = json.records;
  if (records !== undefined && records !== null && !Array.isArray(records)) {
    throw new TypeError(`type '${typeof records}' is not a subtype of type 'List<dynamic>?'`);
  }
  return DataShape.create({
    total: changeRecordInt(json.total),
    records: (records ?? []).filter(isJsonObject).map(housingChangeRecordItemFromJson),
  });
}

/** The answer; `data` stays an empty page unless the answer's data is an object. */
export function housingChangeRecordEntityFromJson(json: JsonObject): HousingChangeRecordEntity {
  return EntityShape.create({
    code: changeRecordInt(json.code),
    message: changeRecordText(json.message),
    timestamp: changeRecordText(json.timestamp),
    data: isJsonObject(json.data) ? housingChangeRecordDataFromJson(json.data) : DataShape.create(),
  });
}

/** The date part of the change time: its first 10 characters. */
export function createDate(item: HousingChangeRecordItem): string {
  return item.createTime.length < 10 ? item.createTime : item.createTime.slice(0, 10);
}

/** The three records with their hand-written decoders as `fromJson`, so callers never reach the generic one. */
export const HousingChangeRecordItem: typeof ItemShape = {
  ...ItemShape,
  fromJson: housingChangeRecordItemFromJson,
};
export const HousingChangeRecordData: typeof DataShape = {
  ...DataShape,
  fromJson: housingChangeRecordDataFromJson,
};
export const HousingChangeRecordEntity: typeof EntityShape = {
  ...EntityShape,
  fromJson: housingChangeRecordEntityFromJson,
};
