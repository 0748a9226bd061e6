import { ColorStyle } from '@/common/ui/styles/color-style';
import { createDate, type HousingChangeRecordItem } from '@/app/records/housing/housing-change-record-entity';
import { intValue } from '@/app/records/scheme';

/** The survey changes: their card links to the approval instead of showing the content. */
export const SURVEY_CHANGE = 6;

/** The date heading above each row: the day on the first row and where the day changes, else none. */
export function dateHeadings(records: readonly HousingChangeRecordItem[]): (string | undefined)[] {
  return records.map((record, i) => {
    const day = createDate(record);
    const previous = records[i - 1];
    return previous === undefined || createDate(previous) !== day ? day : undefined;
  });
}

/** The approval pill's colour: green when passed (2), red when rejected (3), orange otherwise. */
export function pillColor(approvalStatus: number): string {
  if (approvalStatus === 2) return ColorStyle.color_success;
  return approvalStatus === 3 ? ColorStyle.color_danger : ColorStyle.color_warning;
}

/** The approval time shows only beside a passed approval. */
export function shownApprovalTime(record: HousingChangeRecordItem): string {
  return intValue(record.approvalStatus) === 2 ? record.approvalTime : '';
}

/** "发起人：" with the operator, and the department after "-" when there is one. */
export function operatorLine(record: HousingChangeRecordItem): string {
  const department = record.operatorDeptName === '' ? '' : `-${record.operatorDeptName}`;
  return `发起人：${record.operatorName}${department}`;
}

/** The listing of the page's argument map; none counts as 0. */
export function changeRecordHousingId(argument: unknown): number {
  const value: unknown =
    typeof argument === 'object' && argument !== null ? Reflect.get(argument, 'housingId') : undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return 0;
}
