import { envelope, nested, record, text, type Infer } from '@/app/records/scheme';
import { textPageFields } from '@/app/records/record-shapes';

/** One staff member in one department, as the people pickers list them. */
export const QueryUserDepartmentDataRecords = record('QueryUserDepartmentDataRecords', {
  businessDepartmentId: text(),
  businessDepartmentName: text(),
  businessUserDepartmentId: text(),
  businessUserId: text(),
  businessUserName: text(),
});
export type QueryUserDepartmentDataRecords = Infer<typeof QueryUserDepartmentDataRecords>;

export const QueryUserDepartmentData = record(
  'QueryUserDepartmentData',
  textPageFields(() => QueryUserDepartmentDataRecords),
);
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
