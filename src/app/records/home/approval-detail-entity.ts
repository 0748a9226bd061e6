/*
 * Declares the application record returned by passing or rejecting an approval, and the envelope
 * around it. Most fields are texts that decode to an empty string when absent, while `gender`,
 * `joinType` and `nation` are integers, and `idcard` and `businessLicense` keep their items
 * unconverted. The envelope has no default payload, so a refused request with only a code and
 * message leaves `data` unset.
 */
import { bool, envelope, int, nested, record, text, untypedList, type Infer } from '@/app/records/scheme';

/** The application an audited approval concerned (joining, or a change of role, team or recruiter). */
export const ApprovalDetailData = record('ApprovalDetailData', {
  appChangeApproval: text(),
  appChangeApprovalState: text(),
  businessLicense: untypedList(),
  changeContent: text(),
  changeDepartment: text(),
  changeDeputyName: text(),
  changeDeputyRecruiter: text(),
  changeRecruiter: text(),
  changeRole: text(),
  changeState: text(),
  changeTeamNameDirector: text(),
  changeTeamNameShopkeeper: text(),
  changeUserName: text(),
  changeWayType: text(),
  cityApproval: text(),
  cityApprovalState: text(),
  cityDeputyApproval: text(),
  cityDeputyApprovalState: text(),
  cityNameDeputy: text(),
  companyName: text(),
  createBy: text(),
  createTime: text(),
  departmentConsult: text(),
  gender: int(),
  hrApproval: text(),
  hrApprovalState: text(),
  idcard: untypedList(),
  joinAddress: text(),
  joinCompanyName: text(),
  joinType: int(),
  nation: int(),
  phone: text(),
  recruiterName: text(),
  teamNameDeputy: text(),
  teamNameDirector: text(),
  teamNameShopkeeper: text(),
  updateBy: text(),
  updateTime: text(),
  userName: text(),
  wayType: text(),
  needapproval: bool(),
});
/**
 * Inferred from the record, so a field added above changes type and decoder together; the approval
 * test that counts 41 written keys must change with it.
 */
export type ApprovalDetailData = Infer<typeof ApprovalDetailData>;

/** The result of passing or rejecting an approval; pages read its code and message. */
export const ApprovalDetailEntity = envelope(
  'ApprovalDetailEntity',
  nested(() => ApprovalDetailData).noDefault(),
);
export type ApprovalDetailEntity = Infer<typeof ApprovalDetailEntity>;
