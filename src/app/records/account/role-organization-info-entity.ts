/*
 * Decodes an answer holding one organization record in which some fields are typed as text and
 * others are left untyped. An untyped field keeps the value it came with, so 12 stays a number and
 * "1" a text, and becomes null when missing; code reading one must allow for each of these.
 */
import { envelope, nested, record, text, untyped, type Infer } from '@/app/records/scheme';

/** The city manager's organization; the forms read `managerName` and `companyName`. */
export const RoleOrganizationInfoData = record('RoleOrganizationInfoData', {
  areaCode: untyped(),
  areaName: text(),
  businessLicense: text(),
  cancelContract: text(),
  companyAddress: text(),
  companyName: text(),
  createBy: text(),
  createTime: untyped(),
  endDateCooperation: untyped(),
  franchiseContract: text(),
  joinLevel: untyped(),
  joinType: untyped(),
  managerId: text(),
  managerIdCard: text(),
  managerName: text(),
  managerPhone: text(),
  organizationId: text(),
  recruiterId: untyped(),
  recruiterName: text(),
  startDateCooperation: untyped(),
  state: untyped(),
  updateBy: text(),
  updateTime: untyped(),
  jointSalesCenterId: text(),
  jointSalesCenterName: text(),
});
export type RoleOrganizationInfoData = Infer<typeof RoleOrganizationInfoData>;

/**
 * Missing `data` is an error, not an empty organization.
 */
export const RoleOrganizationInfoEntity = envelope(
  'RoleOrganizationInfoEntity',
  nested(() => RoleOrganizationInfoData).noDefault(),
);
export type RoleOrganizationInfoEntity = Infer<typeof RoleOrganizationInfoEntity>;
