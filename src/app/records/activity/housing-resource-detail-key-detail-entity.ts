import {
  envelope,
  int,
  intValue,
  listOf,
  nested,
  record,
  text,
  untypedList,
  type Infer,
} from '@/app/records/scheme';

/** One title and value row of a key ("钥匙图片", "钥匙编号" and "钥匙密码" are shown apart). */
export const HousingResourceDetailKeyDetailDataKeyParameter = record(
  'HousingResourceDetailKeyDetailDataKeyParameter',
  {
    title: text(),
    value: text(),
  },
);
export type HousingResourceDetailKeyDetailDataKeyParameter = Infer<
  typeof HousingResourceDetailKeyDetailDataKeyParameter
>;

/** One step in the circulation of a key. */
export const HousingResourceDetailKeyDetailDataRoamKeyRecordVos = record(
  'HousingResourceDetailKeyDetailDataRoamKeyRecordVos',
  {
    createBy: text(),
    createTime: text(),
    operator: text(),
    picture: untypedList(),
    remarks: text(),
    time: text(),
    updateBy: text(),
    updateTime: text(),
  },
);
export type HousingResourceDetailKeyDetailDataRoamKeyRecordVos = Infer<
  typeof HousingResourceDetailKeyDetailDataRoamKeyRecordVos
>;

export const HousingResourceDetailKeyDetailData = record('HousingResourceDetailKeyDetailData', {
  createBy: text(),
  createTime: text(),
  // a row that does not decode is skipped: the key keeps its real kind and state for the actions
  keyParameter: listOf(nested(() => HousingResourceDetailKeyDetailDataKeyParameter)),
  roamKeyRecordVos: listOf(nested(() => HousingResourceDetailKeyDetailDataRoamKeyRecordVos)),
  updateBy: text(),
  updateTime: text(),
  keyType: int(),
  keyStatus: int(),
  keyPassword: text(),
});
export type HousingResourceDetailKeyDetailData = Infer<typeof HousingResourceDetailKeyDetailData>;

// No data is a load failure: an empty detail would offer key actions on a key nobody loaded.
export const HousingResourceDetailKeyDetailEntity = envelope(
  'HousingResourceDetailKeyDetailEntity',
  nested(() => HousingResourceDetailKeyDetailData).noDefault(),
);
export type HousingResourceDetailKeyDetailEntity = Infer<typeof HousingResourceDetailKeyDetailEntity>;

export type KeyDetailAction = '借出' | '查看密码' | '退回给业主' | '退回审批中' | '归还';

/**
 * The bottom actions of the key detail: lend a mechanical key or show a password key's password,
 * plus return to the owner (state 1 or 3); a key whose return awaits approval (4) shows that on an
 * inert button; any other state offers the give-back.
 */
export function keyDetailActions(detail: HousingResourceDetailKeyDetailData): KeyDetailAction[] {
  const status = intValue(detail.keyStatus);
  if (status === 4) return ['退回审批中'];
  if (status === 1 || status === 3)
    return [intValue(detail.keyType) === 1 ? '借出' : '查看密码', '退回给业主'];
  return ['归还'];
}

/** The photos of a "钥匙图片" row: "[a, b]" without brackets and blanks; "-" is none. */
export function keyParameterPhotos(value: string): string[] {
  return value
    .replace(/[[\]\s]/g, '')
    .split(',')
    .filter((item) => item !== '' && item !== '-');
}

const SECRET_TITLES = new Set(['钥匙编号', '钥匙密码']);

/** Whether a parameter row is shown masked behind an eye button. */
export function isMaskedKeyParameter(row: HousingResourceDetailKeyDetailDataKeyParameter): boolean {
  return SECRET_TITLES.has(row.title);
}
