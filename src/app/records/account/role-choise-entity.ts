/*
 * Decodes three lists of key and value options and turns them into titled groups of rows for
 * display. Each list falls back to an empty one when missing, and `roleChoiceGroups` then leaves
 * that group out, so callers meet only groups with rows.
 */
import { envelope, listOf, nested, record, text, type Infer } from '@/app/records/scheme';
import { RoleInfoItem } from './role-info-item';

/**
 * Returns a new object per call, so the three records do not share one set of fields.
 */
const option = () => ({ key: text(), value: text() });

export const RoleChoiseDataJoinIdentityList = record('RoleChoiseDataJoinIdentityList', option());
export type RoleChoiseDataJoinIdentityList = Infer<typeof RoleChoiseDataJoinIdentityList>;

export const RoleChoiseDataJointVentureList = record('RoleChoiseDataJointVentureList', option());
export type RoleChoiseDataJointVentureList = Infer<typeof RoleChoiseDataJointVentureList>;

export const RoleChoiseDataSingleIdentityList = record('RoleChoiseDataSingleIdentityList', option());
export type RoleChoiseDataSingleIdentityList = Infer<typeof RoleChoiseDataSingleIdentityList>;

/** The identities a user may apply for, in three groups; `value` is the identity number 1 to 10. */
export const RoleChoiseData = record('RoleChoiseData', {
  joinIdentityList: listOf(nested(() => RoleChoiseDataJoinIdentityList)),
  jointVentureList: listOf(nested(() => RoleChoiseDataJointVentureList)),
  singleIdentityList: listOf(nested(() => RoleChoiseDataSingleIdentityList)),
});
export type RoleChoiseData = Infer<typeof RoleChoiseData>;

export const RoleChoiseEntity = envelope('RoleChoiseEntity', nested(() => RoleChoiseData).noDefault());
export type RoleChoiseEntity = Infer<typeof RoleChoiseEntity>;

export interface RoleChoiceGroup {
  title: '加盟合作' | '单边合作' | '联营合作';
  rows: RoleInfoItem[];
}

/** The role choice's groups in their fixed order, each only when it has options. */
export function roleChoiceGroups(data: RoleChoiseData): RoleChoiceGroup[] {
  // This array sets the display order, which differs from the field order of the record: single
  // identities come before joint ventures.
  const groups: [RoleChoiceGroup['title'], { key: string; value: string }[]][] = [
    ['加盟合作', data.joinIdentityList],
    ['单边合作', data.singleIdentityList],
    ['联营合作', data.jointVentureList],
  ];
  // An option with key 总监 and value 1 becomes a row titled 总监 with code "1", an empty icon and a
  // null `type`.
  return groups
    .filter(([, options]) => options.length > 0)
    .map(([title, options]) => ({ title, rows: options.map((o) => new RoleInfoItem(o.key, '', o.value)) }));
}
