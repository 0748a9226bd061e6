import { envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** A department row (read by its department keys) or a user row (by its user keys) of the scope choice. */
export const DepartmentDataRecords = record('DepartmentDataRecords', {
  departmentId: text(),
  departmentName: text(),
  roleId: int(),
  roleName: text(),
  roleWeight: int(),
  userId: text(),
  userName: text(),
});
export type DepartmentDataRecords = Infer<typeof DepartmentDataRecords>;

export const DepartmentData = record('DepartmentData', {
  current: int(),
  pages: int(),
  records: listOf(nested(() => DepartmentDataRecords)),
  size: int(),
  total: int(),
});
export type DepartmentData = Infer<typeof DepartmentData>;

export const DepartmentEntity = envelope('DepartmentEntity', nested(() => DepartmentData).noDefault());
export type DepartmentEntity = Infer<typeof DepartmentEntity>;
