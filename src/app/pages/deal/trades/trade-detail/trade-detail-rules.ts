import { intValue, type JsonInt } from '@/app/records/scheme';
import { ApprovalDataRecords } from '@/app/records/home/approval-entity';
import { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import {
  trade_status_types,
  type TradeDetailData,
  type TradeAddSignOutPartyDataVos,
  type TradeEnumMember,
} from '@/app/records/trade';

/** The bottom actions of the deal details, in the order they stand. */
export type TradeDetailAction = '过户申请' | '创建收款单' | '选择签出方';

/** Whether the steps hold the transfer step (a rental's do not). */
export function hasHouseApply(steps: readonly TradeEnumMember<number>[]): boolean {
  return steps.includes(trade_status_types.waitTransfer);
}

const isZero = (status: JsonInt | null): boolean => status !== null && intValue(status) === 0;

/**
 * The actions the deal's state offers at once; "选择签出方" follows when the sign-out check answers.
 * No permission code gates them: the server decides whether the user may go on.
 */
export function stateActions(
  detail: TradeDetailData,
  steps: readonly TradeEnumMember<number>[],
): TradeDetailAction[] {
  const trade = detail.tradeVo;
  const stage = intValue(trade.tradeStatus);
  const actions: TradeDetailAction[] = [];
  if (
    hasHouseApply(steps) &&
    stage === 2 &&
    intValue(trade.fullStatus) === 2 &&
    intValue(trade.transferStatus) === 0
  )
    actions.push('过户申请');
  // a receivable the deal does not have arrives without a status and counts as not owing
  const owing = [
    trade.ownerFullyReceivedStatus,
    trade.customerFullyReceivedStatus,
    trade.handleFeeFullyReceivedStatus,
  ].some(isZero);
  if (stage === 2 && intValue(trade.signStatus) === 6 && intValue(detail.receiptsVo.initiate) === 0 && owing)
    actions.push('创建收款单');
  return actions;
}

/** Whether the deal asks the server whether its sign-out party is still to be chosen. */
export function needsSignOutCheck(detail: TradeDetailData): boolean {
  return intValue(detail.tradeVo.tradeType) === 4;
}

/**
 * The listing kind the deal's name row opens the listing details with: a rental's listing is let, a
 * one-sided deal's one-sided; second-hand and new-house deals open the sale listing.
 */
export function housingKindOfDeal(tradeType: JsonInt): HousingTabsType {
  const kind = intValue(tradeType);
  if (kind === 1) return HousingTabsType.renting;
  if (kind === 4) return HousingTabsType.unilateral;
  return HousingTabsType.second_hand;
}

/** The approval item the signing link opens: the signing of this deal, with the deal's statuses. */
export function signDetailRecord(detail: TradeDetailData): ApprovalDataRecords {
  const { signVo, tradeVo } = detail;
  return ApprovalDataRecords.create({
    title: '签约详情',
    flowNumber: signVo.flowNumber,
    tradeNumber: tradeVo.tradeNumber,
    signStatus: signVo.signStatus,
    tradeStatus: tradeVo.tradeStatus,
    transferStatus: tradeVo.transferStatus,
    rightActionShow: true,
    id: String(intValue(signVo.id)),
    signStatusStr: signVo.signStatusStr,
    signType: signVo.signType,
    send: tradeVo.send,
  });
}

/** The approval item of the transfer: its flow number alone. */
export function transferDetailRecord(detail: TradeDetailData): ApprovalDataRecords {
  return ApprovalDataRecords.create({ title: '过户详情', flowNumber: detail.tradeTransferVo.flowNumber });
}

/** The refusal of a joint-sale person for an in-sale deal. */
export function signOutMismatchText(party: TradeAddSignOutPartyDataVos): string {
  return (
    `【${party.businessUserName}-${party.businessDepartmentName}】为联卖人员，与当前签约信息中的销售方式【内销】不符。` +
    '请修改签约信息中的销售方式为【外销】后再选择联卖人'
  );
}

/** The question before a sign-out party is set for good. */
export function signOutConfirmText(party: TradeAddSignOutPartyDataVos): string {
  return `当前选择签出方：${party.businessUserName} \n部门：${party.businessDepartmentName}`;
}

export type StepState = 'done' | 'current' | 'todo';
export type ConnectorColor = 'green' | 'blue';

/**
 * One stage item of the progress strip for the deal's stage S and the step's value V: done below S,
 * current at S, to come above it; the stage 9 shows every step to come. The line is green up to the
 * current step and blue beyond it.
 */
export function stepItem(
  stage: number,
  value: number,
): { state: StepState; left: ConnectorColor; right: ConnectorColor } {
  const off = stage === 9;
  const state: StepState = !off && value < stage ? 'done' : value === stage ? 'current' : 'todo';
  return {
    state,
    left: !off && value <= stage ? 'green' : 'blue',
    right: !off && value < stage ? 'green' : 'blue',
  };
}
