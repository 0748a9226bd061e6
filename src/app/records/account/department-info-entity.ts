import { envelope, int, nested, record, text, type Infer } from '@/app/records/scheme';

/** The user's smallest business department, kept beside the session record. */
export const DepartmentInfoData = record('DepartmentInfoData', {
  departmentId: int(),
  departmentName: text(),
});
export type DepartmentInfoData = Infer<typeof DepartmentInfoData>;

export const DepartmentInfoEntity = envelope(
  'DepartmentInfoEntity',
  nested(() => DepartmentInfoData).noDefault(),
);
export type DepartmentInfoEntity = Infer<typeof DepartmentInfoEntity>;
