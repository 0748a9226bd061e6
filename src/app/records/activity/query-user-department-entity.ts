import {
  bool,
  envelope,
  listOf,
  nested,
  record,
  text,
  untyped,
  untypedList,
  type Infer,
} from '@/app/records/scheme';

/** One staff member in one department, as the people pickers list them. */
export const QueryUserDepartmentDataRecords = record('QueryUserDepartmentDataRecords', {
  businessDepartmentId: text(),
  businessDepartmentName: text(),
  businessUserDepartmentId: text(),
  businessUserId: text(),
  businessUserName: text(),
});
export type QueryUserDepartmentDataRecords = Infer<typeof QueryUserDepartmentDataRecords>;

export const QueryUserDepartmentData = record('QueryUserDepartmentData', {
  countId: text(),
  current: text(),
  maxLimit: untyped(),
  optimizeCountSql: bool(),
  orders: untypedList(),
  pages: text(),
  records: listOf(nested(() => QueryUserDepartmentDataRecords)),
  searchCount: bool(),
  size: text(),
  total: text(),
});
export type QueryUserDepartmentData = Infer<typeof QueryUserDepartmentData>;

export const QueryUserDepartmentEntity = envelope(
  'QueryUserDepartmentEntity',
  nested(() => QueryUserDepartmentData).noDefault(),
);
export type QueryUserDepartmentEntity = Infer<typeof QueryUserDepartmentEntity>;

/** The pick item a people picker makes of a staff row. */
export function staffPickItem(row: QueryUserDepartmentDataRecords): {
  id: string;
  title: string;
  subtitle: string;
} {
  return { id: row.businessUserId, title: row.businessUserName, subtitle: row.businessDepartmentName };
}
