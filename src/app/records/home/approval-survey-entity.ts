/*
 * Declares a survey approval: a flat list of process steps, and title and value rows nested two
 * lists deep. The outer list of `object` holds groups and each inner list holds the rows of one
 * group, so three rows sent as two and one stay split that way. Both lists decode to empty ones
 * when absent.
 */
import { bool, envelope, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

export const ApprovalSurveyDataApprovalProcessEntityList = record(
  'ApprovalSurveyDataApprovalProcessEntityList',
  {
    approvalName: text(),
    approvalPhoto: text(),
    approvalState: text(),
    approvalTime: text(),
    approvalType: text(),
    contractState: bool(),
    url: text(),
    approvalRoleName: text(),
  },
);
export type ApprovalSurveyDataApprovalProcessEntityList = Infer<
  typeof ApprovalSurveyDataApprovalProcessEntityList
>;

/** One title and value row; its keys come value first. */
export const ApprovalSurveyDataObjectApprovalSurveyDataObject = record(
  'ApprovalSurveyDataObjectApprovalSurveyDataObject',
  {
    value: text(),
    title: text(),
  },
);
export type ApprovalSurveyDataObjectApprovalSurveyDataObject = Infer<
  typeof ApprovalSurveyDataObjectApprovalSurveyDataObject
>;

/** A survey approval with its steps and its rows in groups. */
export const ApprovalSurveyData = record('ApprovalSurveyData', {
  approvalProcessEntityList: listOf(nested(() => ApprovalSurveyDataApprovalProcessEntityList)),
  initiatorName: text(),
  initiatorTime: text(),
  isUser: bool(),
  object: listOf(listOf(nested(() => ApprovalSurveyDataObjectApprovalSurveyDataObject))),
  oneApproval: text(),
  oneApprovalState: text(),
});
export type ApprovalSurveyData = Infer<typeof ApprovalSurveyData>;

/**
 * The payload has no default, so an answer without data leaves `data` unset; the empty lists above
 * apply only once a payload has arrived.
 */
export const ApprovalSurveyEntity = envelope(
  'ApprovalSurveyEntity',
  nested(() => ApprovalSurveyData).noDefault(),
);
export type ApprovalSurveyEntity = Infer<typeof ApprovalSurveyEntity>;
