/*
 * Decodes an answer holding one flat record about the applicant, and turns its company type into
 * the label to show. A missing `data` is an error, while missing fields inside it become 0 or an
 * empty text.
 */
import { envelope, int, intValue, nested, record, text, type Infer } from '@/app/records/scheme';

/** The applicant's present place: department, role, recruiter and franchise company. */
export const QueryOriginalInformationData = record('QueryOriginalInformationData', {
  companyAddress: text(),
  companyBusinessLicense: text(),
  companyId: int(),
  companyName: text(),
  // 1 company franchise, anything else personal
  companyType: int(),
  deptId: int(),
  deptName: text(),
  recruitersId: int(),
  recruitersName: text(),
  // sent as "originalPositionRoleId"
  roleId: int(),
});
export type QueryOriginalInformationData = Infer<typeof QueryOriginalInformationData>;

export const QueryOriginalInformationEntity = envelope(
  'QueryOriginalInformationEntity',
  nested(() => QueryOriginalInformationData).noDefault(),
);
export type QueryOriginalInformationEntity = Infer<typeof QueryOriginalInformationEntity>;

/**
 * `intValue` gives a plain number to compare with 1; a missing type has decoded to 0 and so reads
 * 个人加盟.
 */
export function companyTypeLabel(data: QueryOriginalInformationData): '公司加盟' | '个人加盟' {
  return intValue(data.companyType) === 1 ? '公司加盟' : '个人加盟';
}
